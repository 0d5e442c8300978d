/*
 * Tests several routes over real HTTP, so that routing, token checks and JSON replies are
 * exercised together. One server is started for the whole group and its state is reset before each
 * test; a small client built on node:http sends the requests. Tests can also look into the
 * server's state directly, since it runs in the same process.
 */
import { request } from 'node:http';

import { startStandIn, type StandIn } from '../app';

let api: StandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(() => api.close());

// The device test expects exactly one registration in each of its two runs, which holds only if
// the earlier run has been wiped.
beforeEach(() => api.reset());

interface Answer {
  status: number;
  json(): Promise<any>;
}

// Plain node http: the test environment's own fetch is the app's stand-in.
const call = (method: string, path: string, opts: { token?: string; body?: unknown } = {}) =>
  new Promise<Answer>((resolve, reject) => {
    // The token is sent as the bare header value, without a scheme in front. Leaving it out makes
    // the call a guest's.
    const req = request(
      `${api.url}${path}`,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(opts.token ? { Authorization: opts.token } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        // The promise settles once the whole body has arrived. Parsing waits until json() is
        // called, so a test that needs just the status does not fail on a body that is not JSON.
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) }),
        );
      },
    );
    // Without this, a failed connection would leave the promise pending until the test times out.
    req.on('error', reject);
    req.end(opts.body === undefined ? undefined : JSON.stringify(opts.body));
  });

test('a share token by id; an unknown one is 404; a guest is refused', async () => {
  const found = await call('GET', '/v1/share_tokens/tc-member-10', { token: 'alice-token' });
  expect(found.status).toBe(200);
  expect((await found.json()).data).toMatchObject({ app: 'tc', type: 'member', target_id: 10 });
  expect((await call('GET', '/v1/share_tokens/nope', { token: 'alice-token' })).status).toBe(404);
  expect((await call('GET', '/v1/share_tokens/tc-member-10')).status).toBe(401);
});

test.each([
  ['/v1/me/gcm', 'gcm'],
  ['/v1/me/apns', 'apns'],
])('POST %s records the device token', async (path, platform) => {
  const reply = await call('POST', path, { token: 'bob-token', body: { token: 'device-9' } });
  expect(reply.status).toBe(201);
  // Comparing the whole list also proves that nothing else was recorded. User 2 is the owner of
  // bob-token.
  expect(api.state.device_registrations).toEqual([{ user_id: 2, platform, token: 'device-9' }]);
  expect((await call('POST', path, { token: 'bob-token', body: {} })).status).toBe(422);
});

test("the user's favourite resources", async () => {
  const alice = await call('GET', '/v1/career_coach/resources/favorites', { token: 'alice-token' });
  // The order of the ids counts here, not just their presence.
  expect((await alice.json()).data.resources.map((r: { id: number }) => r.id)).toEqual([501, 502]);
  const bob = await call('GET', '/v1/career_coach/resources/favorites', { token: 'bob-token' });
  // A user without favourites gets an empty list and not an error.
  expect((await bob.json()).data).toEqual({ resources: [] });
});

test('the texts file of a language merges its namespace files', async () => {
  const reply = await call('GET', '/i18n/en.json');
  expect(reply.status).toBe(200);
  const texts = await reply.json();
  // Other namespaces may be present as well; just these three are required.
  expect(Object.keys(texts)).toEqual(expect.arrayContaining(['app', 'auth', 'userAuth']));
  expect((await call('GET', '/i18n/fr.json')).status).toBe(404);
});
