/*
 * Tests how Dashboard keeps the unread count, with a real store and navigation container but a
 * faked server. Each test signs in by changing the store, lets pending work settle with `flush`,
 * then checks two things: which notices requests were sent and what count the store holds.
 * `server`, `store` and `nav` are shared by the helpers, and the first two are made anew before
 * each test, so replies a test needs must be registered before the step that triggers the request.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import { createRef } from 'react';

import { API_URL, createAppStore, HTTPUseHeaders, type AppStore } from '../../core';
import { loginUser } from '../../core/sessionOps';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { Dashboard } from './Dashboard';

// The tabs are replaced by nothing, since only Dashboard's own requests and store writes are under
// test.
jest.mock('./HomeNavigator', () => ({ HomeNavigator: () => null }));
jest.mock('../../platform/secureStorage', () => require('../../core/testing/fakeSecureStorage'));

const NOTICES = `${API_URL}me/notices`;
const Stack = createStackNavigator();
const Other = () => null;

let server: FakeFetch;
let store: AppStore;
const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();

/**
 * A zero timer fires after the promise callbacks already queued, so a faked reply can travel
 * through Dashboard into the store; `act` applies the resulting renders.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Filtering by address keeps the sign-in and permissions requests out of the counts.
 */
const noticeRequests = () => server.requests.filter((r) => r.url === NOTICES);
const unread = () => store.getState().settings.unreadNotificationsCount;
const reply = (list: object[]) => ({ status: 200, body: { data: list } });

/**
 * The last name is the route on top: ['Home', 'Other'] gives index 1, so Other shows and Home lies
 * beneath it.
 */
async function mount(initialRoutes: ('Home' | 'Other')[] = ['Home']) {
  render(
    <StoreProvider store={store}>
      <NavigationContainer
        ref={nav}
        initialState={{
          index: initialRoutes.length - 1,
          routes: initialRoutes.map((name) => ({ name })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Dashboard} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await flush();
}

/**
 * Changing the token gives `fetchUnreadCount` a new identity, which reruns Dashboard's effect if
 * it is mounted.
 */
async function signIn(token: string) {
  await act(async () => store.getActions().user.update({ token }));
  await flush();
}

beforeEach(() => {
  // The headers object is shared at module level, so a token left by one test would otherwise
  // reach the next.
  HTTPUseHeaders.headers = {};
  server = installFakeFetch();
  store = createAppStore();
  // Two of these three count as unread: `{ read: false }` and `{}`, because a missing `read` is
  // falsy.
  server.on('GET', NOTICES, reply([{ read: false }, { read: true }, {}]));
});

afterEach(() => server.restore());

describe('the unread count of Home', () => {
  test('a guest sends nothing; a sign-in counts the unread notices', async () => {
    await mount();
    expect(noticeRequests()).toEqual([]);
    await signIn('alice-token');
    expect(noticeRequests()).toHaveLength(1);
    expect(noticeRequests()[0].headers.Authorization).toBe('alice-token');
    expect(unread()).toBe(2);
  });

  test('a 200 with an empty list, or a failure, leaves the count as it was', async () => {
    // Starting from 3 tells "left alone" apart from "written as 0".
    await act(async () => store.getActions().settings.update({ unreadNotificationsCount: 3 }));
    server.on('GET', NOTICES, reply([]));
    await mount();
    await signIn('alice-token');
    expect(noticeRequests()).toHaveLength(1);
    expect(unread()).toBe(3);
    server.on('GET', NOTICES, { status: 500, body: {} });
    await signIn('bob-token');
    expect(unread()).toBe(3);
  });

  test('a sign-out sends nothing, and a count that arrives after it is dropped', async () => {
    let answer!: () => void;
    server.on(
      'GET',
      NOTICES,
      () =>
        new Promise((resolve) => {
          // The reply is held until `answer` is called, which lets the session end while the
          // request is still open.
          answer = () => resolve(reply([{ read: false }]));
        }),
    );
    await mount();
    await signIn('alice-token');
    await act(async () => store.getActions().user.reset());
    // With the count at 0, a late write of the held reply would show as 1.
    await act(async () => store.getActions().settings.update({ unreadNotificationsCount: 0 }));
    answer();
    await flush();
    expect(noticeRequests()).toHaveLength(1);
    expect(unread()).toBe(0);
  });

  test('a count asked for one user and answered after a sign-in as another is dropped', async () => {
    let answer!: () => void;
    server.on(
      'GET',
      NOTICES,
      () =>
        new Promise((resolve) => {
          answer = () => resolve(reply([{ read: false }, { read: false }, { read: false }]));
        }),
    );
    await mount();
    await signIn('alice-token');
    // The new reply serves Bob's request, while Alice's stays pending on the earlier handler.
    // Bob's only notice is read, so his count is 0; Alice's late reply would make it 3.
    server.on('GET', NOTICES, reply([{ read: true }]));
    server.on('POST', `${API_URL}sessions`, {
      status: 201,
      body: { data: { bearer: 'bob-token', user: { id: 2, email: 'bob@example.com' } } },
    });
    server.on('GET', `${API_URL}me/permissions`, {
      status: 200,
      body: { data: { permissions: {} } },
    });
    await act(async () => {
      await loginUser(store, { user: { email: 'bob@example.com', password: 'secret123' } });
    });
    await flush();
    answer();
    await flush();
    expect(noticeRequests().map((r) => r.headers.Authorization)).toEqual([
      'alice-token',
      'bob-token',
    ]);
    expect(unread()).toBe(0);
  });

  test('coming back to Home counts again; the first showing counts once', async () => {
    // Signing in before mounting means the mount effect and the first focus could both count; one
    // request shows that the first focus is skipped.
    await signIn('alice-token');
    await mount();
    expect(noticeRequests()).toHaveLength(1);
    await act(async () => nav.current?.navigate('Other'));
    await act(async () => nav.current?.goBack());
    await flush();
    expect(noticeRequests()).toHaveLength(2);
  });

  test('a Home built out of sight counts again when it is first shown', async () => {
    await signIn('alice-token');
    await mount(['Home', 'Other']);
    // The comparison is with the number so far, so the test does not rest on how many requests the
    // hidden build sent.
    const before = noticeRequests().length;
    // Clearing the count makes the final 2 proof that the new reply was written, not just
    // requested.
    await act(async () => store.getActions().settings.update({ unreadNotificationsCount: 0 }));
    await act(async () => nav.current?.goBack());
    await flush();
    expect(noticeRequests()).toHaveLength(before + 1);
    expect(unread()).toBe(2);
  });
});
