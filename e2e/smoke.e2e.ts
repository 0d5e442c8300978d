/*
 * Checks that the home tabs appear and the splash screen goes, both with a working server and with
 * one that fails.
 */
import { expect, test } from './support/fixtures';

const TOUR_DONE = { TOUR_VISITED_KEY: 'true' };

test('the app shows its home tabs', async ({ page, openApp }) => {
  await openApp({ storage: TOUR_DONE });
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
  await expect(page.getByTestId('splashCover')).toHaveCount(0);
});

test('a failing server does not break the first screen', async ({ page, api, openApp }) => {
  // A rule without a path applies to all requests; it is set before opening so that start-up meets
  // it too.
  api.faults.configure({ rules: [{ kind: 'error500' }] });
  await openApp({ token: 'alice-token', storage: TOUR_DONE });
  await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
  await expect(page.getByTestId('splashCover')).toHaveCount(0);
  // Every request failed, so the session could not be restored, but the token is kept.
  expect(await page.evaluate(() => localStorage.getItem('@ndfsoia:wPRX'))).toBe('alice-token');
});
