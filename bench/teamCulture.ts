/**
 * Team Culture figures of `npm run bench`: a team of 1,000 members opened against one of 10
 * (time from the tap on the team's row to its first member row painted, and the JS heap), and
 * the culture map's layout of six bubbles: from its reply's arrival to the bubbles painted.
 */
import type { Browser, Page } from '@playwright/test';

import type { StandIn } from '../server/app';
import { APPEAR_SCRIPT, appearedAt, freshPage, heapUsed } from './browser';

const TOKEN_KEY = '@ndfsoia:wPRX';
const TEAM_ID = 77;

export interface TeamCultureRow {
  name: string;
  unit: string;
  median: number;
  min: number;
  max: number;
  n: number;
  ref?: { name: string; median: number; min: number; max: number };
  ratio?: number;
  note?: string;
}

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

function stats(values: number[]) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], n: s.length };
}

async function openTeams(browser: Browser, url: string): Promise<Page> {
  const page = await freshPage(browser);
  await page.addInitScript(APPEAR_SCRIPT);
  await page.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { TOUR_VISITED_KEY: 'true', [TOKEN_KEY]: 'alice-token' },
  );
  await page.goto(url, { waitUntil: 'commit' });
  // Signed in once the dashboard's header names the user.
  await page.getByText('Alice Walker').first().waitFor();
  await page.locator('[data-testid="appTile-tc"]').click();
  await page.locator(`[data-testid="teamRow-${TEAM_ID}"]`).waitFor();
  return page;
}

/** From the pointer going down on the team's row to its first member row painted. */
async function openTeam(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    w.__clickAt = undefined;
    window.addEventListener('pointerdown', () => (w.__clickAt = performance.now()), {
      capture: true,
      once: true,
    });
    w.__watch('memberRow', '[data-testid^="memberRow-"]');
  });
  await page.locator(`[data-testid="teamRow-${TEAM_ID}"]`).getByText('Bench Team').click();
  const at = await appearedAt(page, 'memberRow');
  return at - (await page.evaluate(() => (window as any).__clickAt as number));
}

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
): Promise<TeamCultureRow[]> {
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
  const smallHeap = stats(open[10].heap.map((b) => b / 1e6));
  const bigHeap = stats(open[1000].heap.map((b) => b / 1e6));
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
      unit: 'MB',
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
