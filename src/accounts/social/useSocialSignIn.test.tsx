/*
 * Drives the social sign-in hook through a real store and a fake server, and checks the requests
 * it sends and the state it leaves. The cases follow its path: a sessions request first, a
 * registrations request after a 401, then taking up the session and entering the main stack.
 * Others cover refusals, a session that fails late, and the modal that asks for a missing e-mail.
 * Navigation, toasts, file parts and secure storage are replaced by mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { API_URL, createAppStore, HTTPUseHeaders, Storage, type AppStore } from '../../core';
import { installFakeFetch, type FakeFetch, type SentRequest } from '../../core/testing/fakeFetch';
import { useSocialSignIn } from './useSocialSignIn';

const mockNavigate = jest.fn();
const mockToast = jest.fn();
// mockNavigate is read when the hook is called and not when this lifted factory runs, so it has
// its value by then.
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));
// The arrow function looks up mockToast at the time of the call, for the same reason.
jest.mock('../../app', () => ({
  showToast: (...args: unknown[]) => mockToast(...args),
}));
// The file is written as JSON because a standard form would turn a plain object into the text
// "[object Object]". The parts helper parses it back, so a test can compare its address, name and
// type.
jest.mock('../../platform/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, file: unknown) => {
    form.append(name, JSON.stringify(file));
    return true;
  },
}));
jest.mock('../../platform/secureStorage', () => require('../../core/testing/fakeSecureStorage'));

const SESSIONS = `${API_URL}sessions`;
const REGISTRATIONS = `${API_URL}registrations`;
const PERMISSIONS = `${API_URL}me/permissions`;
/**
 * Names are in snake case, as the server sends them; the Apple test shows them come out as
 * firstName and lastName.
 */
const SERVER_USER = { id: 9, email: 'dana@example.com', first_name: 'Dana', last_name: 'F' };
const CREATED = { status: 201, body: { data: { bearer: 'tok-9', user: SERVER_USER } } };

let server: FakeFetch;
let store: AppStore;

/** The parts of a multipart body, in order; a file part shows as the file it names. */
function parts(request: SentRequest): Record<string, unknown> {
  // Object.fromEntries keeps the order of the entries, so Object.keys of the result shows the
  // order in which the parts were added. If a name occurred twice, only its last value would
  // remain.
  return Object.fromEntries(
    [...(request.body as unknown as { entries(): Iterable<[string, unknown]> }).entries()].map(
      ([name, value]) => [
        name,
        typeof value === 'string' && value.startsWith('{') ? JSON.parse(value) : value,
      ],
    ),
  );
}
/**
 * Filters by the exact address, so an empty list shows that the endpoint was not called.
 */
const sent = (url: string) => server.requests.filter((r) => r.url === url);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The headers live outside the store; without this a token from one test would be there in the
  // next.
  HTTPUseHeaders.headers = {};
  mockNavigate.mockClear();
  mockToast.mockClear();
  server = installFakeFetch();
  // These two answers are shared by the tests; sessions and registrations are answered in each
  // test that needs them.
  server.on('POST', `${API_URL}branch_events`, { status: 200, body: {} });
  server.on('GET', PERMISSIONS, { status: 200, body: { data: { permissions: {} } } });
  store = createAppStore();
});
// Puts the real fetch back, as beforeEach installs a new fake each time.
afterEach(() => server.restore());

/**
 * Uses the store that beforeEach just made, so a test can read the same state the hook writes.
 */
function setup() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return renderHook(() => useSocialSignIn(), { wrapper });
}

/**
 * The capitals in the e-mail are on purpose: they tell the lower-cased sessions request from the
 * unchanged registration.
 */
const DANA = { id: 'fb-1', email: 'Dana@Example.com', firstName: 'Dana' };

