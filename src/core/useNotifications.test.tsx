/*
 * Runs the hook under a real store, with push, secure storage and the network replaced by fakes,
 * and follows a notice from its arrival to the store, a request or `navigate`. Most tests go the
 * same way: mount, sign in, emit, flush, then assert. Signing in comes before emitting because the
 * hook subscribes only then. The fakes and the request headers are module-wide state, so
 * `beforeEach` resets them and builds a new store.
 */
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { Platform } from 'react-native';

import { HTTPUseHeaders } from './apiClient';
import { API_URL } from './config';
import { createAppStore, type AppStore } from './store';
import type { PushPayload } from './types';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { count, emitNotice, emitRegistered, pushState, resetPush } from './testing/fakePush';
import { resetSecureStorage } from './testing/fakeSecureStorage';
import { useNotifications } from './useNotifications';

// The fakes are the same instances the test imports, so what it emits or counts here is what the
// hook sees.
jest.mock('../platform/push', () => require('./testing/fakePush'));
jest.mock('../platform/secureStorage', () => require('./testing/fakeSecureStorage'));

/**
 * The hook starts its posts and openings without waiting for them; one timer turn lets those
 * promise chains end before an assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let server: FakeFetch;
let store: AppStore;
const navigate = jest.fn();

/**
 * To be called before the notice is emitted, as the request goes out at once. The fields sit under
 * `data`, with the target id in snake case.
 */
function shareToken(id: string, app: string, type: string, targetId: number) {
  server.on('GET', `${API_URL}share_tokens/${id}`, {
    status: 200,
    body: { data: { app, type, target_id: targetId, url: `https://x/${id}` } },
  });
}

function Harness({ onReady }: { onReady: (process: () => Promise<void>) => void }) {
  const { processInitialNotification } = useNotifications({ navigate });
  onReady(processInitialNotification);
  return null;
}

function mount() {
  let process!: () => Promise<void>;
  render(
    <StoreProvider store={store}>
      <Harness onReady={(p) => (process = p)} />
    </StoreProvider>,
  );
  // Looks up `process` at each call, so it runs the function handed over by the latest render.
  return { process: () => act(() => process()) };
}

/**
 * Sets both conditions the hook waits for: the token alone starts registration, the notice
 * listeners also need `loaded`.
 */
async function signIn(token = 'alice-token') {
  await act(async () => {
    store.getActions().user.update({ token, email: 'alice@example.com' });
    store.getActions().settings.update({ loaded: true });
  });
}

beforeEach(() => {
  resetPush();
  resetSecureStorage();
  HTTPUseHeaders.headers = {};
  server = installFakeFetch();
  store = createAppStore();
  // `navigate` is shared by the whole file; calls left from an earlier test would spoil the exact
  // call counts below.
  navigate.mockReset();
});

afterEach(() => server.restore());

