/*
 * Checks how a stored token becomes a session at start-up, and when it is kept, dropped or
 * replaced. The tests prepare storage and server faults, open the app, and then compare three
 * views of the session: the token in localStorage, the requests the server logged, and the
 * Authorization header the running client sends. Listeners for replies that come during start-up
 * are mostly set before the app opens, because a reply that has already passed is not seen again.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, test, type Page } from './support/fixtures';
import { TOKEN_KEY } from './support/fixtures';

/** What reached the stand-in server, in order (its log also holds the headers as received). */
function apiPaths(log: { method: string; path: string }[]) {
  return log.map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * Null means the key is absent, which is how a removed token is told from an empty one.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/**
 * Asks the app's own client for "me" now: a guest's request carries no token, so the server
 * refuses it. Gives the `Authorization` the server received.
 */
async function authorizationSentNow(
  page: Page,
  api: { url: string; log: { path: string; headers: Record<string, unknown> }[] },
) {
  // The function runs inside the page, where the test's variables do not exist, so the URL is
  // handed over as an argument.
  const status = await page.evaluate(async (url) => {
    const client = (
      globalThis as { __pelandorClient?: { apiGet(u: string): Promise<{ status: number }> } }
    ).__pelandorClient;
    return (await client!.apiGet(url)).status;
  }, `${api.url}/v1/me`);
  expect(status).toBe(400);
  // The newest entry is taken to be the request just made, so call this only when the app has no
  // other requests going out.
  return api.log[api.log.length - 1].headers.authorization;
}

/** Start-up is over once its texts arrived and the splash screen has gone. */
async function startUpSettled(page: Page) {
  await page.waitForResponse((response) => /\/i18n\/(en|es)\.json$/.test(response.url()));
  await expect(page.getByTestId('tabAHomeHome')).toBeAttached();
  await expect(page.getByTestId('splashCover')).toHaveCount(0);
}

test('a fresh start is a guest: only the texts file is requested', async ({
  page,
  api,
  openApp,
}) => {
  await openApp();
  await startUpSettled(page);

  const paths = apiPaths(api.log);
  // Without this check the loop below would pass on an empty log.
  expect(paths.length).toBeGreaterThan(0);
  for (const path of paths) expect(path).toMatch(/^GET \/i18n\/(en|es)\.json$/);
  expect(api.log.every((entry) => entry.headers.authorization === undefined)).toBe(true);
  expect(await storedToken(page)).toBeNull();
});

test('a stored token restores the session: "me", then "me/permissions", with the app headers', async ({
  page,
  api,
  openApp,
}) => {
  const permissions = page.waitForResponse((r) => r.url().endsWith('/v1/me/permissions'));
  await openApp({ token: 'alice-token' });
  expect((await permissions).status()).toBe(200);

  const paths = apiPaths(api.log);
  // indexOf gives -1 for a missing entry, and -1 would also count as "before" in the next line, so
  // the presence of "me" is checked first.
  expect(paths.indexOf('GET /v1/me')).toBeGreaterThanOrEqual(0);
  expect(paths.indexOf('GET /v1/me')).toBeLessThan(paths.indexOf('GET /v1/me/permissions'));
  for (const path of ['/v1/me', '/v1/me/permissions']) {
    const entry = api.log.find((e) => e.path === path)!;
    expect(entry.headers.authorization).toBe('alice-token');
    expect(entry.headers['app-version']).toBe('1.39.1');
    expect(entry.headers['accept-language']).toMatch(/^(en|es)$/);
  }
  expect(await storedToken(page)).toBe('alice-token');
});

test('a token the server refuses with 401 is removed, and the run is a guest', async ({
  page,
  api,
  openApp,
}) => {
  const me = page.waitForResponse((r) => r.url().endsWith('/v1/me'));
  await openApp({ token: 'expired-token' });
  expect((await me).status()).toBe(401);

  // The reply reaches the test before the app has finished acting on it, so the removal is polled
  // for.
  await expect.poll(() => storedToken(page)).toBeNull();
  // The restore has ended (as a guest) once the splash screen is gone.
  await expect(page.getByTestId('splashCover')).toHaveCount(0);
  expect(apiPaths(api.log)).not.toContain('GET /v1/me/permissions');
  // Empty storage does not show what the running client still holds in memory, so a real request
  // is made to find out.
  expect(await authorizationSentNow(page, api)).toBeUndefined();
});

test('while the server answers 502 the run is a guest and the token is kept', async ({
  page,
  api,
  openApp,
}) => {
  // The pattern covers paths under /v1/ alone, so the texts file still loads and start-up can
  // finish.
  api.faults.configure({ rules: [{ kind: 'error502', path: '^/v1/' }] });
  const me = page.waitForResponse((r) => r.url().endsWith('/v1/me'));
  await openApp({ token: 'alice-token' });
  expect((await me).status()).toBe(502);
  await expect(page.getByTestId('splashCover')).toHaveCount(0);

  expect(await storedToken(page)).toBe('alice-token');
  expect(apiPaths(api.log)).not.toContain('GET /v1/me/permissions');
  // Cleared before the next call, which expects the 400 given to a guest and would otherwise get
  // 502.
  api.faults.clear();
  expect(await authorizationSentNow(page, api)).toBeUndefined();

  // The next start tries the stored session again, and succeeds now that the server is back.
  const permissions = page.waitForResponse((r) => r.url().endsWith('/v1/me/permissions'));
  // Returns as soon as the navigation is committed, without waiting for the page to load; the
  // listener above is already in place by then.
  await page.reload({ waitUntil: 'commit' });
  expect((await permissions).status()).toBe(200);
});

test('a request to an outside URL carries none of the app headers', async ({ page, openApp }) => {
  const received: IncomingHttpHeaders[] = [];
  const outside: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // The page calls from another origin, so the browser enforces this list: a request that also
    // carried Authorization or App-Version would be stopped at the preflight and not be recorded.
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    // Preflights are answered but not recorded, so the count of one below is of real requests.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    received.push(req.headers);
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"html":"<p/>"}');
  });
  // Port 0 lets the system pick a free port, which can be read back only once the server is
  // listening.
  await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
  const outsideUrl = `http://127.0.0.1:${(outside.address() as AddressInfo).port}/oembed?url=x`;
  try {
    const permissions = page.waitForResponse((r) => r.url().endsWith('/v1/me/permissions'));
    await openApp({ token: 'alice-token' });
    // The session has to be restored first; before that the client might have no token to send,
    // and the test would prove nothing.
    await permissions;

    const status = await page.evaluate(async (url) => {
      const client = (
        globalThis as { __pelandorClient?: { apiGet(u: string): Promise<{ status: number }> } }
      ).__pelandorClient;
      return (await client!.apiGet(url)).status;
    }, outsideUrl);

    expect(status).toBe(200);
    expect(received).toHaveLength(1);
    expect(received[0].authorization).toBeUndefined();
    expect(received[0]['app-version']).toBeUndefined();
    // The browser may send its own language list; the app's own value must not be there.
    expect(['en', 'es']).not.toContain(received[0]['accept-language']);
  } finally {
    // Closed even after a failed expectation, so the port does not stay open.
    await new Promise<void>((resolve) => outside.close(() => resolve()));
  }
});

