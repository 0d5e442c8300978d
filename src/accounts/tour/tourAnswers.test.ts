/*
 * Checks the pure rules behind the tour's submit: which apps the answers switch on or off, and
 * which single preference results. Each row of the table runs through both functions over the same
 * stored map, and a second table covers stored values that are unusable.
 */
import { mergeTourAnswers, NO_ANSWERS, preferenceOf } from './tourAnswers';

/**
 * Has college on and cc off, so the rows show both directions: checking only jobs must turn
 * college off and cc on.
 */
const STORED = { pf: true, tc: false, college: true, cc: false, brainApps: true };
const GOVERNED = [
  'applyCollege',
  'highSchool',
  'college',
  'fun',
  'cc',
  'findJob',
  'resumes',
  'salaryInfo',
  'interviewing',
  'rws',
  'remote',
];

const answers = (...checked: string[]) => ({
  ...NO_ANSWERS,
  ...Object.fromEntries(checked.map((k) => [k, true])),
});

/**
 * Counts only a strict true and sorts the names, so the expected lists are alphabetical.
 */
const onOf = (map: Record<string, unknown>) => GOVERNED.filter((app) => map[app] === true).sort();

describe('the tour merge', () => {
  test.each([
    [['jobs'], ['cc', 'findJob', 'fun', 'interviewing', 'resumes', 'salaryInfo'], 'jobs'],
    [['college'], ['college', 'fun'], 'college'],
    [
      ['college', 'jobs'],
      ['cc', 'college', 'findJob', 'fun', 'interviewing', 'resumes', 'salaryInfo'],
      null,
    ],
    [[], [], null],
    [['applying_college', 'college'], ['applyCollege', 'college', 'fun', 'highSchool'], 'college'],
    [['remote_work'], ['remote', 'rws'], null],
    [['applying_college', 'remote_work'], ['applyCollege', 'highSchool', 'remote', 'rws'], null],
  ])('checked %j turns on %j, the preference %s', (checked, on, preference) => {
    const merged = mergeTourAnswers(STORED, answers(...checked));
    expect(onOf(merged)).toEqual(on);
    // Apps left off must be an explicit false, not a missing entry.
    for (const app of GOVERNED) expect(typeof merged[app]).toBe('boolean');
    // Apps no answer governs keep their stored entries.
    expect(merged).toMatchObject({ pf: true, tc: false, brainApps: true });
    expect(preferenceOf(answers(...checked))).toBe(preference);
  });

  test.each([
    ['missing', null],
    ['not a map', ['fun'] as unknown as Record<string, unknown>],
  ])('a %s stored map counts as empty', (_case, stored) => {
    const merged = mergeTourAnswers(stored, answers('remote_work'));
    // With nothing usable stored, the result holds exactly the governed apps; the array's own
    // 'fun' entry adds no key.
    expect(Object.keys(merged).sort()).toEqual([...GOVERNED].sort());
    expect(onOf(merged)).toEqual(['remote', 'rws']);
  });
});
