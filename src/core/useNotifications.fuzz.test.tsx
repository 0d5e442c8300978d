/*
 * Sends random push notices, with random server replies, through the mounted hook and checks the
 * two ways they can reach outside: the requests made and the routes opened. One store, one
 * signed-in user and one component serve the whole run, so the recorded requests, the `navigate`
 * calls and the reply are renewed for each case.
 */
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import {
  fuzz,
  fuzzTimeout,
  idLike,
  junk,
  junkRecord,
  pathUnder,
  plainText,
  shareRouteFault,
  show,
  type Rng,
} from '../testing/fuzz';
import { HTTPUseHeaders } from './apiClient';
import { API_URL } from './config';
import { createAppStore } from './store';
import { emitNotice, pushState, resetPush } from './testing/fakePush';
import { resetSecureStorage } from './testing/fakeSecureStorage';
import { useNotifications } from './useNotifications';

// The factory loads the same module instance that is imported above, so `emitNotice` reaches the
// listeners the hook has registered.
jest.mock('../platform/push', () => require('./testing/fakePush'));
jest.mock('../platform/secureStorage', () => require('./testing/fakeSecureStorage'));

type Kind = 'foreground' | 'background' | 'opened' | 'launch';

interface Input {
  kind: Kind;
  payload: unknown;
  reply: { status: number; text: string };
}

/**
 * Anchored at both ends and without slash, dot or percent sign: "share_tokens/st-1" passes,
 * "share_tokens/../me" does not.
 */
const SHARE_TOKEN_PATH = /^share_tokens\/[A-Za-z0-9_-]+$/;

/** What the server may answer for a share token: sound records, odd ones, and no JSON at all. */
function tokenReply(rng: Rng): Input['reply'] {
  const status = rng.pick([200, 200, 200, 200, 201, 204, 400, 404, 500, 502]);
  // One roll picks the shape: below 0.6 a record with the expected fields, each possibly junk;
  // from 0.6 to below 0.8 junk under `data`; from there on raw text that need not be JSON.
  const roll = rng.next();
  if (roll < 0.6) {
    const token = {
      app: rng.chance(0.8) ? rng.pick(['tc', 'fd', 'cc', 'profile']) : junk(rng),
      type: rng.chance(0.8) ? rng.pick(['member', 'invite', 'career_profile', 'share']) : junk(rng),
      target_id: idLike(rng),
      url: junk(rng),
    };
    return { status, text: JSON.stringify({ data: token }) };
  }
  if (roll < 0.8) return { status, text: JSON.stringify({ data: junk(rng) }) ?? '' };
  return { status, text: rng.pick(['', '{', '<html>Bad Gateway</html>', 'null', '[]', '"x"']) };
}

/**
 * A roll of 0.5 gives a record with a token id, 0.85 a record without one being added, 0.95 junk
 * in place of the payload.
 */
function payloadOf(rng: Rng): unknown {
  const roll = rng.next();
  if (roll < 0.8) {
    const payload = junkRecord(rng);
    payload.shared_token_id = idLike(rng);
    if (rng.chance(0.7)) payload.message = junk(rng);
    return payload;
  }
  return roll < 0.9 ? junkRecord(rng) : junk(rng);
}

test(
  'push notices from outside request only a plain share token and open only known routes',
  async () => {
    resetPush();
    resetSecureStorage();
    HTTPUseHeaders.headers = {};
    const store = createAppStore();
    const navigate = jest.fn();
    const requests: { method: string; url: string }[] = [];
    let reply: Input['reply'] = { status: 404, text: '' };
    const originalFetch = global.fetch;
    // Reads `reply` at the time of the call, so assigning the variable is enough to change the
    // server's answer for the next case.
    global.fetch = (async (url: string, init: RequestInit = {}) => {
      requests.push({ method: init.method ?? 'GET', url });
      return { status: reply.status, text: async () => reply.text };
    }) as unknown as typeof fetch;

    let processInitial!: () => Promise<void>;
    function Harness() {
      processInitial = useNotifications({ navigate }).processInitialNotification;
      return null;
    }
    const view = render(
      <StoreProvider store={store}>
        <Harness />
      </StoreProvider>,
    );
    // The notice listeners need both the token and `loaded`. Without this step emitted notices
    // would reach nobody and the checks would pass on empty lists.
    await act(async () => {
      store.getActions().user.update({ token: 'alice-token', email: 'alice@example.com' });
      store.getActions().settings.update({ loaded: true });
    });
    // Runs after the queued promise steps, which lets the chain from the notice through the fake
    // reply to `navigate` finish before anything is checked.
    const settle = () => new Promise((resolve) => setImmediate(resolve));

    try {
      await fuzz(
        'push notices',
        { count: 10_000 },
        (rng, index): Input & { id: string } => ({
          kind: rng.pick(['foreground', 'background', 'opened', 'launch'] as const),
          payload: payloadOf(rng),
          reply: tokenReply(rng),
          id: `launch-${index}-${plainText(rng, 4, 4)}`,
        }),
        async (input) => {
          // Emptied in place, since the fake fetch keeps pushing to this same array.
          requests.length = 0;
          navigate.mockClear();
          reply = input.reply;
          await act(async () => {
            if (input.kind === 'launch') {
              // The hook opens a launch notice once per id. The case index in the id keeps a later
              // case from being skipped as already opened.
              pushState.initialNotice = { id: input.id, payload: input.payload as never };
              await processInitial();
            } else {
              emitNotice(input.kind, input.payload as Record<string, unknown>);
            }
            await settle();
          });
          for (const { method, url } of requests) {
            const path = pathUnder(API_URL, url);
            if (method !== 'GET' || !SHARE_TOKEN_PATH.test(path)) {
              throw new Error(`unexpected request ${method} ${show(path)}`);
            }
          }
          // A foreground notice only changes the store; the share token is requested when a notice
          // is opened.
          if (input.kind === 'foreground') expect(requests).toEqual([]);
          for (const [location, params] of navigate.mock.calls) {
            // Any truthy result is the description of a wrong route or parameter and fails the
            // case.
            const fault = shareRouteFault(location, params);
            if (fault) throw new Error(fault);
          }
        },
      );
    } finally {
      // Also reached when a case fails, so neither the subscriptions nor the replaced global fetch
      // outlive this test.
      view.unmount();
      global.fetch = originalFetch;
    }
  },
  fuzzTimeout(),
);
