/*
 * Compares the result of loadScreenRoute with exact objects: known app and type pairs give a
 * screen, near misses and unsuitable target ids give an empty object.
 */
import { loadScreenRoute } from './loadScreenRoute';

// The id keeps its type, so '5' stays text. 'constructor' and 'toString' are inherited by every
// plain object, so only the own-property check in the lookup keeps them from matching.
test.each([
  [
    'tc',
    'member',
    12,
    { location: 'TCStack', params: { screen: 'TCGroup', params: { groupId: 12 } } },
  ],
  ['fd', 'invite', 3, { location: 'Profile', params: { userId: 3 } }],
  ['cc', 'career_profile', '5', { location: 'Profile', params: { userId: '5' } }],
  ['profile', 'share', 7, { location: 'Profile', params: { userId: 7 } }],
  ['tc', 'invite', 3, {}],
  ['fd', 'member', 3, {}],
  ['TC', 'member', 3, {}],
  ['cc', 'other', 3, {}],
  [undefined, 'member', 3, {}],
  ['constructor', 'name', 3, {}],
  ['tc', 'toString', 3, {}],
])('(%p, %p, %p) gives %p', (app, type, targetId, expected) => {
  expect(loadScreenRoute(app, type, targetId)).toEqual(expected);
});

// The target id goes on into the screen's request path ("assessment_results/" + userId).
test.each([
  null,
  undefined,
  '',
  '../me',
  '7/../../admin',
  '7?x=1',
  '7#x',
  '%2e%2e',
  -1,
  1.5,
  NaN,
  {},
])('a target id %p that is not a plain id routes nowhere', (targetId) => {
  expect(loadScreenRoute('profile', 'share', targetId)).toEqual({});
  expect(loadScreenRoute('tc', 'member', targetId)).toEqual({});
});
