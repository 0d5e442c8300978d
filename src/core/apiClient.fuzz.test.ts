/*
 * Runs the REST client against a real TCP server on this machine that gives well-formed, broken
 * and odd HTTP replies, and checks what the client makes of them. A random plan holds both the
 * bytes to send and the result to expect, so the two are decided together in `barePlanOf`. The
 * test files the plan under a path unique to the case and calls the client with that path, where
 * `answer` looks the plan up. A raw socket allows replies that Node's own HTTP server would not
 * write, such as a malformed status line.
 */
import { createServer, type Server, type Socket } from 'node:net';

import { fuzz, fuzzTimeout, junk, junkRecord, show, type Rng } from '../testing/fuzz';
import { apiDelete, apiGet, apiPatch, apiPost, type ApiResult } from './apiClient';
import { camelizeKey } from './keyCase';

/**
 * What the server answers one request with, and what the client must make of it: exactly the
 * reply (a whole 2xx reply with a JSON or empty body), a failure (400 with the real status in
 * `json.response` when a whole reply arrived), or either of 400 and a 2xx status it sent
 * (replies a client may read either way, such as a 1xx before the real answer).
 */
interface Plan {
  kind: string;
  /** The bytes written, in order; then the socket ends (or is destroyed). */
  chunks: (string | Buffer)[];
  destroy?: boolean;
  /** The case's redirect target answers with this plan. */
  next?: Plan;
  expect:
    | { kind: 'exact'; status: number; json: unknown }
    | { kind: 'fail'; status?: number; data?: unknown }
    | { kind: 'either'; statuses: number[] };
}

/**
 * 204 has a kind of its own below, since its expected json is empty whatever is sent.
 */
const SUCCESS = [200, 201, 202, 203, 206, 226, 299];
const FAILURE = [300, 304, 400, 401, 403, 404, 405, 409, 410, 418, 422, 429, 500, 502, 503, 504];
const REDIRECT = [301, 302, 303, 307, 308];

/**
 * Ends with the blank line that separates the headers from the body. `Connection: close` tells the
 * client that no second reply will follow on this socket.
 */
const head = (status: number | string, headers: string[]) =>
  `HTTP/1.1 ${status} X\r\n${[...headers, 'Connection: close'].join('\r\n')}\r\n\r\n`;

/**
 * Content-Length counts bytes, not characters: a body of one "é" has length 1 as a string but
 * takes 2 bytes in UTF-8.
 */
const whole = (status: number, body: string, type = 'application/json; charset=utf-8') => [
  head(status, [`Content-Type: ${type}`, `Content-Length: ${Buffer.byteLength(body)}`]),
  body,
];

