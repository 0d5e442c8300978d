/*
 * Pins which switches each category offers, with their state and order, when two choices override
 * the catalogue defaults.
 */
import { effectiveApps } from './appVisibility';
import { editableGroups } from './editableGroups';

test('the switches per category, the self-awareness title standing alone', () => {
  // The empty selfAwareness group is expected: its entries cannot be disabled, but the category
  // still gets its title.
  const groups = editableGroups(effectiveApps({ college: true, brainApps: false }));
  expect(groups.map((g) => [g.label, g.apps.map((a) => `${a.id}:${a.enabled}`)])).toEqual([
    ['selfAwareness', []],
    ['educationResources', ['applyCollege:false', 'college:true']],
    ['remoteWork', ['rws:false', 'remote:false']],
    [
      'careerAndJobs',
      ['cc:false', 'findJob:false', 'resumes:false', 'salaryInfo:false', 'interviewing:false'],
    ],
    ['funStuff', ['highSchool:false', 'fun:false', 'brainApps:false', 'virtualGames:true']],
  ]);
});