describe('registration', () => {
  test('nothing is registered or subscribed while no user is signed in', () => {
    mount();
    expect(pushState.registerCalls).toBe(0);
    expect(count('registered') + count('foreground') + count('opened')).toBe(0);
  });

  test('a signed-in device registers and posts its token to "me/apns" on iOS', async () => {
    mount();
    await signIn();
    expect(pushState.registerCalls).toBe(1);
    // Registering and receiving the device token are two steps: the post goes out only when this
    // event arrives.
    emitRegistered('device-1');
    await flush();
    const post = server.requests.find((r) => r.method === 'POST');
    expect(post?.url).toBe(`${API_URL}me/apns`);
    expect(JSON.parse(post?.body as string)).toEqual({ token: 'device-1' });
    // The header carries the user's token as it is, with no scheme before it; the device token
    // travels in the body.
    expect(post?.headers.Authorization).toBe('alice-token');
  });

  test('on Android the device token is posted to "me/gcm" with its body', async () => {
    const os = Platform.OS;
    // The path is chosen when the device token arrives, so the platform must stay changed until
    // the flush is over. `configurable` lets the `finally` block define the property again.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      mount();
      await signIn();
      emitRegistered('android-device');
      await flush();
      const posts = server.requests.filter((r) => r.method === 'POST');
      // Compares the whole list, so an additional post to "me/apns" would fail as well.
      expect(posts.map((r) => r.url)).toEqual([`${API_URL}me/gcm`]);
      expect(JSON.parse(posts[0].body as string)).toEqual({ token: 'android-device' });
      expect(posts[0].headers.Authorization).toBe('alice-token');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('signing out and in again registers again; signed out, nothing stays subscribed', async () => {
    mount();
    await signIn('tok-1');
    // Clearing the user removes the token, and the cleanup of each effect drops its listeners.
    await act(async () => store.getActions().user.reset());
    expect(count('registered') + count('foreground') + count('background') + count('opened')).toBe(
      0,
    );
    await signIn('tok-2');
    expect(pushState.registerCalls).toBe(2);
    emitRegistered('device-1');
    await flush();
    // One post for one event shows that the listener of the first sign-in is gone; had it stayed,
    // there would be two.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});

describe('foreground notices', () => {
  beforeEach(async () => {
    mount();
    await signIn();
    // Starting from 3 tells an increment from a fixed value: the first notice must give 4, not 1.
    await act(async () => store.getActions().settings.update({ unreadNotificationsCount: 3 }));
  });

  test('a notice with a token shows its message and raises the count; the system shows nothing', async () => {
    let completions: unknown[] = [];
    await act(async () => {
      const payload: PushPayload = { shared_token_id: 'st-1', message: 'Bob invited you' };
      completions = emitNotice('foreground', payload);
    });
    expect(store.getState().settings.notice).toEqual({ label: 'Bob invited you' });
    expect(store.getState().settings.unreadNotificationsCount).toBe(4);
    // The app shows the message in its own banner, so the system is told to present nothing.
    expect(completions).toEqual([{ alert: false, sound: false, badge: false }]);
    await act(async () => {
      emitNotice('foreground', { shared_token_id: 'st-2', message: 'Again' });
    });
    expect(store.getState().settings.unreadNotificationsCount).toBe(5);
  });

  // Both notices arrive before the component renders again. Reading the store each time gives 3,
  // 4, 5; a count taken from the last render would write 4 twice.
  test('two notices before a re-render count as two unread', async () => {
    await act(async () => {
      emitNotice('foreground', { shared_token_id: 'st-1', message: 'One' });
      emitNotice('foreground', { shared_token_id: 'st-2', message: 'Two' });
    });
    expect(store.getState().settings.unreadNotificationsCount).toBe(5);
  });

  test('a notice without a token changes nothing and is not shown', async () => {
    let completions: unknown[] = [];
    await act(async () => {
      completions = emitNotice('foreground', { message: 'hello' });
    });
    expect(store.getState().settings.notice).toEqual({});
    expect(store.getState().settings.unreadNotificationsCount).toBe(3);
    // The notice is ignored but still completed: the hook answers each foreground notice, with or
    // without a token.
    expect(completions).toEqual([{ alert: false, sound: false, badge: false }]);
  });

  test('a notice with a token but no message raises the count only', async () => {
    await act(async () => {
      emitNotice('foreground', { shared_token_id: 'st-1' });
    });
    expect(store.getState().settings.unreadNotificationsCount).toBe(4);
    // The label is set only from a string message, so a missing one leaves it undefined while the
    // count still goes from 3 to 4.
    expect(store.getState().settings.notice.label).toBeUndefined();
  });
});

describe('opening notices', () => {
  // Opened and background notices come through separate listeners but share the same opening step.
  // The last row has an app and type without a route, and its undefined expectation means that
  // nothing opens.
  test.each([
    [
      'opened',
      'st-1',
      'tc',
      'member',
      12,
      ['TCStack', { screen: 'TCGroup', params: { groupId: 12 } }],
    ],
    ['background', 'st-2', 'profile', 'share', 7, ['Profile', { userId: 7 }]],
    ['opened', 'st-3', 'cc', 'other', 7, undefined],
  ])(
    'a %s notice of token %p (%p, %p) navigates to %p',
    async (kind, id, app, type, targetId, expected) => {
      mount();
      await signIn();
      shareToken(id, app, type, targetId);
      await act(async () => {
        emitNotice(kind as 'opened' | 'background', { shared_token_id: id });
      });
      await flush();
      if (expected) expect(navigate).toHaveBeenCalledWith(...expected);
      else expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('a failed token request, an empty id or a number id opens nothing', async () => {
    mount();
    await signIn();
    server.on('GET', `${API_URL}share_tokens/gone`, { status: 404, body: {} });
    await act(async () => {
      emitNotice('opened', { shared_token_id: 'gone' });
      emitNotice('opened', { shared_token_id: '' });
      emitNotice('opened', { shared_token_id: 42 });
    });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // Only "gone" is requested, and its 404 ends the matter. The empty string and the number 42
    // are turned down before any request.
    expect(server.requests.map((r) => r.url)).toEqual([`${API_URL}share_tokens/gone`]);
  });

  // Each of these would change the address if put into it: dots, plain or percent-encoded, climb
  // out of "share_tokens/", "?" starts a query and "#" cuts off the rest.
  test.each(['../me/../x?y', '..', '%2e%2e', 'st 1', 'st-1#x'])(
    'an id %p that is not a plain id is never requested',
    async (id) => {
      mount();
      await signIn();
      await act(async () => {
        emitNotice('opened', { shared_token_id: id });
      });
      await flush();
      expect(server.requests.filter((r) => r.url.includes('share_tokens'))).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  test('a token whose target id is not a plain id opens nothing', async () => {
    mount();
    await signIn();
    // The notice's own id is plain and the reply succeeds, so only the check of the target id can
    // stop the navigation.
    server.on('GET', `${API_URL}share_tokens/st-9`, {
      status: 200,
      body: { data: { app: 'profile', type: 'share', target_id: '7/../../me' } },
    });
    await act(async () => {
      emitNotice('opened', { shared_token_id: 'st-9' });
    });
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('notices before start-up has finished are not handled', async () => {
    mount();
    // The token is set but `loaded` is not. "registered" is left out of the sum below because that
    // listener needs only the token.
    await act(async () => store.getActions().user.update({ token: 'tok' }));
    expect(count('foreground') + count('background') + count('opened')).toBe(0);
  });
});

describe('the launch notice', () => {
  // The id "n-1" is remembered in a ref of the hook. The component stays mounted through the
  // sign-out, so the second call finds the id and stops.
  test('is opened once, not again after a later sign-in', async () => {
    const { process } = mount();
    await signIn();
    shareToken('st-1', 'fd', 'invite', 3);
    pushState.initialNotice = { id: 'n-1', payload: { shared_token_id: 'st-1' } };
    await process();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Profile', { userId: 3 });

    await act(async () => store.getActions().user.reset());
    await signIn('tok-2');
    // Called by hand, as the hook hands this function out and does not run it itself.
    await process();
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a failed request for it is written to the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { process } = mount();
    // No sign-in is needed: the launch notice is asked for without looking at the token. An
    // `Error` set here makes the fake's request fail.
    pushState.initialNotice = new Error('no bridge');
    await process();
    // The failure is caught inside the hook, so `process()` above resolves and the log is the only
    // trace.
    expect(warn).toHaveBeenCalledWith('getInitialNotifiation() failed', expect.any(Error));
    warn.mockRestore();
  });
});
