/**
 * Soak runs that a random seed once failed on, repeated by every soak run whatever its seed:
 * a failing run prints its journey's name and seed; add them here once the fault is mended.
 */
export const KEPT_RUNS: readonly { journey: string; seed: number }[] = [
  // The sign-in dialog's content shows only after its entry: home was taken as reached under it.
  { journey: 'guest start', seed: 751879404 },
  // The sign-in dialog was still leaving when the way home gave up on a busy machine.
  { journey: 'assessment under faults', seed: 867418015 },
  // The guide came up over the question: its close toggled it back, and the way home pressed
  // the home button under it.
  { journey: 'assessment under faults', seed: 500303 },
];
