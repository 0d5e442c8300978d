/**
 * Friends figures of `npm run bench`: the friends list opened with 5,000 friends against 50
 * (time to the first row painted, and the JS heap), and one keystroke in the friends search over
 * 5,000 friends to the filtered rows painted.
 */
import type { Browser, Page } from '@playwright/test';

import type { StandIn } from '../server/app';
import { heapUsed } from './browser';
import { clickToPaint, openSignedIn, stats, type Figure } from './figures';

const FIRST_NAMES = ['Anna', 'Bruno', 'Celia', 'Diego', 'Elena', 'Farid', 'Grace', 'Hugo'];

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

/** From the pointer going down on the Friends tile to the first friend's row painted. */
const openFriendsList = (page: Page) =>
  clickToPaint(page, '[data-testid="appTile-fd"]', '[data-testid="friendRow"]');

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
): Promise<Figure[]> {
  const open: Record<number, { ms: number[]; heap: number[] }> = {};
  for (const count of [50, 5000]) {
    open[count] = { ms: [], heap: [] };
    for (let i = 0; i < Math.max(3, Math.floor(reps / 2)); i++) {
      api.reset();
      makeFriends(api, count);
      const page = await openSignedIn(browser, url, 'alice-token');
      open[count].ms.push(await openFriendsList(page));
      open[count].heap.push(await heapUsed(page));
      await page.context().close();
    }
  }

  // Each run types the last letter of another text: "n1" to "n12", "n2" to "n23" ...
  api.reset();
  const people = makeFriends(api, 5000);
  const names = people.map((p) => `${p.first_name} ${p.last_name} `.toLowerCase());
  const page = await openSignedIn(browser, url, 'alice-token');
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
