/*
 * Runs an in-memory HTTP API that can spoil its own answers on demand. A request is answered at
 * once if it is a CORS preflight or a control call; otherwise it is logged, may be given a fault,
 * goes through the fixed pages and then the router, and leaves through one of two senders.
 * Handlers, control calls and the returned handle share one state, one fault set and one log, so a
 * reset through either way is seen by all of them.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { registerAreas } from './areas';
import { parseBody, readRaw } from './body';
import { Faults, retype, type FaultConfig, type FaultKind } from './faults';
import { Router, type Ctx, type Method, type Reply } from './router';
import { createState, type State } from './state';

/**
 * Sent in the preflight answer: a browser blocks a cross-origin call that carries a custom header
 * not named here.
 */
export const APP_HEADERS = [
  'Content-Type',
  'Accept',
  'APP-VERSION',
  'Authorization',
  'Accept-Language',
];

/**
 * Logged before the outcome is known: `status` stays unset when the request is dropped, left
 * hanging or its handler throws.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status?: number;
  fault?: FaultKind;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  state?: Partial<State>;
  faults?: FaultConfig;
  /** Print one line per request. */
  verbose?: boolean;
}

export interface StandIn {
  url: string;
  port: number;
  state: State;
  faults: Faults;
  log: LoggedRequest[];
  reset(overrides?: Partial<State>): void;
  close(): Promise<void>;
}

const TEXTS_DIR = join(__dirname, 'i18n');
const PAGES_DIR = join(__dirname, 'pages');

/** The user a token names: the value may carry a "Bearer " prefix or not. */
export function userIdForToken(state: State, header: string | undefined): number | null {
  if (!header) return null;
  const raw = header.trim();
  const bare = raw.replace(/^Bearer\s+/i, '');
  // Tries the header as sent, then without its prefix, then with the standard one: "bearer abc"
  // looks up "bearer abc", "abc" and "Bearer abc". The type test below lets a user id of 0
  // through.
  const id = state.sessions[raw] ?? state.sessions[bare] ?? state.sessions[`Bearer ${bare}`];
  return typeof id === 'number' ? id : null;
}

/**
 * Resolves once the server listens; without a port the system picks a free one, so several can run
 * side by side.
 */
