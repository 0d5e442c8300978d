/**
 * Every session change (restore, sign-in, sign-out, reset) starts a new generation. Work that
 * went out in one generation applies its reply only while that generation is still current, so
 * a slow reply of an older session can never undo or overwrite a newer one.
 */
let generation = 0;

export const sessionGeneration = () => generation;

export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}

export const isCurrentSession = (of: number) => of === generation;
