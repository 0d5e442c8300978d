/** A stand-in for `fetch` in unit tests: replies by method and URL, records every request. */
export interface FakeReply {
  status: number;
  body?: unknown;
  /** A raw body, sent as is. */
  text?: string;
}

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * An `Error` makes the call reject as a lost connection would; a function can inspect the request
 * or hold its reply back with a promise.
 */
type Responder = FakeReply | Error | ((request: SentRequest) => FakeReply | Promise<FakeReply>);

export interface FakeFetch {
  requests: SentRequest[];
  /** Replies to `METHOD url` (exact) from now on. */
  on(method: string, url: string, reply: Responder): void;
  restore(): void;
}

export function installFakeFetch(): FakeFetch {
  const original = global.fetch;
  const routes = new Map<string, Responder>();
  const requests: SentRequest[] = [];
  const fake = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request: SentRequest = {
      method: init.method ?? 'GET',
      url,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    // Recorded before the reply is looked up, so requests that fail or have no route are listed
    // too.
    requests.push(request);
    const responder = routes.get(`${request.method} ${url}`);
    // A URL without a route gives a 404 reply and does not reject.
    if (!responder) return makeResponse({ status: 404, body: { error: 'not found' } });
    if (responder instanceof Error) throw responder;
    const reply = typeof responder === 'function' ? await responder(request) : responder;
    return makeResponse(reply);
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    requests,
    on(method, url, reply) {
      routes.set(`${method} ${url}`, reply);
    },
    restore() {
      global.fetch = original;
    },
  };
}

function makeResponse(reply: FakeReply) {
  // `text` wins over `body`, which lets a test send broken JSON. No body gives the empty text,
  // while a null body gives "null".
  const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  return { status: reply.status, text: async () => text };
}
