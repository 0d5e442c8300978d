/**
 * Friends figures of `npm run bench`: the friends list opened with 5,000 friends against 50
 * (time to the first row painted, and the JS heap), and one keystroke in the friends search over
 * 5,000 friends to the filtered rows painted.
 */
import type { Browser, Page } from '@playwright/test';

import type { StandIn } from '../server/app';
import { APPEAR_SCRIPT, appearedAt, freshPage, heapUsed } from './browser';

const TOKEN_KEY = '@ndfsoia:wPRX';
const FIRST_NAMES = ['Anna', 'Bruno', 'Celia', 'Diego', 'Elena', 'Farid', 'Grace', 'Hugo'];

export interface FriendsRow {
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

/** Gives user 1 `count` friends: first names from a short list, last names "N1" ... */
export function makeFriends(api: StandIn, count: number) {
  const people = Array.from({ length: count }, (_, i) => ({
    id: 10_001 + i,
    first_name: FIRST_NAMES[(i * 5) % FIRST_NAMES.length],
    last_name: `N${i + 1}`,
    assessment_completed: i % 3 !== 0,
    ...(i % 4 === 0 ? { age: 20 + (i % 40) } : {}),
  }));
  api.state.people = people;
  api.state.friendships = { 1: people.map((p) => p.id) };
  api.state.friend_favorites = { 1: [] };
  return people;
}

function stats(values: number[]) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], n: s.length };
}

async function openDashboard(browser: Browser, url: string): Promise<Page> {
  const page = await freshPage(browser);
  await page.addInitScript(APPEAR_SCRIPT);
  await page.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { TOUR_VISITED_KEY: 'true', [TOKEN_KEY]: 'alice-token' },
  );
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator('[data-testid="appTile-fd"]').waitFor();
  return page;
}

/** From the pointer going down on the Friends tile to the first friend's row painted. */
async function openFriendsList(page: Page) {
  await page.evaluate(() => {
    const w = window as any;
    w.__clickAt = undefined;
    window.addEventListener('pointerdown', () => (w.__clickAt = performance.now()), {
      capture: true,
      once: true,
    });
    w.__watch('friendRow', '[data-testid="friendRow"]');
  });
  await page.locator('[data-testid="appTile-fd"]').click();
  const at = await appearedAt(page, 'friendRow');
  return at - (await page.evaluate(() => (window as any).__clickAt as number));
}

/**
 * From one key going down in the search field to the frame after the count header shows the
 * matches of the new text.
 */
async function keystroke(page: Page, prefix: string, key: string, expected: number) {
  const field = page.locator('[data-testid="friendsSearch"]');
  await field.fill(prefix);
  await page.evaluate((text) => {
    const w = window as any;
    w.__keyAt = undefined;
    w.__filteredAt = undefined;
    const shows = () => document.body.textContent?.includes(text) ?? false;
    const observer = new MutationObserver(() => {
      if (w.__keyAt === undefined || !shows()) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__filteredAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.addEventListener('keydown', () => (w.__keyAt = performance.now()), {
      capture: true,
      once: true,
    });
  }, `${expected} people in your network`);
  await field.press(key);
  await page.waitForFunction(() => (window as any).__filteredAt !== undefined, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(() => (window as any).__filteredAt - (window as any).__keyAt);
}

/** The friends figures, with `reps` runs each, against the app served at `url`. */
export async function benchFriends(
  browser: Browser,
  api: StandIn,
  url: string,
  reps: number,
): Promise<FriendsRow[]> {
  const open: Record<number, { ms: number[]; heap: number[] }> = {};
  for (const count of [50, 5000]) {
    open[count] = { ms: [], heap: [] };
    for (let i = 0; i < Math.max(3, Math.floor(reps / 2)); i++) {
      api.reset();
      makeFriends(api, count);
      const page = await openDashboard(browser, url);
      open[count].ms.push(await openFriendsList(page));
      open[count].heap.push(await heapUsed(page));
      await page.context().close();
    }
  }

  // Each run types the last letter of another text: "n1" to "n12", "n2" to "n23" ...
  api.reset();
  const people = makeFriends(api, 5000);
  const names = people.map((p) => `${p.first_name} ${p.last_name} `.toLowerCase());
  const page = await openDashboard(browser, url);
  await openFriendsList(page);
  const keys: number[] = [];
  for (let i = 0; i < reps; i++) {
    const digit = (i % 9) + 1;
    const prefix = `n${digit}`;
    const key = String((digit + 1) % 10);
    const expected = names.filter((n) => n.includes(prefix + key)).length;
    keys.push(await keystroke(page, prefix, key, expected));
  }
  await page.context().close();

  const small = stats(open[50].ms);
  const smallHeap = stats(open[50].heap);
  const big = stats(open[5000].ms);
  const bigHeap = stats(open[5000].heap);
  return [
    {
      name: 'friends list, 5000 friends: tap to first row painted',
      unit: 'ms',
      ...big,
      ref: { name: '50 friends', ...small },
      ratio: big.median / small.median,
      note: 'target: within 1.5x of 50 friends',
    },
    {
      name: 'friends list, 5000 friends: JS heap',
      unit: 'B',
      ...bigHeap,
      ref: { name: '50 friends', ...smallHeap },
      ratio: bigHeap.median / smallHeap.median,
    },
    {
      name: 'friends search over 5000 friends: keystroke to rows painted',
      unit: 'ms',
      ...stats(keys),
      note: 'target: median at most 100 ms',
    },
  ];
}
