import type { Locator } from '@playwright/test';

import type { JourneyContext } from './journeys';

// A step waits long enough for a reply delayed by the fault mode.
export const STEP_MS = 8_000;

/** Whether the locator shows now. */
export const visible = (locator: Locator) =>
  locator
    .first()
    .isVisible()
    .catch(() => false);

/** Waits for a locator; false when it does not show in time. */
export const shows = (locator: Locator, timeout = STEP_MS) =>
  locator
    .first()
    .waitFor({ timeout })
    .then(() => true)
    .catch(() => false);

/** A press; false when the control could not be pressed in time. */
export const tap = (locator: Locator) =>
  locator
    .first()
    .click({ timeout: STEP_MS })
    .then(() => true)
    .catch(() => false);

/** Loads `path` of the app and waits until start-up is over. */
export async function openApp(ctx: JourneyContext, path = '/') {
  await ctx.page.goto(ctx.web.url + path, { waitUntil: 'commit' });
  await ctx.page.getByTestId('tabAHomeHome').waitFor({ state: 'attached', timeout: 20_000 });
  await ctx.page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 20_000 });
}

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
