/**
 * Team Culture figures of `npm run bench`: a team of 1,000 members opened against one of 10
 * (time from the tap on the team's row to its first member row painted, and the JS heap), and
 * the culture map's layout of six bubbles: from its reply's arrival to the bubbles painted.
 */
import type { Browser, Page } from '@playwright/test';

import type { StandIn } from '../server/app';
import { appearedAt, heapUsed } from './browser';
import { clickToPaint, openSignedIn, stats, type Figure } from './figures';

const TEAM_ID = 77;

/** One team of user 1 with `count` members (user 1 and `count - 1` team-only people). */
export function makeTeam(api: StandIn, count: number) {
  const people = Array.from({ length: count - 1 }, (_, i) => ({
    id: 50_001 + i,
    first_name: `Member${i + 1}`,
    last_name: 'Bench',
    avatar: null,
    assessment_completed: i % 2 === 0,
  }));
  api.state.tc_people = people;
  api.state.tc_teams = [
    {
      id: TEAM_ID,
      name: 'Bench Team',
      description: 'Many members',
      owner_id: 1,
      image: null,
      share_token: null,
      members: [1, ...people.map((p) => p.id)].map((userId, i) => ({
        id: 70_000 + i,
        user_id: userId,
      })),
    },
  ];
}

async function openTeams(browser: Browser, url: string): Promise<Page> {
  const page = await openSignedIn(browser, url, 'alice-token');
  // Signed in once the dashboard's header names the user.
  await page.getByText('Alice Walker').first().waitFor();
  await page.locator('[data-testid="appTile-tc"]').click();
  await page.locator(`[data-testid="teamRow-${TEAM_ID}"]`).waitFor();
  return page;
}

/** From the pointer going down on the team's row to its first member row painted. */
const openTeam = (page: Page) =>
  clickToPaint(
    page,
    page.locator(`[data-testid="teamRow-${TEAM_ID}"]`).getByText('Bench Team'),
    '[data-testid^="memberRow-"]',
  );

/** From the culture reply's last byte to the first lens's bubbles painted. */
async function cultureMap(page: Page) {
  await page.locator('[data-testid="seeTeamCulture"]').click();
  await page.locator('[data-testid="tabCultureMap"]').waitFor();
  await page.evaluate(() => {
    const w = window as any;
    w.__watch('bubbles', '[data-testid="cultureLens-1"] [data-testid="bubble-5"]');
  });
  await page.locator('[data-testid="tabCultureMap"]').click();
  const painted = await appearedAt(page, 'bubbles');
  const replied = await page.evaluate(() => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/group_culture'))
      .pop() as PerformanceResourceTiming | undefined;
    return entry?.responseEnd ?? NaN;
  });
  return painted - replied;
}

/** The Team Culture figures, `reps` runs each, against the app served at `url`. */
export async function benchTeamCulture(
  browser: Browser,
  api: StandIn,
  url: string,
  reps: number,
): Promise<Figure[]> {
  const open: Record<number, { ms: number[]; heap: number[] }> = {};
  const layout: number[] = [];
  const runs = Math.max(3, Math.floor(reps / 2));
  for (const count of [10, 1000]) {
    open[count] = { ms: [], heap: [] };
    for (let i = 0; i < runs; i++) {
      api.reset();
      makeTeam(api, count);
      const page = await openTeams(browser, url);
      try {
        open[count].ms.push(await openTeam(page));
        open[count].heap.push(await heapUsed(page));
        if (count === 10) layout.push(await cultureMap(page));
      } finally {
        await page.context().close();
      }
    }
  }
  const small = stats(open[10].ms);
  const big = stats(open[1000].ms);
  const smallHeap = stats(open[10].heap);
  const bigHeap = stats(open[1000].heap);
  const map = stats(layout);
  return [
    {
      name: 'team of 1,000 members opened (tap to first member row)',
      unit: 'ms',
      ...big,
      ref: { name: 'team of 10', ...small },
      ratio: big.median / small.median,
      note: 'target: at most 1.5x',
    },
    {
      name: 'JS heap with a team of 1,000 members open',
      unit: 'B',
      ...bigHeap,
      ref: { name: 'team of 10', ...smallHeap },
      ratio: bigHeap.median / smallHeap.median,
      note: 'target: at most 1.5x',
    },
    {
      name: 'culture map: six bubbles laid out and painted after the reply',
      unit: 'ms',
      ...map,
      note: 'target: median at most 100 ms',
    },
  ];
}
