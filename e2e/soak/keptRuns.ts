/**
 * Soak runs that a random seed once failed on, repeated by every soak run whatever its seed:
 * a failing run prints its journey's name and seed; add them here once the fault is mended.
 */
export const KEPT_RUNS: readonly { journey: string; seed: number }[] = [
  // The sign-in dialog's content shows only after its entry: home was taken as reached under it.
  { journey: 'guest start', seed: 751879404 },
  // An info dialog over a screen: the way home tapped the covered back arrow, never the dialog.
  { journey: 'remote scorecard', seed: 5025 },
  // A dialog still hiding when home was looked for: taken as covering home for good.
  { journey: 'options and sign-out', seed: 867418013 },
  { journey: 'assessment under faults', seed: 867418015 },
  // A leave-team dialog left open by a fault: the way back tapped the covered arrow.
  { journey: 'team culture: leaving a team', seed: 805 },
  // The guide came up over the question: its close toggled it back, and the way home pressed
  // the home button under it.
  { journey: 'assessment under faults', seed: 500303 },
];
