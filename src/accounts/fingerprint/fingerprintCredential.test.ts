/*
 * Runs the fingerprint sign-in functions against a real app store, with fakes for the sensor, the
 * secure storage and the network. The tests start from `enabled`, except the one without a sensor,
 * then script the sensor or the server's replies and call one function. They look at its outcome
 * together with what it leaves behind: the protected entry, the stored account, the session and
 * the requests sent. `beforeEach` rebuilds that shared state, so the tests do not depend on their
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { API_URL, createAppStore, HTTPUseHeaders, Storage, type AppStore } from '../../core';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { resetFakeBiometrics, script } from '../../platform/biometrics/fakeBiometrics';
import {
  disableFingerprintSignIn,
  enableFingerprintSignIn,
  FINGERPRINT_TOKEN_ENTRY,
  isFingerprintSignInEnabled,
  signInWithFingerprint,
} from './fingerprintCredential';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its fake with `require`
// instead of using an imported name.
jest.mock('../../platform/biometrics', () => require('../../platform/biometrics/fakeBiometrics'));
jest.mock('../../platform/secureStorage', () => require('../../core/testing/fakeSecureStorage'));

const ME = `${API_URL}me`;
const PERMISSIONS = `${API_URL}me/permissions`;
/**
 * A zero timer lets promise work already queued finish first. The write of the stored account
 * needs this, as `enableFingerprintSignIn` does not wait for it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: FakeFetch;
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeBiometrics();
  // The headers live on an object shared by the whole module; without the reset, one test's
  // Authorization would still be there in the next.
  HTTPUseHeaders.headers = {};
  server = installFakeFetch();
  store = createAppStore();
});
afterEach(() => server.restore());

async function enabled() {
  expect(await enableFingerprintSignIn('tok-1', 'alice@example.com', store)).toBe(true);
  await flush();
}

test('enabling keeps the token behind the sensor and only the e-mail in plain storage', async () => {
  await enabled();
  expect(script.entries.get(FINGERPRINT_TOKEN_ENTRY)).toBe('tok-1');
  expect(await AsyncStorage.getItem(Storage.ACCOUNT)).toBe('alice@example.com');
  // Searches every plain storage value, not just the account's key, so the token is caught
  // wherever it might be written.
  const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  expect(plain.some(([, value]) => value?.includes('tok-1'))).toBe(false);
  expect(await isFingerprintSignInEnabled(store)).toBe(true);
});

test('without a sensor nothing is enabled or stored', async () => {
  script.available = false;
  expect(await enableFingerprintSignIn('tok-1', 'alice@example.com', store)).toBe(false);
  expect(script.entries.size).toBe(0);
  expect(store.getState().settings.storedAccount).toBeNull();
  expect(await isFingerprintSignInEnabled(store)).toBe(false);
});

test('signing in reads the kept token and restores its session through "me" and the permissions', async () => {
  await enabled();
  server.on('GET', ME, { status: 200, body: { data: { id: 1, email: 'alice@example.com' } } });
  server.on('GET', PERMISSIONS, {
    status: 200,
    body: { data: { permissions: { network: true } } },
  });

  const outcome = await signInWithFingerprint({ description: 'Use your fingerprint', store });

  expect(outcome).toBe('signedIn');
  expect(script.prompts).toEqual(['Use your fingerprint']);
  // The order matters as well as the content: "me" comes first, then the permissions, both with
  // the kept token exactly as it was stored.
  expect(server.requests.map((r) => [r.url, r.headers.Authorization])).toEqual([
    [ME, 'tok-1'],
    [PERMISSIONS, 'tok-1'],
  ]);
  // No e-mail or made-up token goes anywhere: the kept token alone signs in.
  expect(server.requests.every((r) => r.body === undefined)).toBe(true);
  const { currentUser, loggedIn, permissions } = store.getState().user;
  expect(loggedIn).toBe(true);
  expect(currentUser).toMatchObject({ id: 1, email: 'alice@example.com', token: 'tok-1' });
  expect(permissions).toEqual({ network: true });
});

test.each([401, 403])(
  'a token refused with %i removes the entry and the stored account',
  async (status) => {
    await enabled();
    server.on('GET', ME, { status, body: { error: 'invalid token' } });

    expect(await signInWithFingerprint({ description: '', store })).toBe('refused');
    await flush();
    expect(script.entries.size).toBe(0);
    expect(store.getState().settings.storedAccount).toBeNull();
    expect(await AsyncStorage.getItem(Storage.ACCOUNT)).toBeNull();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(HTTPUseHeaders.headers.Authorization ?? null).toBeNull();
  },
);

test('no answer keeps the entry for another try and signs nobody in', async () => {
  await enabled();
  // An error in place of a reply gives no status to read, so the outcome is 'failed' and not
  // 'refused', and the entry survives.
  server.on('GET', ME, new Error('offline'));
  expect(await signInWithFingerprint({ description: '', store })).toBe('failed');
  expect(script.entries.get(FINGERPRINT_TOKEN_ENTRY)).toBe('tok-1');
  expect(store.getState().settings.storedAccount).toBe('alice@example.com');
  expect(store.getState().user.loggedIn).toBe(false);
});

test('permissions that fail after "me" leave no half session', async () => {
  await enabled();
  server.on('GET', ME, { status: 200, body: { data: { id: 1, email: 'alice@example.com' } } });
  // "me" has already succeeded here, so this shows that the user and the header are not left set
  // when the second request fails.
  server.on('GET', PERMISSIONS, { status: 500, body: {} });
  expect(await signInWithFingerprint({ description: '', store })).toBe('failed');
  expect(store.getState().user.loggedIn).toBe(false);
  expect(HTTPUseHeaders.headers.Authorization ?? null).toBeNull();
});

// Both cases end as 'cancelled'; what differs is the callback, which gets a message only when
// there is one and it does not contain "cancel".
test.each([
  ['a cancel', false, []],
  ['a failed check', 'Fingerprint not recognised', ['Fingerprint not recognised']],
])('%s sends nothing and keeps the entry', async (_case, pass, alerts) => {
  await enabled();
  script.pass = pass;
  const failed: string[] = [];
  const outcome = await signInWithFingerprint({
    description: '',
    onAttemptFailed: (message) => failed.push(message),
    store,
  });
  expect(outcome).toBe('cancelled');
  expect(failed).toEqual(alerts);
  expect(server.requests).toEqual([]);
  expect(script.entries.size).toBe(1);
});

test('an entry the device dropped turns the stale switch off', async () => {
  await enabled();
  // Empties only the protected entries. The stored account remains, so the sign-in finds no token,
  // answers 'refused' without a request and clears the account itself.
  script.entries.clear();
  expect(await signInWithFingerprint({ description: '', store })).toBe('refused');
  expect(store.getState().settings.storedAccount).toBeNull();
  expect(server.requests).toEqual([]);
});

test('disabling removes both the entry and the stored account', async () => {
  await enabled();
  await disableFingerprintSignIn(store);
  await flush();
  expect(script.entries.size).toBe(0);
  expect(await AsyncStorage.getItem(Storage.ACCOUNT)).toBeNull();
  expect(await isFingerprintSignInEnabled(store)).toBe(false);
});
