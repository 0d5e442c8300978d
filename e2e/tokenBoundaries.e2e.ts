import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, TOKEN_KEY, type Page } from './support/fixtures';
import { automation, requestsTo, startApp } from './shellHelpers';

/** The headers the app sets itself; none may reach another origin than the API's. */
const APP_HEADERS = ['authorization', 'app-version'];
const APP_LANGUAGES = ['en', 'es'];

interface Seen {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

/**
 * Everything the page does that could carry the token: every request of every frame (with the
 * headers the browser really sent), every address a frame went to, every console line.
 */
function observe(page: Page) {
  const pending: Promise<void>[] = [];
  const requests: Seen[] = [];
  const addresses: string[] = [];
  const consoleLines: string[] = [];
  page.on('request', (request) => {
    pending.push(
      request
        .allHeaders()
        .catch(() => request.headers())
        .then((headers) => {
          requests.push({
            url: request.url(),
            method: request.method(),
            headers,
            body: request.postData(),
          });
        }),
    );
  });
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.message}\n${error.stack ?? ''}`));
  return {
    requests: async () => {
      await Promise.all(pending);
      return requests;
    },
    addresses,
    consoleLines,
  };
}

/** A server of another origin that answers anything and keeps the headers it received. */
async function startOutside() {
  const received: { url: string; headers: IncomingHttpHeaders }[] = [];
  const server: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    received.push({ url: req.url ?? '', headers: req.headers });
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"html":"<p/>"}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const routeState = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify(
      (
        window as unknown as { __pelandorAutomation: { routeState(): unknown } }
      ).__pelandorAutomation.routeState(),
    ),
  );

/** Asks the app's own client for an outside address, as a screen would for an embed. */
const outsideGet = (page: Page, url: string) =>
  page.evaluate(async (u) => {
    const client = (
      globalThis as { __pelandorClient?: { apiGet(u: string): Promise<{ status: number }> } }
    ).__pelandorClient;
    return (await client!.apiGet(u)).status;
  }, url);

/** Every key and value of the page's storages (local, session, IndexedDB, caches, cookies). */
async function storageDump(page: Page) {
  const inPage = await page.evaluate(async () => {
    const entries: [string, string, string | null][] = [];
    for (const [name, store] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)!;
        entries.push([name, key, store.getItem(key)]);
      }
    }
    const databases = (await indexedDB.databases?.()) ?? [];
    for (const { name } of databases) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve) => {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => resolve([]);
        });
        entries.push(['indexedDB', `${name}/${storeName}`, JSON.stringify(records)]);
      }
      db.close();
    }
    if (typeof caches !== 'undefined') {
      for (const key of await caches.keys()) entries.push(['caches', key, null]);
    }
    return entries;
  });
  const cookies = await page.context().cookies();
  return [
    ...inPage,
    ...cookies.map((c) => ['cookie', c.name, c.value] as [string, string, string]),
  ];
}

// The team screen draws the team's picture from the address its record names.
const TEAM_PICTURES = 'https://pictures.example.test';

/** The checks of every token boundary, for the token the session has at the end. */
async function expectTokenKeptIn(
  page: Page,
  watched: ReturnType<typeof observe>,
  token: string,
  origins: { api: string; allowed: string[] },
) {
  const bare = token.replace(/^Bearer\s+/i, '');
  const requests = await watched.requests();
  expect(requests.length).toBeGreaterThan(0);

  for (const r of requests) {
    const origin = new URL(r.url).origin;
    // Nothing leaves for a place the journey did not name: no error report, no tracker.
    expect(origins.allowed, `a request to ${r.url}`).toContain(origin);
    expect(r.url, 'a token in an address').not.toContain(bare);
    if (origin === origins.api) continue;
    const text = JSON.stringify(r.headers) + (r.body ?? '');
    expect(text, `the token sent to ${r.url}`).not.toContain(bare);
    for (const name of APP_HEADERS) {
      expect(r.headers[name], `${name} sent to ${r.url}`).toBeUndefined();
    }
    // The browser sends its own language list; the app's own value must not be there.
    expect(APP_LANGUAGES, `Accept-Language sent to ${r.url}`).not.toContain(
      r.headers['accept-language'],
    );
  }

  expect(watched.addresses.length).toBeGreaterThan(0);
  for (const address of watched.addresses) expect(address).not.toContain(bare);
  expect(page.url()).not.toContain(bare);
  expect(await routeState(page)).not.toContain(bare);
  for (const line of watched.consoleLines) expect(line).not.toContain(bare);

  // What the phone build would hand to the analytics and link services.
  const handedOut = await page.evaluate(() =>
    JSON.stringify({
      analytics: (globalThis as { __analyticsEvents?: unknown }).__analyticsEvents,
      links: (globalThis as { __branchCalls?: unknown }).__branchCalls,
    }),
  );
  expect(handedOut).not.toContain(bare);

  const storage = await storageDump(page);
  const holding = storage.filter(
    ([, key, value]) => key.includes(bare) || (value ?? '').includes(bare),
  );
  expect(holding.map(([where, key, value]) => [where, key, value])).toEqual([
    ['localStorage', TOKEN_KEY, token],
  ]);
}

test.describe('the session token and the app headers stay with the API', () => {
  test('a restored session through the home tabs, several routes and an outside request', async ({
    page,
    api,
    web,
    openApp,
  }) => {
    const outside = await startOutside();
    const watched = observe(page);
    const checkRoute = async () => expect(await routeState(page)).not.toContain('alice-token');
    try {
      const permissions = page.waitForResponse((r) => r.url().endsWith('/v1/me/permissions'));
      await startApp(page, openApp, { token: 'alice-token' });
      await permissions;

      await page.getByTestId('tabAHomeNotices').click();
      await expect(page.getByTestId('noticesPage')).toBeVisible();
      await checkRoute();
      await page.getByTestId('tabAHomeAdd').click();
      await expect(page.getByTestId('optionsScreen')).toBeVisible();
      await checkRoute();
      await page.getByTestId('optionsBack').click();
      await page.getByTestId('tabAHomeHome').click();
      await page.getByTestId('appTile-tc').click();
      await expect(page.getByTestId('tcHome')).toBeVisible();
      await checkRoute();
      await page.getByTestId('tcHomeHome').click();
      await page.getByTestId('profileHeaderEditApps').click();
      await expect(page.getByTestId('appSwitch-college')).toBeVisible();
      await checkRoute();
      await page.getByTestId('editAppsBack').click();
      await page.getByTestId('tabAHomeQuestion').click();
      await expect(page.getByTestId('feedbackEmail')).toHaveValue('alice@example.com');
      await page.getByTestId('feedbackClose').click();

      // Routes opened by their address, as a link or a reload would.
      for (const path of ['/profile?userId=3', '/tc/team?groupId=42', '/notices']) {
        await page.goto(web.url + path, { waitUntil: 'commit' });
        await expect(page.getByTestId('tabAHomeHome')).toBeAttached();
        await expect(page.getByTestId('splashCover')).toHaveCount(0);
        await checkRoute();
      }
      // The last address is the notices page: its list arrives with the token.
      await expect(page.getByTestId('noticesPage')).toBeVisible();
      await expect
        .poll(() => requestsTo(api.log, 'GET', '/v1/me/notices').some((r) => r.status === 200))
        .toBe(true);

      expect(await outsideGet(page, `${outside.url}/oembed?url=x`)).toBe(200);
      expect(outside.received).toHaveLength(1);
      expect(outside.received[0].headers.authorization).toBeUndefined();

      // The API had the token, and only the token, wherever one was sent.
      expect(requestsTo(api.log, 'GET', '/v1/me')[0].headers.authorization).toBe('alice-token');
      const sent = new Set(api.log.map((entry) => entry.headers.authorization).filter(Boolean));
      expect([...sent]).toEqual(['alice-token']);
      await expectTokenKeptIn(page, watched, 'alice-token', {
        api: api.url,
        allowed: [api.url, web.url, outside.url, TEAM_PICTURES],
      });
    } finally {
      await outside.close();
    }
  });

  test('a token issued at sign-in, with a held link and the terms page', async ({
    page,
    api,
    web,
    openApp,
  }) => {
    const watched = observe(page);
    await startApp(page, openApp, { path: '/terms' });
    await expect(page.locator('iframe')).toHaveAttribute('src', `${api.url}/terms/index.html`);

    await page.goto(`${web.url}/?shareToken=team-42&invitedBy=2`, { waitUntil: 'commit' });
    await expect(page.getByTestId('appTile-pf')).toBeVisible();
    expect(await automation(page).signIn('alice@example.com', 'secret123')).toBe(201);
    await expect(page.getByTestId('teamName')).toHaveText('Night Owls');
    const token = Object.keys(api.state.sessions).find((t) => t.startsWith('tok-1-'))!;
    expect(token).toBeTruthy();
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), TOKEN_KEY)).toBe(token);
    expect(requestsTo(api.log, 'GET', '/v1/share_tokens/team-42')[0].headers.authorization).toBe(
      token,
    );

    // Back through the pages the browser keeps, the terms frame included, now signed in.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('iframe')).toHaveAttribute('src', `${api.url}/terms/index.html`);
    await expect(page.getByTestId('splashCover')).toHaveCount(0);
    await expectTokenKeptIn(page, watched, token, {
      api: api.url,
      allowed: [api.url, web.url, TEAM_PICTURES],
    });
  });
});
