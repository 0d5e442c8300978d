/**
 * Soak runs that a random seed once failed on, repeated by every soak run whatever its seed:
 * a failing run prints its journey's name and seed; add them here once the fault is mended.
 */
export const KEPT_RUNS: readonly { journey: string; seed: number }[] = [
  // The sign-in dialog's content shows only after its entry: home was taken as reached under it.
  { journey: 'guest start', seed: 751879404 },
  // The sign-in dialog was closing (a fade of 400 ms) when the quick attempts to go home ran out.
  { journey: 'options and sign-out', seed: 867418013 },
];
