/**
 * Soak journeys of the Career Coach, the Resources screens, the Favorites screen and the
 * Remote Work Scorecard. A step that a fault keeps away is skipped; the checks decide.
 */
import type { Locator, Page } from '@playwright/test';

import type { Journey, JourneyContext } from './journeys';
import { STEP_MS, gone, visible } from './waits';

/** Clicks the first match once it shows; false when it does not show in time. */
async function tap(locator: Locator, timeout = STEP_MS) {
  // `first()` keeps several matches from failing Playwright's strict mode. A click blocked by a
  // layer on top also runs into the timeout and gives false.
  try {
    await locator.first().click({ timeout });
    return true;
  } catch {
    return false;
  }
}

// Our screens' own ways back, nearest first.
const OUR_BACKS = [
  'rateClose',
  'careerModalClose',
  'tikTokAlertClose',
  'articleBack',
  'jobBack',
  'categoryBack',
  'favoritesBack',
  'resourcesHome',
  'careerHome',
  'rwsHome',
];

/** Leaves our screens the way a person would, until the home tabs show. */
async function leave(page: Page) {
  // Each round closes at most one layer, so eight rounds bound the way out even if a screen keeps
  // coming back.
  for (let i = 0; i < 8; i += 1) {
    // Both conditions are needed: the dashboard can be visible while a modal still lies over it.
    if (
      (await visible(page.getByTestId('dashboardList'))) &&
      !(await visible(page.getByTestId('modalContainer')))
    )
      return;
    let pressed = false;
    const modal = page.getByTestId('modalContainer').filter({ visible: true });
    if (await visible(modal)) {
      pressed = await tap(modal.getByRole('button', { name: /close|ok/i }).last(), 2_000);
      if (pressed) {
        // Waiting for the modal to go keeps the next round from pressing a button of one that is
        // already closing.
        await gone(modal, 2_000);
        continue;
      }
    }
    // The order of the list decides when several are visible: with `rateClose` and `articleBack`
    // both showing, the rating closes first. Only the first visible one is tried per round, even
    // if its press fails.
    for (const id of OUR_BACKS) {
      const button = page.getByTestId(id).filter({ visible: true });
      if (await visible(button)) {
        pressed = await tap(button, 2_000);
        if (pressed) await gone(button, 2_000);
        break;
      }
    }
    // With nothing pressed, another round would most likely meet the same screen, so leaving ends
    // here without an error.
    if (!pressed) break;
  }
}

/** Opens the app at `path` with the dashboard below it in the history, as a person would have. */
async function open(ctx: JourneyContext, path: string) {
  // A blank page has the origin "null", so a journey's first deep link loads the root before it.
  // On the app's own origin an earlier entry already exists and the extra load is skipped.
  if (path !== '/' && new URL(ctx.page.url()).origin !== new URL(ctx.web.url).origin) {
    await ctx.page.goto(ctx.web.url, { waitUntil: 'commit' });
    await ctx.page.getByTestId('tabAHomeHome').waitFor({ state: 'attached', timeout: 20_000 });
  }
  await ctx.page.goto(ctx.web.url + path, { waitUntil: 'commit' });
  await ctx.page.getByTestId('tabAHomeHome').waitFor({ state: 'attached', timeout: 20_000 });
  // The tabs are attached while the splash may still cover them; its removal is what makes presses
  // possible.
  await ctx.page.getByTestId('splashCover').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * `hasText` matches a substring regardless of case, so a title must be distinctive enough to pick
 * out one row.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('resourceRow').filter({ hasText: title });

export const CAREER_COACH_JOURNEYS: Journey[] = [
  {
    name: 'resource categories and viewer',
    async run(ctx) {
      const { page } = ctx;
      await open(ctx, '/');
      if (await tap(page.getByTestId('appTile-college'))) {
        // The named row is looked for only under the videos tab; if that tab cannot be pressed,
        // the first row of the current list stands in.
        if (await tap(page.getByTestId('tabRVideos'))) await tap(row(page, 'A day on campus'));
        else await tap(page.getByTestId('resourceRow'));
        await tap(page.getByTestId('rateButton'));
      }
      await leave(page);
      // The second half enters by a deep link, so the category list is reached without the
      // dashboard tile.
      await open(ctx, '/resources?resourceType=applyCollege');
      if (await tap(page.getByTestId('resourceCategory')))
        await tap(page.getByTestId('resourceRow'));
      await leave(page);
    },
  },
  {
    name: 'favourites and ratings',
    token: 'alice-token',
    async run(ctx) {
      const { page } = ctx;
      await open(ctx, '/resources?resourceType=findJob');
      if (await tap(page.getByTestId('resourceCategory').filter({ hasText: 'Job search' }))) {
        await tap(page.getByTestId('favoriteStar'));
        // Each step is nested in the one that opens its screen. A fault then skips the rest at
        // once instead of spending a full timeout on every button further in.
        if (await tap(page.getByTestId('tabRVideos'))) {
          if (await tap(row(page, 'Three resume tips'))) {
            await tap(page.getByTestId('articleStar'));
            if (await tap(page.getByTestId('rateButton'))) {
              await tap(page.getByTestId('rateDot-3'));
              await tap(page.getByTestId('rateSubmit'));
            }
          }
        }
      }
      await leave(page);
      await open(ctx, '/favorites');
      // Runs after a fresh load, so the favourites come from a new start of the app and not from
      // the screens visited above.
      await tap(page.getByTestId('tabFCareers'));
      await tap(page.getByTestId('favoriteStar'));
      await leave(page);
    },
  },
  {
    name: 'career coach',
    token: 'alice-token',
    async run(ctx) {
      const { page } = ctx;
      await open(ctx, '/cc');
      // The second press is tried only if the first landed, so a missing button costs one timeout,
      // not two.
      if (await tap(page.getByTestId('loadMore'))) await tap(page.getByTestId('loadMore'));
      // Two quick presses on one pin, then another row.
      const pin = page.getByTestId('careerPin');
      // `nth` counts from zero: this is the third pin, and the one below is the fifth. The repeat
      // has a short timeout because the first press may have changed the row.
      if (await tap(pin.nth(2))) await tap(pin.nth(2), 2_000);
      await tap(pin.nth(4));
      await tap(page.getByTestId('careerPathHeadInfo'));
      await tap(page.getByTestId('careerModalClose'));
      // The way back is pressed only when a title was opened; otherwise `jobBack` would be waited
      // for in vain.
      if (await tap(page.getByTestId('careerTitle'))) await tap(page.getByTestId('jobBack'));
      await leave(page);
    },
  },
  {
    name: 'remote scorecard',
    token: 'alice-token',
    async run(ctx) {
      const { page } = ctx;
      await open(ctx, '/rws');
      // The tip is waited for but not required: a timeout is swallowed and the info button is
      // tried anyway.
      await page
        .getByTestId('remoteTip')
        .first()
        .waitFor({ timeout: STEP_MS })
        .catch(() => undefined);
      await tap(page.getByTestId('rwsInfo'));
      await leave(page);
    },
  },
];
