/*
 * Feeds the deep-link handler random links, server replies and session states, and checks what it
 * does with them. The mocked client records each request and answers from the current input's
 * replies. After each link the recorded paths must match a short list of allowed shapes, and each
 * navigation must pass `shareRouteFault`. Calls, replies and the failure switch are shared by the
 * whole module, so inputs must run one after another.
 */
import {
  fuzz,
  fuzzTimeout,
  fuzzText,
  idLike,
  junk,
  junkRecord,
  pathUnder,
  plainText,
  shareRouteFault,
  show,
  type Rng,
} from '../testing/fuzz';
import { createDeepLinkHandler } from './handleDeepLink';

const API = 'https://api.test/v1/';
const mockCalls: { method: string; url: string }[] = [];
let mockReplies: Record<string, unknown> = {};
let mockBranchFails = false;

// The REST client at its contract: it never rejects and answers every failure with 400.
const mockAnswer = (method: string) => async (url: string) => {
  mockCalls.push({ method, url });
  const path = url.startsWith(API) ? url.slice(API.length) : url;
  // Replies are filed under the method and the first path segment, so `share_tokens/abc` is
  // answered by "GET share_tokens".
  const key = path.startsWith('deep_links/') ? 'deep_links' : path.split('/')[0];
  return mockReplies[`${method} ${key}`] ?? { status: 400, json: {} };
};

// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". That is why the address is written out here instead of using `API`.
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  API_URL: 'https://api.test/v1/',
  // The wrapper looks up `mockAnswer` only when a request is made, as the constant may not be set
  // yet when the factory runs.
  apiGet: (url: string) => mockAnswer('GET')(url),
  apiPatch: (url: string) => mockAnswer('PATCH')(url),
  apiPost: (url: string) => mockAnswer('POST')(url),
}));
jest.mock('../platform/branch', () => ({
  branch: {
    createContent: async (identifier: string) => {
      if (mockBranchFails) throw new Error('link service unavailable');
      return { identifier, logEvent: async () => undefined };
    },
  },
}));

/**
 * Both ends are anchored, so an extra segment, a dot or a query fails: `share_tokens/abc` passes
 * and `share_tokens/a/b` does not.
 */
const ALLOWED: Record<string, RegExp> = {
  GET: /^(me|deep_links\/[A-Za-z0-9_-]+|share_tokens\/[A-Za-z0-9_-]+)$/,
  PATCH: /^deep_links\/[A-Za-z0-9_-]+\/[A-Za-z0-9_-]+$/,
  POST: /^user_invitations$/,
};

const ok = (data: unknown) => ({ status: 200, json: { data } });
const failed = { status: 400, json: { response: { status: 502, data: '<html>' } } };
/**
 * Seven in ten replies carry the data, one in ten is a 200 with junk, and the rest fail. A roll of
 * 0.75 gives the junk.
 */
const answer = (rng: Rng, data: unknown) => {
  const roll = rng.next();
  if (roll < 0.7) return ok(data);
  if (roll < 0.8) return { status: 200, json: junk(rng) };
  return failed;
};

/**
 * Mixes well-formed fields with junk so that many links get past the first checks and reach the
 * requests behind them.
 */
function linkOf(rng: Rng): unknown {
  if (rng.chance(0.08)) return junk(rng);
  const params: Record<string, unknown> = rng.chance(0.3) ? junkRecord(rng) : {};
  if (rng.chance(0.6)) params.shareToken = idLike(rng);
  if (rng.chance(0.4)) params.invitedBy = rng.chance(0.5) ? idLike(rng) : junk(rng);
  if (rng.chance(0.3)) params.name = rng.chance(0.5) ? plainText(rng) : junk(rng);
  if (rng.chance(0.3)) params.special = rng.pick([true, 'true', false, junk(rng)]);
  if (rng.chance(0.3)) params.$og_title = junk(rng);
  if (rng.chance(0.3)) params.$og_description = junk(rng);
  const id = idLike(rng);
  // Only a string or a number goes into the address; any other id is replaced by text.
  const last = typeof id === 'string' || typeof id === 'number' ? id : fuzzText(rng);
  const uri = rng.chance(0.7)
    ? `https://links.example.com/${rng.pick(['', 'a/', 'x/y/'])}${last}${rng.pick(['', '?q=1', '#f', '/'])}`
    : junk(rng);
  return { params: rng.chance(0.92) ? params : junk(rng), uri };
}

function repliesOf(rng: Rng): Record<string, unknown> {
  return {
    'GET me': answer(rng, rng.chance(0.9) ? { id: idLike(rng), email: junk(rng) } : junk(rng)),
    'GET deep_links': answer(rng, {
      type: junk(rng),
      data: rng.chance(0.9)
        ? {
            service: idLike(rng),
            name: idLike(rng),
            accountId: junk(rng),
            groupId: junk(rng),
          }
        : junk(rng),
    }),
    'PATCH deep_links': answer(rng, junk(rng)),
    'POST user_invitations': answer(rng, junk(rng)),
    'GET share_tokens': answer(
      rng,
      rng.chance(0.85)
        ? {
            app: rng.chance(0.85) ? rng.pick(['tc', 'fd', 'cc', 'profile']) : junk(rng),
            type: rng.chance(0.85)
              ? rng.pick(['member', 'invite', 'career_profile', 'share'])
              : junk(rng),
            targetId: idLike(rng),
            url: junk(rng),
          }
        : junk(rng),
    ),
  };
}

test(
  'links from outside request only plain id paths and open only known routes',
  async () => {
    await fuzz(
      'handleDeepLink',
      { count: 10_000 },
      (rng) => ({
        link: linkOf(rng),
        replies: repliesOf(rng),
        token: rng.chance(0.9) ? 'tok' : rng.pick(['', null, undefined]),
        loaded: rng.chance(0.9),
        justGotRegistered: rng.chance(0.5),
        branchFails: rng.chance(0.1),
      }),
      async (input) => {
        // Emptied in place, because `mockAnswer` pushes to this same array and earlier requests
        // must not count against this input.
        mockCalls.length = 0;
        mockReplies = input.replies;
        mockBranchFails = input.branchFails;
        const navigate = jest.fn();
        const handle = createDeepLinkHandler({
          token: input.token,
          loaded: input.loaded,
          justGotRegistered: input.justGotRegistered,
          updateSettings: () => undefined,
          updateUser: () => undefined,
          navigate,
        });
        // The cast lets junk through the type check. About a fifth of the inputs lack a token or
        // have not loaded.
        await handle(input.link as never);
        for (const { method, url } of mockCalls) {
          const path = pathUnder(API, url);
          // A method without an entry gives undefined here and so counts as unexpected too.
          if (!ALLOWED[method]?.test(path)) throw new Error(`unexpected ${method} ${show(path)}`);
        }
        for (const [location, params] of navigate.mock.calls) {
          const fault = shareRouteFault(location, params);
          if (fault) throw new Error(fault);
        }
      },
    );
  },
  fuzzTimeout(),
);