export async function startStandIn(opts: StandInOptions = {}): Promise<StandIn> {
  const router = new Router();
  registerAreas(router);
  const faults = new Faults();
  if (opts.faults) faults.configure(opts.faults);
  const log: LoggedRequest[] = [];
  // A reset swaps the whole state object, so code must read `box.state` afresh and not keep a
  // reference between requests.
  const box = { state: createState(opts.state) };

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      // Once headers are out the status can't change, so a late failure cuts the connection
      // instead.
      if (!res.headersSent) send(req, res, { status: 500, body: { error: String(err) } });
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }

    let raw: Buffer;
    try {
      // The body is read before anything is decided, and any failure to read it is answered as
      // 413.
      raw = await readRaw(req);
    } catch {
      send(req, res, { status: 413, body: { error: 'body too large' } });
      return;
    }
    const parsed = parseBody(raw, req.headers['content-type']);
    const entry: LoggedRequest = {
      method,
      path,
      query: url.search,
      headers: { ...req.headers },
      body: parsed.ok ? parsed.value : raw.toString('utf8'),
    };

    // Comes before the log and the fault pick, so control calls neither appear in the log nor get
    // a fault themselves.
    if (path.startsWith('/__control/')) {
      send(req, res, control(method, path, parsed.ok ? parsed.value : undefined));
      return;
    }
    log.push(entry);

    const fault = faults.pick(method, path);
    if (fault) entry.fault = fault;
    if (fault === 'noAnswer') {
      req.socket.destroy();
      return;
    }
    // No reply is ever written: the connection stays open until the client gives up or `close`
    // ends it.
    if (fault === 'hang') return;
    if (fault === 'delay') await new Promise((r) => setTimeout(r, faults.delayMs));

    // A server error means the request was not carried out; a broken 200 body means it was.
    let final: Reply;
    if (fault === 'error500' || fault === 'error502') final = faultReply(fault);
    else {
      const reply = await route(req, method, path, url.searchParams, parsed);
      final = fault && fault !== 'delay' ? faultReply(fault, reply) : reply;
    }
    const faulted = !!fault && fault !== 'delay';
    entry.status = final.status;
    if (opts.verbose)
      console.log(`${method} ${path} -> ${final.status}${fault ? ` [${fault}]` : ''}`);
    // Faulty text goes out labelled as JSON whatever it holds, so the 502's HTML and the cut-off
    // body both reach the client's parser.
    if (final.text !== undefined && faulted) {
      sendText(req, res, final.status, final.text, 'application/json');
    } else {
      send(req, res, final);
    }
  }

  async function route(
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    parsed: ReturnType<typeof parseBody>,
  ): Promise<Reply> {
    // Texts and pages are matched ahead of the router and need neither a token nor a well-formed
    // body. The pattern admits two lower-case letters only, so no slash or dot gets into the
    // folder name.
    const texts = /^\/i18n\/([a-z]{2})\.json$/.exec(path);
    if (texts && method === 'GET') {
      const merged = loadTexts(texts[1]);
      if (!merged) return { status: 404, body: { error: 'no such language' } };
      return {
        status: 200,
        text: JSON.stringify(merged),
        headers: { 'Content-Type': 'application/json' },
      };
    }
    const page = /^\/(terms|privacy)\/index\.html$/.exec(path);
    if (page && method === 'GET') {
      return {
        status: 200,
        text: readFileSync(join(PAGES_DIR, `${page[1]}.html`), 'utf8'),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    }

    const found = router.match(method, path);
    if (!found) {
      return router.knows(path)
        ? { status: 405, body: { error: 'method not allowed' } }
        : { status: 404, body: { error: 'not found' } };
    }
    // Checked before the token: a malformed body gets 400 even from a caller who isn't signed in.
    if (!parsed.ok) return { status: 400, body: { error: 'malformed JSON body' } };

    const authorization = req.headers.authorization;
    const userId = userIdForToken(box.state, authorization);
    const user = userId === null ? undefined : box.state.users.find((u) => u.id === userId);
    // A token whose user is no longer in the state counts as no token.
    if (!found.route.open && !user) return { status: 401, body: { error: 'unauthorized' } };

    // On an open route `user` may be undefined in spite of the cast, and `token` is then null even
    // if a header was sent.
    const ctx: Ctx = {
      req,
      method: method as Method,
      path,
      params: found.params,
      query,
      body: parsed.value ?? {},
      state: box.state,
      user: user as Ctx['user'],
      token: user ? (authorization ?? null) : null,
    };
    return found.route.handler(ctx);
  }

  function control(method: string, path: string, body: any): Reply {
    if (method === 'POST' && path === '/__control/reset') {
      box.state = createState(body ?? {});
      faults.clear();
      // Emptied in place, because the returned handle exposes this same array.
      log.length = 0;
      return { status: 204 };
    }
    if (method === 'POST' && path === '/__control/faults') {
      faults.configure(body ?? {});
      return { status: 204 };
    }
    if (method === 'GET' && path === '/__control/log') return { status: 200, body: log };
    if (method === 'GET' && path === '/__control/faults') {
      return { status: 200, body: { injected: faults.injected, total: faults.total() } };
    }
    return { status: 404, body: { error: 'not found' } };
  }

  await new Promise<void>((resolve, reject) => {
    // Turns a failure to listen, such as a port in use, into a rejected start.
    server.once('error', reject);
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;

  return {
    url: `http://${opts.host ?? '127.0.0.1'}:${port}`,
    port,
    // A getter, since a plain property would go on showing the state from before a reset.
    get state() {
      return box.state;
    },
    faults,
    log,
    reset(overrides) {
      box.state = createState(overrides);
      faults.clear();
      log.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so a hanging request would keep it from
        // finishing if these weren't cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * A language's texts file: `i18n/<lang>/<namespace>[.<part>].json`, merged by namespace, so
 * each area keeps its own texts in its own file.
 */
export function loadTexts(lang: string): Record<string, Record<string, string>> | null {
  const dir = join(TEXTS_DIR, lang);
  if (!existsSync(dir)) return null;
  const out: Record<string, Record<string, string>> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const namespace = file.split('.')[0];
    // Later files win on a shared key, in sorted order: `shop.extra.json` comes before
    // `shop.json`, so the latter's text stays.
    out[namespace] = { ...out[namespace], ...JSON.parse(readFileSync(join(dir, file), 'utf8')) };
  }
  return out;
}

/**
 * The caller's origin is echoed back, so `Vary` tells caches not to reuse one origin's answer for
 * another.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': (req.headers.origin as string | undefined) ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': APP_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * The body faults answer 200 even where the real reply was an error; only `wrongTypes` uses that
 * reply's content.
 */
function faultReply(kind: FaultKind, real?: Reply): Reply {
  switch (kind) {
    case 'error500':
      return { status: 500, body: { error: 'internal server error' } };
    case 'error502':
      return { status: 502, text: '<html><body>Bad Gateway</body></html>' };
    case 'malformed':
      return { status: 200, text: '{"data": {"id": 1, "first_na' };
    case 'wrongShape':
      return { status: 200, body: [{ unexpected: true }] };
    case 'listData':
      return { status: 200, body: { data: [{ unexpected: true }, 'text', 7] } };
    case 'recordData':
      return { status: 200, body: { data: { unexpected: true } } };
    case 'nullData':
      return { status: 200, body: { data: null } };
    case 'wrongTypes':
      return { status: 200, text: JSON.stringify(retype(realBody(real))) };
    case 'missingData':
      return { status: 200, body: { ok: true } };
    default:
      return { status: 500, body: { error: kind } };
  }
}

/** The JSON a reply carries (a page's text counts as a string). */
function realBody(reply: Reply | undefined): unknown {
  if (!reply) return {};
  if (reply.text === undefined) return reply.body ?? {};
  try {
    return JSON.parse(reply.text);
  } catch {
    return reply.text;
  }
}

function send(req: IncomingMessage, res: ServerResponse, reply: Reply) {
  // Of a text reply's own headers only the content type is kept.
  if (reply.text !== undefined) {
    sendText(req, res, reply.status, reply.text, reply.headers?.['Content-Type'] ?? 'text/plain');
    return;
  }
  const headers: Record<string, string> = { ...corsHeaders(req), ...reply.headers };
  // A 204 may carry no body; a `null` body, unlike an undefined one, is still sent as JSON.
  if (reply.status === 204 || reply.body === undefined) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

function sendText(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  text: string,
  type: string,
) {
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': type });
  res.end(text);
}