test('201: signs in with the token, lower-cased e-mail and id, and enters the main stack', async () => {
  server.on('POST', SESSIONS, CREATED);
  const { result } = setup();
  await act(() => result.current.signIn('facebook', { profile: DANA, token: 'fb-tok' }));

  expect(JSON.parse(sent(SESSIONS)[0].body as string)).toEqual({
    user: { email: 'dana@example.com', api_social_token: 'fb-tok', facebook_id: 'fb-1' },
  });
  // A 201 from sessions ends the search for an account, so no sign-up may follow.
  expect(sent(REGISTRATIONS)).toHaveLength(0);
  expect(mockNavigate).toHaveBeenCalledWith('MainStack');
  expect(store.getState().user.currentUser).toMatchObject({ id: 9, token: 'tok-9' });
  expect(result.current.loadingFacebook).toBe(false);
});

test('Apple 201 remembers the Apple account with the e-mail the server knows', async () => {
  server.on('POST', SESSIONS, CREATED);
  const { result } = setup();
  await act(() =>
    result.current.signIn('apple', { profile: { id: 'apple-1', email: 'x@y.z' }, token: 'jwt' }),
  );
  expect(JSON.parse((await AsyncStorage.getItem(Storage.APPLE_ACCOUNT)) ?? '')).toEqual({
    id: 'apple-1',
    email: 'dana@example.com',
    firstName: 'Dana',
    lastName: 'F',
  });
  // Apple's sign-in posts no Branch event.
  expect(sent(`${API_URL}branch_events`)).toHaveLength(0);
});

test('401, then the sign-up with the same token and the e-mail unchanged; 201 signs in', async () => {
  server.on('POST', SESSIONS, { status: 401, body: { error: 'invalid' } });
  server.on('POST', REGISTRATIONS, CREATED);
  const { result } = setup();
  await act(() =>
    result.current.signIn('facebook', {
      profile: { ...DANA, avatar: { url: 'https://graph.example/p.jpg' } },
      token: 'fb-tok',
    }),
  );

  const form = parts(sent(REGISTRATIONS)[0]);
  // The last name, city and country are missing from the profile, so textPart adds no part for
  // them. The id is sent under two names, and gender and token are there in any case.
  expect(Object.keys(form)).toEqual([
    'user[first_name]',
    'user[fb_app_id]',
    'user[facebook_id]',
    'user[email]',
    'user[gender]',
    'user[api_social_token]',
    'user[avatar]',
  ]);
  // The gender is the default, as the profile has none, and the token is the same one the sessions
  // request carried.
  expect(form).toMatchObject({
    'user[email]': 'Dana@Example.com',
    'user[gender]': 'male',
    'user[api_social_token]': 'fb-tok',
    'user[avatar]': {
      uri: 'https://graph.example/p.jpg',
      name: 'avatar.jpg',
      type: 'multipart/form-data',
    },
  });
  // Set on the path through the sign-up, so the app can tell a new account from a returning one.
  expect(store.getState().settings.justGotRegistered).toBe(true);
  expect(mockNavigate).toHaveBeenCalledWith('MainStack');
  // A Facebook sign-in must leave no remembered Apple account.
  expect(await AsyncStorage.getItem(Storage.APPLE_ACCOUNT)).toBeNull();
});

// Only a 403 shows the server's own text. A 200 counts as a refusal too, since a created account
// answers 201, and a lost connection ends in the same fixed message.
test.each([
  [
    '403 shows the server text',
    { status: 403, body: { errors: { email: ['could not be verified'] } } },
    'could not be verified',
  ],
  ['200 (an existing account) shows "Server error"', { status: 200, body: {} }, 'Server error'],
  ['no reply shows "Server error"', new Error('offline'), 'Server error'],
])('a refused sign-up: %s and stops the spinner', async (_case, reply, message) => {
  // The 401 is what sends the hook on to the registration.
  server.on('POST', SESSIONS, { status: 401, body: {} });
  server.on('POST', REGISTRATIONS, reply);
  const { result } = setup();
  await act(() => result.current.signIn('facebook', { profile: DANA, token: 'fb-tok' }));
  expect(mockToast).toHaveBeenCalledWith(message, { type: 'danger', placement: 'center' });
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(result.current.loadingFacebook).toBe(false);
  expect(store.getState().user.loggedIn).toBe(false);
});

