/*
 * Drives the sign-in screen as a person would, by typing and pressing, with a real store and fakes
 * for navigation, the sensor, the secure storage and the network. A test prepares the store, the
 * sensor and the replies first and renders afterwards, because the screen checks the sensor when
 * it mounts. Results are read from the screen, the store, the requests and the recorded
 * navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { API_URL, createAppStore, HTTPUseHeaders, type AppStore } from '../../core';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { resetFakeBiometrics, script } from '../../platform/biometrics/fakeBiometrics';
import { FINGERPRINT_TOKEN_ENTRY } from '../fingerprint/fingerprintCredential';
import { Login } from './Login';

/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock", so
 * the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../platform/biometrics', () => require('../../platform/biometrics/fakeBiometrics'));
jest.mock('../../platform/secureStorage', () => require('../../core/testing/fakeSecureStorage'));

let server: FakeFetch;
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeBiometrics();
  HTTPUseHeaders.headers = {};
  mockNavigate.mockClear();
  server = installFakeFetch();
  // Answers the permissions request for all tests; those that sign in then only need to script
  // "me".
  server.on('GET', `${API_URL}me/permissions`, {
    status: 200,
    body: { data: { permissions: {} } },
  });
  store = createAppStore();
});
afterEach(() => server.restore());

async function renderLogin() {
  render(
    <StoreProvider store={store}>
      <Login />
    </StoreProvider>,
  );
  // The sensor check settles after the first drawing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Puts the entry and the account in place directly, without going through the sensor, so it also
 * works when the test has made the sensor unavailable.
 */
function enableFingerprint(token = 'tok-1') {
  script.entries.set(FINGERPRINT_TOKEN_ENTRY, token);
  store.getActions().settings.setStoredAccount('alice@example.com');
}

// Each row takes away just one of the two conditions for the button, which shows that neither is
// enough alone.
test.each([
  ['no stored account', true, false],
  ['no usable sensor', false, true],
])('with %s there is no fingerprint button', async (_case, available, stored) => {
  script.available = available;
  if (stored) enableFingerprint();
  await renderLogin();
  expect(screen.getByTestId('loginEnter')).toBeTruthy();
  expect(screen.queryByTestId('fingerprintSignIn')).toBeNull();
});

test('the fingerprint signs in with the kept token, not with the e-mail', async () => {
  enableFingerprint();
  server.on('GET', `${API_URL}me`, {
    status: 200,
    body: { data: { id: 1, email: 'alice@example.com' } },
  });
  await renderLogin();
  fireEvent.press(screen.getByTestId('fingerprintSignIn'));
  await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('MainStack'));
  // A request to "sessions" would mean that the password route was used; the fingerprint must go
  // through "me" with the kept token.
  expect(server.requests.some((r) => r.url === `${API_URL}sessions`)).toBe(false);
  expect(store.getState().user.currentUser?.token).toBe('tok-1');
});

test('a kept token the server refuses turns fingerprint sign-in off and says so', async () => {
  enableFingerprint();
  server.on('GET', `${API_URL}me`, { status: 401, body: { error: 'invalid token' } });
  await renderLogin();
  fireEvent.press(screen.getByTestId('fingerprintSignIn'));
  await waitFor(() =>
    expect(store.getState().settings.notice).toEqual({
      label: 'loginFingerprintRefused',
      type: 'danger',
    }),
  );
  expect(store.getState().settings.storedAccount).toBeNull();
  // The button leaves by itself: clearing the stored account in the store is enough to draw the
  // screen without it.
  expect(screen.queryByTestId('fingerprintSignIn')).toBeNull();
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('no answer shows the form error and keeps fingerprint sign-in', async () => {
  enableFingerprint();
  server.on('GET', `${API_URL}me`, new Error('offline'));
  await renderLogin();
  fireEvent.press(screen.getByTestId('fingerprintSignIn'));
  // The same text as for a wrong password, since a 'failed' fingerprint outcome goes through the
  // same error handler.
  await waitFor(() => expect(screen.getByText('Invalid email or password')).toBeTruthy());
  expect(store.getState().settings.storedAccount).toBe('alice@example.com');
});

test('a 7-character password is refused before any request; the e-mail goes lower-cased', async () => {
  server.on('POST', `${API_URL}sessions`, { status: 401, body: {} });
  await renderLogin();
  fireEvent.changeText(screen.getByTestId('loginEmail'), 'Alice@Example.com');
  // "seven77" has 7 characters, one short of the minimum, and "eight888" below has exactly 8, so
  // the pair tests both sides of the limit.
  fireEvent.changeText(screen.getByTestId('loginPassword'), 'seven77');
  fireEvent.press(screen.getByTestId('loginEnter'));
  expect(screen.getByText('Password must be at least 8 character')).toBeTruthy();
  expect(server.requests).toHaveLength(0);

  fireEvent.changeText(screen.getByTestId('loginPassword'), 'eight888');
  fireEvent.press(screen.getByTestId('loginEnter'));
  await waitFor(() => expect(screen.getByText('Invalid email or password')).toBeTruthy());
  // Only the e-mail is lower-cased; the password goes as typed.
  expect(JSON.parse(server.requests[0].body as string)).toEqual({
    user: { email: 'alice@example.com', password: 'eight888' },
  });
});
