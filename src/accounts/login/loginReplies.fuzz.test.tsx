/*
 * Fuzzes the login screen with good, broken and refused server replies and checks that it settles
 * in a consistent state. `replies` draws one input per round; the test loads it into a fake server
 * and fake biometrics, signs in by password or fingerprint, and waits for the loader to go. It
 * then compares the store, the request headers, the navigation calls and the kept token with each
 * other. Those fakes and headers are shared between rounds, so each round resets them before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { API_URL, createAppStore, HTTPUseHeaders } from '../../core';
import { installFakeFetch, type FakeReply } from '../../core/testing/fakeFetch';
import { resetFakeBiometrics, script } from '../../platform/biometrics/fakeBiometrics';
import { fuzz, fuzzTimeout, junk, type Rng } from '../../testing/fuzz';
import { FINGERPRINT_TOKEN_ENTRY } from '../fingerprint/fingerprintCredential';
import { Login } from './Login';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('../../platform/biometrics', () => require('../../platform/biometrics/fakeBiometrics'));
jest.mock('../../platform/secureStorage', () => require('../../core/testing/fakeSecureStorage'));

/** A reply of "sessions" or "me": right, broken, refused or wrong-shaped. */
function reply(rng: Rng, right: () => unknown): FakeReply | Error {
  // One roll is cut into bands: 10% no connection, 10% cut-off JSON, 30% the right body, 15% junk
  // with a success status and 35% an error status. A roll of 0.55, for example, passes the first
  // three tests and gives junk under 200 or 201.
  const roll = rng.next();
  if (roll < 0.1) return new Error('offline');
  // The text ends inside a string, so parsing it as JSON fails although the status reports
  // success.
  if (roll < 0.2) return { status: rng.pick([200, 201]), text: '{"data": {"bearer": "tok' };
  if (roll < 0.5) return { status: rng.pick([200, 201]), body: { data: right() } };
  if (roll < 0.65) return { status: rng.pick([200, 201]), body: junk(rng) };
  return { status: rng.pick([401, 403, 422, 500, 502]), body: junk(rng) };
}

/**
 * Fields are drawn separately, so a usable bearer can come with a junk user and the other way
 * round.
 */
function replies(rng: Rng) {
  return {
    fingerprint: rng.chance(0.4),
    sessions: reply(rng, () => ({
      bearer: rng.chance(0.7) ? `tok-${rng.int(1, 99)}` : junk(rng),
      user: rng.chance(0.7) ? { id: rng.int(1, 99), email: 'alice@example.com' } : junk(rng),
    })),
    me: reply(rng, () =>
      rng.chance(0.7) ? { id: rng.int(1, 99), email: 'alice@example.com' } : junk(rng),
    ),
    permissions: rng.chance(0.8)
      ? ({
          status: 200,
          body: { data: { permissions: rng.chance(0.8) ? {} : junk(rng) } },
        } as const)
      : ({ status: rng.pick([401, 500]), body: {} } as const),
  };
}

test(
  'whatever "sessions", "me" and the permissions answer, Login settles: in with a session, or usable',
  async () => {
    await fuzz('login replies', { count: 60 }, replies, async (input) => {
      await AsyncStorage.clear();
      resetFakeBiometrics();
      HTTPUseHeaders.headers = {};
      mockNavigate.mockClear();
      const server = installFakeFetch();
      server.on('POST', `${API_URL}sessions`, input.sessions);
      server.on('GET', `${API_URL}me`, input.me);
      server.on('GET', `${API_URL}me/permissions`, input.permissions);
      const store = createAppStore();
      // Token and account are set as a pair before rendering, so the screen mounts with both; the
      // last check of the round relies on them starting out together.
      if (input.fingerprint) {
        script.entries.set(FINGERPRINT_TOKEN_ENTRY, 'tok-kept');
        store.getActions().settings.setStoredAccount('alice@example.com');
      }
      try {
        const { unmount } = render(
          <StoreProvider store={store}>
            <Login />
          </StoreProvider>,
        );
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
        if (input.fingerprint) {
          fireEvent.press(screen.getByTestId('fingerprintSignIn'));
        } else {
          fireEvent.changeText(screen.getByTestId('loginEmail'), 'alice@example.com');
          fireEvent.changeText(screen.getByTestId('loginPassword'), 'secret123');
          fireEvent.press(screen.getByTestId('loginEnter'));
        }
        // Settled: the request went out and no spinner is left running.
        for (let tick = 0; tick < 100; tick += 1) {
          // Waits at most 100 times 10 ms. The request count matters because no loader is shown
          // before the sign-in starts either, and the loop would otherwise stop too early.
          await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
          if (server.requests.length > 0 && !screen.queryByTestId('loader')) break;
        }
        expect(server.requests.length).toBeGreaterThan(0);
        expect(screen.queryByTestId('loader')).toBeNull();
        const { loggedIn, currentUser } = store.getState().user;
        // Entering the app and holding a session go together.
        expect(mockNavigate.mock.calls.length > 0).toBe(loggedIn);
        if (loggedIn) {
          expect(typeof currentUser?.token).toBe('string');
          expect(currentUser?.token).not.toBe('');
          expect(HTTPUseHeaders.headers.Authorization).toBe(currentUser?.token);
        } else {
          // An absent header and one set to null both count as signed out.
          expect(HTTPUseHeaders.headers.Authorization ?? null).toBeNull();
        }
        // Junk under a success status is not counted as refused; such rounds are held only to the
        // general checks above.
        const refused = (r: FakeReply | Error) => r instanceof Error || r.status >= 400;
        const formError = screen.queryByText('Invalid email or password') !== null;
        if (!input.fingerprint && refused(input.sessions)) expect(formError).toBe(true);
        if (input.fingerprint && refused(input.me)) {
          // Refused tokens say so; any other failure shows the form's message.
          const notice = store.getState().settings.notice?.label === 'loginFingerprintRefused';
          expect(notice || formError).toBe(true);
        }
        // The kept token and its account are dropped together, or kept together.
        if (input.fingerprint) {
          expect(script.entries.has(FINGERPRINT_TOKEN_ENTRY)).toBe(
            store.getState().settings.storedAccount === 'alice@example.com',
          );
        }
        unmount();
      } finally {
        // Runs when an assertion throws too, so the fake fetch does not outlive its round.
        server.restore();
      }
    });
  },
  fuzzTimeout(),
);