/** The rule on its own: every record's own keys in camel case, "__proto__" included. */
function camelized(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(camelized);
  if (typeof value !== 'object' || value === null) return value;
  const out = {};
  for (const [key, inner] of Object.entries(value)) {
    // Creates an own key even for "__proto__"; a plain assignment would set the prototype of `out`
    // instead and lose the key.
    Object.defineProperty(out, camelizeKey(key), {
      value: camelized(inner),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

function parsedOf(body: string): unknown {
  return body.trim() === '' ? {} : camelized(JSON.parse(body));
}

/** A 2xx reply: its converted body, or a failure when the body is no record or list. */
function success(status: number, body: string): Plan['expect'] {
  // Lists pass the test below as well, since `typeof []` is 'object', while a bare 42, "ok" or
  // null becomes a failure. No status is demanded for it, as the client reports such a 2xx reply
  // without `response`.
  const value = body.trim() === '' ? {} : JSON.parse(body);
  return typeof value === 'object' && value !== null
    ? { kind: 'exact', status, json: parsedOf(body) }
    : { kind: 'fail' };
}

/** A JSON body the server may send: records under tricky keys, lists, bare values. */
function jsonBody(rng: Rng): string {
  const value = rng.chance(0.7) ? { data: junkRecord(rng, 2), meta: junk(rng) } : junk(rng, 3);
  // For undefined, `JSON.stringify` gives undefined and not a string; the empty body takes its
  // place.
  return JSON.stringify(value) ?? '';
}

/** Headers that change nothing for the client, put into a reply at random. */
const HARMLESS_HEADERS = [
  'X-Request-Id: 42',
  'Set-Cookie: session=abc; HttpOnly',
  'Cache-Control: no-store',
  'Vary: *',
  'Retry-After: 5',
  'Location: /elsewhere',
  'Content-Encoding: identity',
  'Content-Language: es',
  'Access-Control-Allow-Origin: *',
  `X-Long: ${'a'.repeat(8000)}`,
  'X-Empty:',
  'X-Odd: caf\u00e9 \u00fc',
];

function withHeaders(rng: Rng, plan: Plan): Plan {
  const [first, ...rest] = plan.chunks;
  // Leaves alone a plan without chunks and a reply that lacks a proper status line, as there is no
  // place for a header in them.
  if (typeof first !== 'string' || !first.startsWith('HTTP/1.1 ') || rng.chance(0.5)) return plan;
  // The new lines go right behind the status line: in "HTTP/1.1 200 X" the line break starts at
  // 14, so they are put in at 16, ahead of the plan's own headers.
  const lineEnd = first.indexOf('\r\n') + 2;
  const extra = Array.from({ length: rng.int(1, 3) }, () => rng.pick(HARMLESS_HEADERS));
  const headers = extra.map((line) => `${line}\r\n`).join('');
  return { ...plan, chunks: [first.slice(0, lineEnd) + headers + first.slice(lineEnd), ...rest] };
}

/**
 * Builds one reply. For a redirect, `barePlanOf` calls back here to build the target one level
 * deeper.
 */
function planOf(rng: Rng, depth = 0): Plan {
  return withHeaders(rng, barePlanOf(rng, depth));
}

function barePlanOf(rng: Rng, depth: number): Plan {
  // 'json' is listed three times so that ordinary replies come up more often than the other kinds.
  const kind = rng.pick([
    'json',
    'json',
    'json',
    'empty',
    'truncated',
    'html',
    'wrongType',
    'huge',
    'closeMidBody',
    'noContentWithBody',
    'informational',
    'oddStatus',
    'redirect',
    'garbage',
    'silentClose',
    'chunked',
    'badEncoding',
  ]);
  const status = rng.chance(0.5) ? rng.pick(SUCCESS) : rng.pick(FAILURE);
  const ok = status >= 200 && status <= 299;
  switch (kind) {
    case 'json':
    case 'empty': {
      const body = kind === 'empty' ? '' : jsonBody(rng);
      // A failure keeps its body unconverted, hence plain `JSON.parse` in place of `success`. A
      // 304 has no body in HTTP, so the client sees empty data even though bytes may follow the
      // head.
      return {
        kind,
        chunks: whole(status, body),
        expect: ok
          ? success(status, body)
          : { kind: 'fail', status, data: body === '' || status === 304 ? '' : JSON.parse(body) },
      };
    }
    case 'truncated': {
      const body = JSON.stringify({ data: junkRecord(rng, 2), pad: 'x'.repeat(8) });
      // At least one character is missing, so the outer brace stays open and the text is not valid
      // JSON. `whole` measures the cut text, so at the HTTP level the reply is complete and a
      // failure status still has to reach `response`.
      const cut = body.slice(0, rng.int(1, body.length - 1));
      return {
        kind,
        chunks: whole(status, cut),
        expect: { kind: 'fail', status: ok ? undefined : status },
      };
    }
    case 'html':
    case 'wrongType': {
      const html = '<html><body><h1>502 Bad Gateway</h1></body></html>';
      const body = kind === 'html' ? html : jsonBody(rng);
      // The content type must not matter: HTML labelled as JSON still fails to parse, and JSON
      // labelled text/html is still converted.
      const type = rng.pick([
        'text/html',
        'text/plain',
        'application/octet-stream',
        'application/json',
      ]);
      return {
        kind,
        chunks: whole(status, body, type),
        expect:
          ok && kind === 'wrongType'
            ? success(status, body)
            : { kind: 'fail', status: ok ? undefined : status },
      };
    }
    case 'huge': {
      const item = { first_name: 'Alice', tags: ['a', 'b'], nested: { deep_key: 1 } };
      // One record takes about 64 bytes as JSON, so the body runs from roughly 64 KB to 512 KB,
      // more than usually arrives in one piece.
      const body = JSON.stringify({ data: new Array(rng.int(1000, 8000)).fill(item) });
      return {
        kind,
        chunks: whole(status, body),
        expect: ok ? { kind: 'exact', status, json: parsedOf(body) } : { kind: 'fail', status },
      };
    }
    case 'closeMidBody': {
      // The head promises 100 bytes more than are sent, so the connection breaks while the client
      // is still waiting for the rest. No status is demanded, because no whole reply arrived.
      const body = jsonBody(rng) || '{}';
      return {
        kind,
        chunks: [
          head(status, [
            'Content-Type: application/json',
            `Content-Length: ${Buffer.byteLength(body) + 100}`,
          ]),
          body,
        ],
        destroy: true,
        expect: { kind: 'fail' },
      };
    }
    case 'noContentWithBody':
      // The client must ignore the bytes that follow, because a 204 ends with its headers.
      return {
        kind,
        chunks: [head(204, ['Content-Type: application/json']), jsonBody(rng)],
        expect: { kind: 'exact', status: 204, json: {} },
      };
    case 'informational': {
      const body = jsonBody(rng);
      // An interim head comes before the real reply. A 2xx reply may therefore end as its own
      // status or as 400, a failing one just as 400.
      const early = rng.pick([100, 102, 103]);
      return {
        kind,
        chunks: [`HTTP/1.1 ${early} Early\r\n\r\n`, ...whole(status, body)],
        expect: { kind: 'either', statuses: ok ? [status] : [] },
      };
    }
    case 'oddStatus': {
      // The empty `statuses` list below leaves 400 as the one accepted result.
      const odd = rng.pick([0, 1, 99, 100, 101, 199, 600, 999, 1000, 'abc', '-1', '2000']);
      return {
        kind,
        chunks: [head(odd, ['Content-Type: application/json', 'Content-Length: 2']), '{}'],
        expect: { kind: 'either', statuses: [] },
      };
    }
    case 'redirect': {
      const code = rng.pick([...REDIRECT, 300, 304]);
      // Depths 0 and 1 may lead on and depth 2 may not, so at most two redirects of a chain are
      // followed.
      const next = depth < 2 && rng.chance(0.8) ? planOf(rng, depth + 1) : undefined;
      const headers = ['Content-Length: 0'];
      // The relative target is resolved against a path ending in a slash: from /v1/fuzz/7/ it
      // leads to /v1/fuzz/7/next/. 300 and 304 are not followed and must end as failures.
      if (next && REDIRECT.includes(code)) headers.push('Location: next/');
      const followed = next && REDIRECT.includes(code);
      return {
        kind,
        chunks: [head(code, headers)],
        next,
        expect: followed ? { kind: 'either', statuses: statusesOf(next) } : { kind: 'fail' },
      };
    }
    case 'garbage':
      return {
        kind,
        chunks: [
          rng.pick(['hello\r\n\r\n', 'HTTP/9 OK\r\n\r\n', '\u0000\u0001\u0002', 'HTTP/1.1\r\n']),
        ],
        destroy: true,
        expect: { kind: 'fail' },
      };
    case 'badEncoding': {
      // The bytes are plain JSON although the header names a compression, so they do not fit the
      // announced format.
      const body = jsonBody(rng) || '{}';
      return {
        kind,
        chunks: [
          head(status, [
            'Content-Type: application/json',
            `Content-Encoding: ${rng.pick(['gzip', 'br', 'deflate'])}`,
            `Content-Length: ${Buffer.byteLength(body)}`,
          ]),
          body,
        ],
        // The HTTP layer may fail on such a body or hand over what it could decode.
        expect: ok ? { kind: 'either', statuses: [status] } : { kind: 'fail' },
      };
    }
    case 'silentClose':
      return { kind, chunks: [], destroy: true, expect: { kind: 'fail' } };
    default: {
      // An empty body would need a chunk of size 0, which already marks the end, so '{}' takes its
      // place.
      const body = jsonBody(rng) || '{}';
      const bad = rng.chance(0.5);
      // Chunk sizes are hexadecimal byte counts: 26 bytes are announced as 1a. "zz" is no such
      // number, so the body cannot be read and no status is demanded.
      const chunked = bad
        ? `zz\r\n${body}\r\n0\r\n\r\n`
        : `${Buffer.byteLength(body).toString(16)}\r\n${body}\r\n0\r\n\r\n`;
      return {
        kind,
        chunks: [
          head(status, ['Content-Type: application/json', 'Transfer-Encoding: chunked']),
          chunked,
        ],
        expect:
          ok && !bad ? success(status, body) : { kind: 'fail', status: bad ? undefined : status },
      };
    }
  }
}

/** The 2xx statuses a plan may end in. */
function statusesOf(plan: Plan): number[] {
  if (plan.expect.kind === 'exact') return [plan.expect.status];
  // A followed redirect holds the list of its target, so through two hops the statuses of the last
  // plan reach the first.
  if (plan.expect.kind === 'either') return plan.expect.statuses;
  return [];
}

/**
 * Filled by the test before each call and read by `answer`, which knows a case just by the path
 * requested.
 */
const plans = new Map<string, Plan>();

const sockets = new Set<Socket>();

/**
 * Serves one connection: collects the request until it is whole, then writes the chunks planned
 * for its path.
 */
function answer(socket: Socket) {
  sockets.add(socket);
  socket.on('close', () => sockets.delete(socket));
  let received = Buffer.alloc(0);
  // An 'error' event without a listener would be thrown and could stop the run; a client dropping
  // a broken connection is normal here.
  socket.on('error', () => undefined);
  socket.on('data', (data) => {
    received = Buffer.concat([received, data]);
    const end = received.indexOf('\r\n\r\n');
    if (end < 0) return;
    const headText = received.subarray(0, end).toString('latin1');
    const length = Number(/\r\ncontent-length:\s*(\d+)/i.exec(headText)?.[1] ?? 0);
    // The 4 is the length of the two line breaks that end the head. With the head ending at 120
    // and a body of 30, this waits for 154 bytes; a request without Content-Length counts as
    // having no body.
    if (received.length < end + 4 + length) return;
    // Further bytes on this socket must not set off a second reply.
    socket.removeAllListeners('data');
    const path = headText.split(' ')[1] ?? '';
    const plan = plans.get(path);
    // Can be reached through a redirect without a planned target that was given the random header
    // "Location: /elsewhere".
    if (!plan) {
      socket.end(head(404, ['Content-Length: 0']));
      return;
    }
    for (const chunk of plan.chunks) socket.write(chunk);
    // `destroy` drops what has not been sent yet, so the short delay gives the written chunks time
    // to go out.
    if (plan.destroy) setTimeout(() => socket.destroy(), 5);
    else socket.end();
  });
}

let server: Server;
let origin = '';
/**
 * Read while the module loads, before `beforeAll` swaps `fetch`, so that `afterAll` can put it
 * back.
 */
const stubFetch = global.fetch;

/**
 * Node's own fetch: the phone preset puts a stub in place of `fetch` and keeps the one it
 * replaced under this name.
 */
function nodeFetch(): typeof fetch {
  const kept = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof kept !== 'function') throw new Error("Node's fetch is not available in this run");
  return kept;
}

beforeAll(async () => {
  global.fetch = nodeFetch();
  server = createServer(answer);
  // Port 0 lets the system pick a free port, so the origin can be built just after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  global.fetch = stubFetch;
  // A client may keep a connection open after the reply; it must not keep the run alive.
  sockets.forEach((socket) => socket.destroy());
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The test picks an entry with `rng.int(0, 3)`, so that range must be kept in step with this list.
 * The first two entries ignore the body they are handed.
 */
const CALLS = [
  (url: string) => apiGet(url),
  (url: string) => apiDelete(url),
  (url: string, body: unknown) => apiPost(url, body),
  (url: string, body: unknown) => apiPatch(url, body),
];

/** The call may take no longer than this: a reply that never ends would hang it for good. */
const GIVE_UP_MS = 10_000;

test(
  'the REST client never throws and yields the 2xx status it got, or 400',
  async () => {
    await fuzz(
      'REST client',
      { count: 300 },
      (rng, index) => ({ index, plan: planOf(rng), call: rng.int(0, 3), body: junk(rng, 3) }),
      async ({ index, plan, call, body }) => {
        // The index keeps the cases apart in `plans`, so a late request from an earlier case
        // cannot pick up this one's reply.
        const path = `/v1/fuzz/${index}/`;
        // Files the whole redirect chain before the call, adding one "next/" to the path per hop.
        for (let at: Plan | undefined = plan, hop = path; at; at = at.next, hop += 'next/') {
          plans.set(hop, at);
        }
        let result: ApiResult;
        let timer: ReturnType<typeof setTimeout> | undefined;
        try {
          result = await Promise.race([
            CALLS[call](`${origin}${path}`, body),
            new Promise<never>((_, reject) => {
              timer = setTimeout(() => reject(new Error('no result in time')), GIVE_UP_MS);
            }),
          ]);
        } catch (error) {
          // A rejected call and the time limit both end here, so the message names the kind of
          // reply that caused it.
          throw new Error(`${plan.kind}: the call failed: ${show(String(error))}`);
        } finally {
          // Without this, the timers of finished cases would go on running for up to ten seconds
          // each.
          clearTimeout(timer);
        }
        const { expect: wanted } = plan;
        const got = `${plan.kind}: got ${result.status} ${show(result.json)}`;
        if (wanted.kind === 'exact') {
          expect({ status: result.status, json: result.json }).toEqual({
            status: wanted.status,
            json: wanted.json,
          });
        } else if (wanted.kind === 'fail') {
          if (result.status !== 400) throw new Error(got);
          // Compared when the plan names a status, that is, when a whole failing reply must have
          // reached the client.
          if (wanted.status !== undefined && result.json.response?.status !== wanted.status) {
            throw new Error(`${got}, wanted the reply's status ${wanted.status}`);
          }
          // The failed reply's body as it came, keys not converted.
          if ('data' in wanted) expect(result.json.response?.data).toEqual(wanted.data);
        } else if (result.status !== 400 && !wanted.statuses.includes(result.status)) {
          throw new Error(got);
        }
      },
    );
  },
  fuzzTimeout(),
);
