import type { Locator } from '@playwright/test';

/** The first of several outcomes that shows, or null when none does in time. */
export async function firstShown(outcomes: Record<string, Locator>, timeout: number) {
  const shows = Object.entries(outcomes).map(([name, locator]) =>
    locator
      .first()
      .waitFor({ state: 'visible', timeout })
      .then(() => name),
  );
  return Promise.any(shows).catch(() => null);
}

/** Waits until a tapped control has gone (its screen or dialog left), at most `timeout`. */
export const gone = (locator: Locator, timeout: number) =>
  locator
    .first()
    .waitFor({ state: 'hidden', timeout })
    .then(() => true)
    .catch(() => false);
