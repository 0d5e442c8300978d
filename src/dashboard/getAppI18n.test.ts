/*
 * Checks mapped ids, ids returned unchanged, and 'constructor', which must not pick up an
 * inherited object member.
 */
import { getAppI18n } from './getAppI18n';

test.each([
  ['pf', 'profile'],
  ['tc', 'teamCulture'],
  ['fd', 'friends'],
  ['rws', 'remoteScorecard'],
  ['cc', 'careerCoach'],
  ['brainApps', 'brainApps'],
  ['selfAwareness', 'selfAwareness'],
  ['constructor', 'constructor'],
  ['', ''],
])('getAppI18n(%p) is %p', (id, stem) => {
  expect(getAppI18n(id)).toBe(stem);
});