test('a sign-in while a slow restore is out is not undone when the stale restore is refused', async ({
  page,
  api,
  openApp,
}) => {
  // The delay is spent on a single request, the restore's own, so a later "me" is answered at
  // once.
  api.faults.configure({
    rules: [{ kind: 'delay', path: '^/v1/me$', method: 'GET', times: 1 }],
    delayMs: 4_000,
  });
  const staleMe = page.waitForResponse((r) => r.url().endsWith('/v1/me'));
  await openApp({ token: 'expired-token', storage: { TOUR_VISITED_KEY: 'true' } });
  // The sign-in may start only once the restore's request is at the server; otherwise there would
  // be no stale reply to come in after it.
  await expect.poll(() => api.log.some((entry) => entry.path === '/v1/me')).toBe(true);
  // The sign-in goes through the same session code as the Login screen, while the splash
  // screen still covers the app.
  const status = await page.evaluate(() =>
    (
      window as unknown as {
        __pelandorAutomation: { signIn(e: string, p: string): Promise<number> };
      }
    ).__pelandorAutomation.signIn('alice@example.com', 'secret123'),
  );
  expect(status).toBe(201);
  // The server makes this token during sign-in, so it is looked up by its prefix in the server's
  // sessions.
  const token = Object.keys(api.state.sessions).find((t) => t.startsWith('tok-1-'))!;
  // The late 401 belongs to the old token. The checks below come after it, since earlier they
  // could pass before it had a chance to do harm.
  expect((await staleMe).status()).toBe(401);

  await expect(page.getByTestId('splashCover')).toHaveCount(0);
  await expect.poll(() => storedToken(page)).toBe(token);
  const notices = page.waitForResponse((r) => r.url().endsWith('/v1/me/notices'));
  await page.getByTestId('tabAHomeNotices').click();
  const reply = await notices;
  expect(reply.status()).toBe(200);
  // Storage is one half of the proof; this shows that the running client sends the new token too.
  expect(await reply.request().headerValue('authorization')).toBe(token);
});
