/*
 * Matches request paths to handlers and defines what the two sides exchange: a handler takes a Ctx
 * and returns a Reply. Router compiles each pattern into a regular expression when it is added,
 * and match later walks the routes in that same order. The small helpers at the end build the
 * usual replies.
 */
import type { IncomingMessage } from 'node:http';

import type { State, UserRecord } from './state';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface Ctx {
  req: IncomingMessage;
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** JSON body, or the fields of a multipart/urlencoded form. */
  body: any;
  state: State;
  /** The signed-in user; set on every route that needs one. */
  user: UserRecord;
  token: string | null;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Raw text body (pages), sent as is. */
  text?: string;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
  /** Guests may call it: no token check. */
  open: boolean;
}

/** Routes written like "/v1/share_tokens/:id"; a ":name" segment matches one path segment. */
export class Router {
  readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler, opts: { open?: boolean } = {}) {
    const keys: string[] = [];
    // "/v1/share_tokens/:id" becomes ^/v1/share_tokens/([^/]+)/?$ with keys ["id"], so one
    // trailing slash is accepted.
    const source = pattern
      .split('/')
      .map((seg) => {
        if (seg.startsWith(':')) {
          keys.push(seg.slice(1));
          return '([^/]+)';
        }
        // Escaped so that a dot in a pattern matches only a dot, and so that literal text adds no
        // capture groups that would shift the keys.
        return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({
      method,
      pattern,
      regex: new RegExp(`^${source}/?$`),
      keys,
      handler,
      open: !!opts.open,
    });
  }

  get(p: string, h: Handler, o?: { open?: boolean }) {
    this.add('GET', p, h, o);
  }
  post(p: string, h: Handler, o?: { open?: boolean }) {
    this.add('POST', p, h, o);
  }
  patch(p: string, h: Handler, o?: { open?: boolean }) {
    this.add('PATCH', p, h, o);
  }
  put(p: string, h: Handler, o?: { open?: boolean }) {
    this.add('PUT', p, h, o);
  }
  delete(p: string, h: Handler, o?: { open?: boolean }) {
    this.add('DELETE', p, h, o);
  }

  /**
   * The first route that fits wins, so a fixed path must be added before a ":name" pattern that
   * would also match it.
   */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((k, i) => {
        // Group 0 is the whole match, so the first key reads group 1.
        params[k] = safeDecode(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  }

  /** Whether any method answers this path (for 405 versus 404). */
  knows(path: string) {
    return this.routes.some((r) => r.regex.test(path));
  }
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; the raw segment is then used as
 * it came.
 */
function safeDecode(s: string) {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/**
 * Sends the body unwrapped, whereas `data` puts its payload under a `data` field.
 */
export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const data = (payload: unknown, status = 200): Reply => ({
  status,
  body: { data: payload },
});
export const noContent = (): Reply => ({ status: 204 });
/**
 * `errors` appears in the body only when a truthy value is given.
 */
export const fail = (status: number, message: string, errors?: unknown): Reply => ({
  status,
  body: { error: message, ...(errors ? { errors } : {}) },
});
