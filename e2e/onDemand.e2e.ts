import type { Route } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { startApp } from './shellHelpers';

/** Holds back the chunks whose names match until `release` is called. */
async function holdChunks(page: Page, name: RegExp) {
  const held: Route[] = [];
  let released = false;
  const requested: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!name.test(file) || released) return route.continue();
    requested.push(file);
    held.push(route);
  });
  return {
    requested,
    release: async () => {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test("the first screen loads no area's code before it is drawn", async ({ page, openApp }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await openApp({ storage: { TOUR_VISITED_KEY: 'true' } });
  await expect(page.locator('[data-testid^="appTile-"]').first()).toBeVisible();
  const atFirstTile = [...scripts];
  expect(atFirstTile.some((s) => /Notices-|FeedbackModal-|HTMLRendererView-/.test(s))).toBe(false);
  // Once the first screen is idle, the likely next areas are fetched ahead.
  await expect.poll(() => scripts.some((s) => /Notices-/.test(s))).toBe(true);
});

test('a tap made before the feedback form has arrived opens it when it does', async ({
  page,
  openApp,
}) => {
  const chunks = await holdChunks(page, /^FeedbackModal-/);
  await startApp(page, openApp);
  await page.getByTestId('tabAHomeQuestion').click();
  await expect(page.getByTestId('feedbackMessage')).toHaveCount(0);
  await chunks.release();
  await expect(page.getByTestId('feedbackMessage')).toBeVisible();
  await page.getByTestId('feedbackClose').click();
  await expect(page.getByTestId('feedbackMessage')).toHaveCount(0);
});

test('an area shows the loader while its code arrives, then the area', async ({
  page,
  openApp,
}) => {
  const chunks = await holdChunks(page, /^Notices-/);
  await startApp(page, openApp, { token: 'alice-token' });
  await page.getByTestId('tabAHomeNotices').click();
  await expect(page.getByTestId('onDemandLoader')).toBeVisible();
  await chunks.release();
  await expect(page.getByTestId('noticesPage')).toBeVisible();
  await expect(page.getByTestId('onDemandLoader')).toHaveCount(0);
});
