/** The figures of one soak run. */
export interface SoakFigures {
  journeys: number;
  faultsInjected: number;
  uncaughtErrors: number;
  fallbacksShown: number;
  dataLost: number;
  unresponsive: number;
  /** Journeys that ran to their end (no fault kept them from a step). */
  completed: number;
}

/**
 * Why a soak run fails, or nothing when it passes. A run that injected no fault or took no
 * journey to its end proved nothing, so it fails too.
 */
export function soakFailures(figures: SoakFigures): string[] {
  const reasons: string[] = [];
  if (figures.uncaughtErrors) reasons.push(`${figures.uncaughtErrors} uncaught errors`);
  if (figures.fallbacksShown) reasons.push(`${figures.fallbacksShown} fallbacks shown`);
  if (figures.dataLost) reasons.push(`${figures.dataLost} losses of data`);
  if (figures.unresponsive) reasons.push(`${figures.unresponsive} unresponsive screens`);
  if (figures.journeys === 0) reasons.push('no journey ran');
  else if (figures.completed === 0) reasons.push('no journey ran to its end');
  if (figures.faultsInjected === 0) reasons.push('no fault was injected');
  return reasons;
}
