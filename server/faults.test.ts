import { request } from 'node:http';

import { startStandIn, type StandIn } from './app';
import { Faults, retype, type FaultKind } from './faults';

let api: StandIn;

beforeAll(async () => {
  api = await startStandIn();
});

afterAll(() => api.close());

beforeEach(() => api.reset());

// Plain node http: the test environment's own fetch is the app's stand-in.
const get = (path: string, token?: string) =>
  new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = request(
      `${api.url}${path}`,
      { headers: token ? { Authorization: token } : {} },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    // A dropped connection rejects the promise, so a test fails instead of waiting for a reply.
    req.on('error', reject);
    req.end();
  });

/**
 * Gives a fixed marker for unparsable text, so the table below can list broken bodies beside real
 * ones.
 */
const parsed = (text: string) => {
  try {
    return JSON.parse(text);
  } catch {
    return 'not JSON';
  }
};

test.each<[FaultKind, number, unknown]>([
  ['error500', 500, { error: 'internal server error' }],
  ['error502', 502, 'not JSON'],
  ['malformed', 200, 'not JSON'],
  ['wrongShape', 200, [{ unexpected: true }]],
  ['listData', 200, { data: [{ unexpected: true }, 'text', 7] }],
  ['recordData', 200, { data: { unexpected: true } }],
  ['nullData', 200, { data: null }],
  ['missingData', 200, { ok: true }],
])('a %s fault answers %i with its body, and is counted', async (kind, status, body) => {
  api.faults.configure({ rules: [{ kind, path: '^/v1/me$' }] });
  // Compared with the earlier count, since configuring new rules does not clear the counters.
  const before = api.faults.injected[kind] ?? 0;
  const reply = await get('/v1/me', 'alice-token');
  expect(reply.status).toBe(status);
  expect(parsed(reply.text)).toEqual(body);
  expect(api.faults.injected[kind]).toBe(before + 1);
});

test('wrongTypes keeps the real reply and its field names, every value of another type', async () => {
  api.faults.configure({ rules: [{ kind: 'wrongTypes', path: '^/v1/me$' }] });
  const { status, text } = await get('/v1/me', 'alice-token');
  expect(status).toBe(200);
  const data = parsed(text).data;
  // The number 1 becomes the text '1' and the 17-character address becomes 17; retype gives an
  // empty record for null.
  expect(data).toMatchObject({ id: '1', email: 'alice@example.com'.length, city: {} });
  expect(data.assessment_completed).toBe('true');
  // Deep down a record turns into a list holding it.
  expect(data.settings.apps.tc).toEqual([{ id: 'tc', label: 'Team Culture' }]);
  // The outer list is at depth 0, so its items are converted one by one. The inner list is at
  // depth 2 and becomes a record of its length, and false becomes 0.
  expect(retype([{ a: [1, 2] }, false])).toEqual([{ a: { length: 2 } }, 0]);
});

test('random faults repeat for the same seed and stay off other paths', () => {
  const picks = (seed: number) => {
    const faults = new Faults();
    faults.configure({ random: { probability: 0.5, seed } });
    // Every fourth request goes to /terms, 10 of the 40. The default path expression rejects it
    // before a random number is drawn.
    return Array.from({ length: 40 }, (_, i) => faults.pick('GET', i % 4 ? '/v1/me' : '/terms'));
  };
  // Both calls build a new Faults, so the generator starts from the seed each time.
  expect(picks(7)).toEqual(picks(7));
  expect(picks(7)).not.toEqual(picks(8));
  expect(picks(7).filter((_, i) => i % 4 === 0)).toEqual(Array(10).fill(null));
});