test('a session that cannot be taken up after the sign-up leaves no token and no spinner', async () => {
  server.on('POST', SESSIONS, { status: 401, body: {} });
  server.on('POST', REGISTRATIONS, CREATED);
  // Replaces the good permissions answer from beforeEach. The registration still returns a bearer,
  // so the failure comes after a token is already known, and that token must not stay behind.
  server.on('GET', PERMISSIONS, { status: 500, body: {} });
  const { result } = setup();
  await act(() => result.current.signIn('facebook', { profile: DANA, token: 'fb-tok' }));
  expect(result.current.loadingFacebook).toBe(false);
  expect(store.getState().user.loggedIn).toBe(false);
  // Accepts a header that is absent as well as one reset to null.
  expect(HTTPUseHeaders.headers.Authorization ?? null).toBeNull();
  expect(mockNavigate).not.toHaveBeenCalled();
});

// Found by the replies fuzz: a 201 whose bearer is no text must not become the session token.
test.each([[1], [{ shareToken: '[' }], [''], [null]])(
  'a sign-up 201 with the bearer %j signs nobody in',
  async (bearer) => {
    server.on('POST', SESSIONS, { status: 500, body: {} });
    server.on('POST', REGISTRATIONS, {
      status: 201,
      body: { data: { bearer, user: SERVER_USER } },
    });
    const { result } = setup();
    await act(() => result.current.signIn('facebook', { profile: DANA, token: 'fb-tok' }));
    // The user in the reply is valid and only the bearer is not, so a sign-in that looked at the
    // user alone would fail here.
    expect(store.getState().user.loggedIn).toBe(false);
    expect(HTTPUseHeaders.headers.Authorization ?? null).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith('Server error', { type: 'danger', placement: 'center' });
  },
);

test('no e-mail: the modal asks, keeps the spinner, and goes on only with a valid address', async () => {
  server.on('POST', SESSIONS, CREATED);
  const { result } = setup();
  // The awaited signIn returns while the modal is still open: it does not wait for the answer, and
  // onModalContinue takes the sign-in up again later.
  await act(() => result.current.signIn('apple', { profile: { id: 'apple-2' }, token: 'jwt-2' }));
  expect(result.current.isVisible).toBe(true);
  expect(result.current.loadingApple).toBe(true);
  // Nothing may be sent before there is an address, as the sessions request carries the e-mail.
  expect(sent(SESSIONS)).toHaveLength(0);

  act(() => result.current.onModalEmail('not-an-email'));
  // Runs in its own act, so that result.current is read again after the typed text has been
  // rendered.
  act(() => result.current.onModalContinue());
  expect(result.current.isVisible).toBe(true);
  expect(result.current.emailError).toBe(true);

  act(() => result.current.onModalEmail('Erin@Example.com'));
  await act(async () => {
    result.current.onModalContinue();
    // onModalContinue is not awaited, so a zero timer gives its pending requests time to finish
    // before act ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(result.current.isVisible).toBe(false);
  // The token and id from before the modal are kept and joined with the typed address, now in
  // lower case. Apple's id goes out under facebook_id as well.
  expect(JSON.parse(sent(SESSIONS)[0].body as string).user).toEqual({
    email: 'erin@example.com',
    api_social_token: 'jwt-2',
    facebook_id: 'apple-2',
  });
});

test('cancelling the modal stops both spinners and sends nothing', async () => {
  const { result } = setup();
  await act(() => result.current.signIn('facebook', { profile: { id: 'fb-2' }, token: 't' }));
  // The spinner stays on while the modal waits, which makes the check after the cancel meaningful.
  expect(result.current.loadingFacebook).toBe(true);
  act(() => result.current.onModalCancel());
  expect(result.current.isVisible).toBe(false);
  expect(result.current.loadingFacebook).toBe(false);
  expect(result.current.loadingApple).toBe(false);
  expect(sent(SESSIONS)).toHaveLength(0);
});

test('no profile does nothing', async () => {
  const { result } = setup();
  await act(() => result.current.signIn('facebook', null));
  // Looks at all requests and not just sessions, so a Branch event would fail this too.
  expect(server.requests).toHaveLength(0);
  expect(result.current.loadingFacebook).toBe(false);
});
