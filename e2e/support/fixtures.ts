import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { startStandIn, type StandIn, type StandInOptions } from '../../server/app';
import { serveStatic, type StaticServer } from './staticServer';

export const DIST = process.env.E2E_DIST
  ? join(process.cwd(), process.env.E2E_DIST)
  : join(__dirname, '..', '..', 'dist');
export const TOKEN_KEY = '@ndfsoia:wPRX';

interface Fixtures {
  /** This test's own stand-in server, fresh state. */
  api: StandIn;
  /** This test's copy of the web app, pointed at `api`. */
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

export const test = base.extend<Fixtures>({
  apiOptions: [{}, { option: true }],
  api: async ({ apiOptions }, use) => {
    const api = await startStandIn(apiOptions);
    await use(api);
    await api.close();
  },
  web: async ({ api }, use) => {
    const web = await serveStatic(DIST, { apiOrigin: api.url });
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
          // Only the app's page (a sandboxed frame has no storage), and only on the first load:
          // a reload must see what the app itself stored since.
          if (window.top !== window || sessionStorage.getItem('__seeded')) return;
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
