/*
 * Checks what the user sees while scripts loaded on demand are still on their way. A test first
 * installs the route handler, then starts the app, looks at the screen while matching chunks hang,
 * releases them and looks again. The built index.html decides which scripts belong to the first
 * screen, and those pass through even when a test's pattern matches them.
 */
import type { Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST, expect, test, type Page } from './support/fixtures';
import { startApp } from './shellHelpers';

/** The scripts the page itself names: the first screen's. */
const pageScripts = () =>
  [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/src="([^"]+\.js)"/g)].map((m) =>
    m[1].split('/').pop()!,
  );

/** Holds back the chunks loaded on demand whose names match, until `release` is called. */
async function holdChunks(page: Page, name: RegExp) {
  // Both sides are reduced to the bare file name, so a script tag's path and a full request URL
  // can be compared.
  const entry = new Set(pageScripts());
  const held: Route[] = [];
  const requested: string[] = [];
  let released = false;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop()!;
    if (entry.has(file) || !name.test(file)) return route.continue();
    // Noted before the hold, so a test can poll for a request that is still hanging.
    requested.push(file);
    if (released) return route.continue();
    held.push(route);
  });
  return {
    requested,
    release: async () => {
      // The flag goes up before the queue is drained: a chunk asked for during the awaits below
      // then passes straight through instead of joining a list nobody empties again. Because
      // splice(0) takes the routes out, a second call continues none of them twice.
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test('the first screen is drawn while the code of every other area is held back', async ({
  page,
  openApp,
}) => {
  const chunks = await holdChunks(page, /./);
  await startApp(page, openApp);
  await expect(page.locator('[data-testid^="appTile-"]').first()).toBeVisible();
  // Meanwhile the likely next areas were asked for ahead of a tap, with the code that areas
  // share, which the page itself does not load.
  expect(pageScripts().some((f) => f.startsWith('__common-'))).toBe(false);
  for (const chunk of [/^Notices-/, /^__common-/])
    await expect.poll(() => chunks.requested).toContainEqual(expect.stringMatching(chunk));
  await chunks.release();
});

test('a tap made before the feedback form has arrived opens it when it does', async ({
  page,
  openApp,
}) => {
  const chunks = await holdChunks(page, /^FeedbackModal-/);
  await startApp(page, openApp);
  await page.getByTestId('tabAHomeQuestion').click();
  // The tap is remembered but draws no form yet; nothing taps again before the form appears below.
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

test('an area whose code sits in the chunk the areas share opens once that chunk arrives', async ({
  page,
  openApp,
}) => {
  const chunks = await holdChunks(page, /^__common-/);
  await startApp(page, openApp, { path: '/sign-in' });
  await expect(page.getByTestId('onDemandLoader')).toBeVisible();
  await expect(page.getByTestId('landing')).toHaveCount(0);
  await chunks.release();
  await expect(page.getByTestId('landing')).toBeVisible();
  // The count is taken after the release, so it also shows that the waiting area did not ask for
  // the chunk twice.
  expect(chunks.requested.filter((f) => f.startsWith('__common-'))).toHaveLength(1);
});
