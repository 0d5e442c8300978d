import {
  APP_PREFERENCE_APPLYING_COLLEGE,
  APP_PREFERENCE_COLLEGE,
  APP_PREFERENCE_JOBS,
  APP_PREFERENCE_REMOTE_WORK,
} from '../../core';

/** The tour's preference answers in order, with their labels and the apps each governs. */
export const TOUR_ANSWERS = [
  {
    key: APP_PREFERENCE_APPLYING_COLLEGE,
    label: 'preferenceAreYouApplyingCollege',
    apps: ['applyCollege', 'highSchool'],
  },
  { key: APP_PREFERENCE_COLLEGE, label: 'preferenceAreYouInCollege', apps: ['college', 'fun'] },
  {
    key: APP_PREFERENCE_JOBS,
    label: 'preferenceAreYouLookingJob',
    apps: ['cc', 'findJob', 'resumes', 'salaryInfo', 'interviewing', 'fun'],
  },
  { key: APP_PREFERENCE_REMOTE_WORK, label: 'preferenceRemoteWork', apps: ['rws', 'remote'] },
] as const;

export type TourAnswers = Record<string, boolean>;

export const NO_ANSWERS: TourAnswers = Object.fromEntries(TOUR_ANSWERS.map((a) => [a.key, false]));

/**
 * The stored choice of apps with the answers laid over it: an app is on when a checked answer
 * governs it, off when none does; apps no answer governs keep their stored entry. A missing or
 * unreadable stored map counts as empty.
 */
export function mergeTourAnswers(
  stored: Record<string, unknown> | null | undefined,
  answers: TourAnswers,
): Record<string, unknown> {
  const entries: Record<string, boolean> = {};
  for (const answer of TOUR_ANSWERS) {
    for (const app of answer.apps) entries[app] = entries[app] === true || !!answers[answer.key];
  }
  const base = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  return { ...base, ...entries };
}

/** The one answer kept for the sign-up: "college" or "jobs" when exactly one is checked. */
export function preferenceOf(answers: TourAnswers): string | null {
  const college = !!answers[APP_PREFERENCE_COLLEGE];
  const jobs = !!answers[APP_PREFERENCE_JOBS];
  if (college === jobs) return null;
  return college ? APP_PREFERENCE_COLLEGE : APP_PREFERENCE_JOBS;
}
