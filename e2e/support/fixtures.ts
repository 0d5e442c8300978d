import { test as base, expect, chromium, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startStandIn, type StandIn, type StandInOptions } from '../../server/app';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { E2E_API_ORIGIN, checkTestExport, startGateway, type Gateway } from './gateway';
import { serveStatic, type StaticServer } from './staticServer';

/** The test export, built for `E2E_API_ORIGIN` with the test hooks on (`npm test` makes it). */
export const DIST = process.env.E2E_DIST
  ? join(process.cwd(), process.env.E2E_DIST)
  : join(__dirname, '..', '..', 'dist-test');
export const TOKEN_KEY = '@ndfsoia:wPRX';
export { E2E_API_ORIGIN };

type Api = StandIn & {
  /** The stand-in's own address, for requests made from the test itself rather than the page. */
  localUrl: string;
};

interface Fixtures {
  /** This test's own stand-in server, fresh state; `url` is the origin the app was built for. */
  api: Api;
  /** The web export as built, served for this test; its API requests reach `api`. */
  web: StaticServer;
  /** Options for `api`, set with `test.use({ apiOptions })`. */
  apiOptions: StandInOptions;
  /** Errors thrown in the page; the test fails when any is left at its end. */
  pageErrors: Error[];
  /** Opens the app; with `token`, as a user whose session is stored on the device. */
  openApp: (opts?: {
    path?: string;
    token?: string;
    storage?: Record<string, string>;
  }) => Promise<void>;
}

interface WorkerFixtures {
  /** This worker's forwarder from the built API origin to the running test's stand-in. */
  gateway: Gateway;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  gateway: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs
    async ({}, use) => {
      checkTestExport(DIST);
      const gateway = await startGateway();
      await use(gateway);
      await gateway.close();
    },
    { scope: 'worker' },
  ],
  // The worker's browser resolves the built API origin to the worker's gateway.
  browser: [
    async ({ gateway }, use) => {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        args: [...CHROMIUM_ARGS, ...gateway.browserArgs],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  apiOptions: [{}, { option: true }],
  api: async ({ apiOptions, gateway }, use) => {
    const standIn = await startStandIn(apiOptions);
    const localUrl = standIn.url;
    gateway.target = localUrl;
    const api = Object.defineProperties(standIn, {
      url: { value: E2E_API_ORIGIN, enumerable: true },
      localUrl: { value: localUrl, enumerable: true },
    }) as Api;
    await use(api);
    gateway.target = null;
    await standIn.close();
  },
  web: async ({ api }, use) => {
    void api; // the page's API requests need this test's stand-in plugged in
    const web = await serveStatic(DIST);
    await use(web);
    await web.close();
  },
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (err) => errors.push(err));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  openApp: async ({ page, web }, use) => {
    await use(async (opts = {}) => {
      const storage: Record<string, string> = { ...opts.storage };
      if (opts.token) storage[TOKEN_KEY] = opts.token;
      if (Object.keys(storage).length) {
        await page.addInitScript((entries) => {
          // The app's own page only, not the frames it opens (the terms page is on another site).
          if (window !== window.top) return;
          // Only on the first load: a reload must see what the app itself stored since.
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        }, storage);
      }
      await page.goto(web.url + (opts.path ?? '/'), { waitUntil: 'commit' });
    });
  },
});

export { expect };
export type { Page };
