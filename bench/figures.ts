/** What every figure of `npm run bench` is made of, and the page steps the figures share. */
import type { Browser, Locator, Page } from '@playwright/test';

import { APPEAR_SCRIPT, appearedAt, freshPage } from './browser';

export interface Figure {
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

export function stats(values: number[]) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], n: s.length };
}

export const TOKEN_KEY = '@ndfsoia:wPRX';
export const TOUR_DONE = { TOUR_VISITED_KEY: 'true' };
export const FIRST_TILE = '[data-testid^="appTile-"]';

/**
 * A fresh page signed in with `token` (the tour seen), at the dashboard's first tile;
 * `before` are scripts to install ahead of the app's.
 */
export async function openSignedIn(
  browser: Browser,
  url: string,
  token: string,
  before: (() => void)[] = [],
): Promise<Page> {
  const page = await freshPage(browser);
  for (const script of before) await page.addInitScript(script);
  await page.addInitScript(APPEAR_SCRIPT);
  await page.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { ...TOUR_DONE, [TOKEN_KEY]: token },
  );
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(FIRST_TILE).first().waitFor();
  return page;
}

/** Time from the pointer going down on `click` to the first paint of `targetSel`. */
export async function clickToPaint(page: Page, click: string | Locator, targetSel: string) {
  await page.evaluate(() => {
    (window as any).__clickAt = undefined;
    window.addEventListener('pointerdown', () => ((window as any).__clickAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.evaluate((sel) => (window as any).__watch('target', sel), targetSel);
  await (typeof click === 'string' ? page.locator(click) : click).first().click();
  const at = await appearedAt(page, 'target');
  const clickAt = await page.evaluate(() => (window as any).__clickAt as number);
  return at - clickAt;
}
