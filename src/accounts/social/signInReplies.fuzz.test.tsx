/*
 * Runs the social sign-in hook against a fake server with random answers and checks that it always
 * settles in one of two states. Either the user is logged in, has a token in the store and in the
 * request headers and was sent into the app, or none of this happened. Each case starts from
 * cleared storage and headers and a new store, so no session carries over from the case before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { API_URL, createAppStore, HTTPUseHeaders } from '../../core';
import { installFakeFetch, type FakeReply } from '../../core/testing/fakeFetch';
import { fuzz, fuzzTimeout, junk, type Rng } from '../../testing/fuzz';
import { useSocialSignIn } from './useSocialSignIn';

const mockNavigate = jest.fn();
jest.mock('../../navigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('../../app', () => ({ showToast: jest.fn() }));
// The module is required inside the factory because Jest lifts this call above the imports.
jest.mock('../../platform/secureStorage', () => require('../../core/testing/fakeSecureStorage'));

/** A reply of "sessions" or "registrations": right, broken, refused or wrong-shaped. */
function reply(rng: Rng): FakeReply | Error {
  // One draw picks the kind of reply: 10 percent no connection, 10 percent broken JSON, 25 percent
  // the expected shape with fields that may be junk, 15 percent a success with a junk body, and
  // the remaining 40 percent a refusal.
  const roll = rng.next();
  if (roll < 0.1) return new Error('offline');
  // The text stops in the middle of the token, so a success status comes with a body that cannot
  // be parsed.
  if (roll < 0.2) return { status: rng.pick([200, 201]), text: '{"data": {"bearer": "tok' };
  if (roll < 0.45) {
    return {
      status: rng.pick([201, 201, 200]),
      body: {
        data: {
          bearer: rng.chance(0.6) ? `tok-${rng.int(1, 99)}` : junk(rng),
          user: rng.chance(0.7) ? { id: rng.int(1, 99), email: 'x@y.z' } : junk(rng),
        },
      },
    };
  }
  if (roll < 0.6) return { status: rng.pick([200, 201]), body: junk(rng) };
  return {
    status: rng.pick([401, 403, 422, 500]),
    body: rng.chance(0.5) ? { errors: junk(rng) } : junk(rng),
  };
}

test(
  'whatever "sessions", "registrations" and the permissions answer, the routine settles',
  async () => {
    await fuzz(
      'social sign-in replies',
      { count: 150 },
      (rng) => ({
        sessions: reply(rng),
        registrations: reply(rng),
        permissions: rng.chance(0.8)
          ? ({ status: 200, body: { data: { permissions: {} } } } as FakeReply)
          : ({ status: 500, body: {} } as FakeReply),
      }),
      async (input) => {
        await AsyncStorage.clear();
        // The headers are one shared object outside the store, so a new store alone would not
        // remove the last case's token.
        HTTPUseHeaders.headers = {};
        mockNavigate.mockClear();
        const server = installFakeFetch();
        server.on('POST', `${API_URL}branch_events`, { status: 200, body: {} });
        server.on('POST', `${API_URL}sessions`, input.sessions);
        server.on('POST', `${API_URL}registrations`, input.registrations);
        server.on('GET', `${API_URL}me/permissions`, input.permissions);
        const store = createAppStore();
        const wrapper = ({ children }: { children: ReactNode }) => (
          <StoreProvider store={store}>{children}</StoreProvider>
        );
        // The finally below puts the real fetch back even when a check fails.
        try {
          const { result, unmount } = renderHook(() => useSocialSignIn(), { wrapper });
          // The profile has an e-mail, so the hook does not stop to ask for one and the awaited
          // signIn covers the whole routine.
          await act(() =>
            result.current.signIn('facebook', {
              profile: { id: 'fb-1', email: 'a@b.c' },
              token: 'fb-tok',
            }),
          );
          // Holds for success and failure alike: a spinner left on would mean a path that never
          // finished.
          expect(result.current.loadingFacebook).toBe(false);
          const { loggedIn, currentUser } = store.getState().user;
          // Entering the app and holding a session go together.
          expect(mockNavigate.mock.calls.length > 0).toBe(loggedIn);
          if (loggedIn) {
            expect(typeof currentUser?.token).toBe('string');
            // The store and the headers must agree on the token, or later requests would go out
            // under another session than the one shown.
            expect(HTTPUseHeaders.headers.Authorization).toBe(currentUser?.token);
          } else {
            // A header that was never set and one that was set to null both count as no session.
            expect(HTTPUseHeaders.headers.Authorization ?? null).toBeNull();
          }
          unmount();
        } finally {
          server.restore();
        }
      },
    );
  },
  fuzzTimeout(),
);
