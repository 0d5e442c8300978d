/*
 * Checks when the notices page sends its requests and in which order, with a fake server and an
 * app store made anew for each test. A test registers any further replies, mounts the page,
 * changes the store as start-up or a sign-in would, and flushes pending work before it reads what
 * was sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { API_URL, createAppStore, HTTPUseHeaders, type AppStore } from '../../core';
import { installFakeFetch, type FakeFetch, type FakeReply } from '../../core/testing/fakeFetch';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { Notices } from './Notices';

// The factory uses `require` because Jest lifts this call above the imports.
jest.mock('../../platform/secureStorage', () => require('../../core/testing/fakeSecureStorage'));

const LIST = `${API_URL}me/notices`;
const Stack = createStackNavigator();

let server: FakeFetch;
let store: AppStore;

/**
 * The zero timeout lets waiting promise callbacks run first, and `act` applies the state changes
 * they make.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Digits at the end of a URL become T, so a mark sent at 1700000000000 reads as "PATCH
 * me/notices/reads/T".
 */
const sent = () =>
  server.requests.map((r) => `${r.method} ${r.url.replace(API_URL, '').replace(/\d+$/, 'T')}`);

/**
 * A reply that stays pending until `release` is called, so a test can look at what was sent in the
 * meantime.
 */
function held(reply: FakeReply) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The comma expression waits for the gate, then gives the reply.
  return { responder: async () => (await gate, reply), release: () => act(async () => release()) };
}

async function mount() {
  renderWithKit(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Notices" component={Notices} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await flush();
}

/**
 * The page puts `Date.now()` in the mark's URL, so the clock is fixed to make that URL match
 * `MARK`.
 */
const NOW = 1_700_000_000_000;
const MARK = `${API_URL}me/notices/reads/${NOW}`;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // This object outlives a test, so it is emptied to keep one test's headers out of the next.
  HTTPUseHeaders.headers = {};
  server = installFakeFetch();
  store = createAppStore();
  server.on('GET', LIST, {
    status: 200,
    body: { data: [{ text: 'Bob invited you', created_at_ts: 1, read: false }] },
  });
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

test('a signed-in start on the page sends nothing before the stored token is read', async () => {
  server.on('PATCH', MARK, { status: 200, body: {} });
  await mount();
  expect(server.requests).toEqual([]);
  // The restore has read the token: from here every request carries it.
  await act(async () => store.getActions().user.update({ token: 'alice-token' }));
  await flush();
  // The `every` below would also pass on an empty list, so this first makes sure that something
  // was sent.
  expect(server.requests.length).toBeGreaterThan(0);
  expect(server.requests.every((r) => r.headers.Authorization === 'alice-token')).toBe(true);
});

test('a guest start sends its requests once start-up is over, without a token', async () => {
  await mount();
  expect(server.requests).toEqual([]);
  // `loaded` alone makes the page ready, so a guest's list is requested without any sign-in.
  await act(async () => store.getActions().settings.update({ loaded: true }));
  await flush();
  expect(sent()).toContain('GET me/notices');
  expect(server.requests.every((r) => !r.headers.Authorization)).toBe(true);
});

test('the sign-in load waits for the reply of the mark', async () => {
  const mark = held({ status: 200, body: {} });
  server.on('PATCH', MARK, mark.responder);
  // Done before mounting, so the page's first render already sees a signed-in user.
  await act(async () => {
    store.getActions().settings.update({ loaded: true });
    store.getActions().user.update({ token: 'alice-token' });
  });
  await mount();
  const loads = () => sent().filter((r) => r === 'GET me/notices').length;
  // The first showing's load (for the count found) went out; the sign-in one waits.
  const before = loads();
  expect(sent()).toContain('PATCH me/notices/reads/T');
  // A second flush gives a load that did not wait for the mark the chance to show up.
  await flush();
  expect(loads()).toBe(before);
  await mark.release();
  await flush();
  expect(loads()).toBe(before + 1);
  expect(await screen.findByText(/Bob invited you/)).toBeTruthy();
});
