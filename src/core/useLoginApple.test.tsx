import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import type { AppleCredential } from '../platform/appleAuth';
import { Storage } from './config';
import { useLoginApple } from './useLoginApple';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The fields are read when a method is called, so later changes
 * take effect.
 */
const mockApple = {
  supported: true,
  credential: null as AppleCredential | Error | null,
  authorized: true,
  revokeListeners: new Set<() => void>(),
};

jest.mock('../platform/appleAuth', () => ({
  appleAuth: {
    isSupported: async () => mockApple.supported,
    signIn: async () => {
      // A null credential throws too: a test that forgets to set one sees a failed sign-in, not an
      // empty account.
      if (mockApple.credential instanceof Error || !mockApple.credential)
        throw mockApple.credential;
      return mockApple.credential;
    },
    isAuthorized: async () => mockApple.authorized,
    onRevoked: (listener: () => void) => {
      mockApple.revokeListeners.add(listener);
      return () => mockApple.revokeListeners.delete(listener);
    },
  },
}));

type Hook = ReturnType<typeof useLoginApple>;

/**
 * The zero timer inside `act` lets the support answer arrive and the re-render follow, so callers
 * get a hook that already knows whether sign-in is supported.
 */
async function mount(onAuth: jest.Mock) {
  const seen: { hook?: Hook } = {};
  function Harness() {
    // Overwritten on each render: the `loginApple` of the first render still holds
    // `appleLoginSupported` as false and would return undefined.
    seen.hook = useLoginApple(onAuth);
    return null;
  }
  const view = render(<Harness />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return {
    view,
    hook: () => seen.hook!,
    login: async () => {
      let result: unknown;
      await act(async () => {
        result = await seen.hook!.loginApple();
        // `loginApple` does not wait for `onAuth`, which runs in a later promise step; without
        // this turn the assertions could come first.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      return result;
    },
  };
}

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(Storage.APPLE_ACCOUNT)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  mockApple.supported = true;
  mockApple.authorized = true;
  mockApple.credential = null;
  mockApple.revokeListeners.clear();
});

const WITH_EMAIL: AppleCredential = {
  user: 'apple-1',
  email: 'a@icloud.com',
  givenName: 'Ann',
  familyName: 'Lee',
  identityToken: 'apple-token-1',
};
/**
 * Same user as above but another token, so a test can tell a remembered account from the proof of
 * the current sign-in.
 */
const WITHOUT_EMAIL: AppleCredential = {
  user: 'apple-1',
  email: null,
  givenName: null,
  familyName: null,
  identityToken: 'apple-token-2',
};

test('a sign-in with an e-mail stores and hands over the names', async () => {
  const onAuth = jest.fn();
  mockApple.credential = WITH_EMAIL;
  const { login, hook } = await mount(onAuth);
  expect(hook().appleLoginSupported).toBe(true);
  expect(await login()).toBe(false);
  const account = { id: 'apple-1', email: 'a@icloud.com', firstName: 'Ann', lastName: 'Lee' };
  expect(onAuth).toHaveBeenCalledWith(account, { identityToken: 'apple-token-1' });
  expect(await stored()).toEqual(account);
  expect(hook().appleLoginLoading).toBe(false);
});

// The remembered account counts only when its id equals the credential's: with "apple-2" stored
// and "apple-1" signing in, the result is the bare `{ id: 'apple-1' }`, which also replaces the
// entry.
test.each([
  [
    'the same user is stored',
    { id: 'apple-1', email: 'a@icloud.com' },
    { id: 'apple-1', email: 'a@icloud.com' },
  ],
  ['nothing is stored', null, { id: 'apple-1' }],
  ['another user is stored', { id: 'apple-2', email: 'b@icloud.com' }, { id: 'apple-1' }],
  ['a damaged entry is stored', '{"id":', { id: 'apple-1' }],
])('a sign-in without an e-mail when %s', async (_name, before, expected) => {
  if (before !== null) {
    // Strings are written as they are, so the damaged entry stays invalid JSON.
    await AsyncStorage.setItem(
      Storage.APPLE_ACCOUNT,
      typeof before === 'string' ? before : JSON.stringify(before),
    );
  }
  const onAuth = jest.fn();
  mockApple.credential = WITHOUT_EMAIL;
  const { login } = await mount(onAuth);
  await login();
  expect(onAuth).toHaveBeenCalledWith(expected, { identityToken: 'apple-token-2' });
  expect(await stored()).toEqual(expected);
});

// The cases are functions because `beforeEach` resets the shared object after this table is built.
test.each([
  ['a cancel', () => (mockApple.credential = new Error('canceled'))],
  [
    'an unauthorised credential',
    () => ((mockApple.credential = WITH_EMAIL), (mockApple.authorized = false)),
  ],
])('%s ends quietly', async (_name, arrange) => {
  arrange();
  const onAuth = jest.fn();
  const { login, hook } = await mount(onAuth);
  expect(await login()).toBe(false);
  expect(onAuth).not.toHaveBeenCalled();
  expect(hook().appleLoginLoading).toBe(false);
  expect(await stored()).toBeNull();
});

test('where Apple sign-in is not supported nothing happens and no listener is registered', async () => {
  mockApple.supported = false;
  mockApple.credential = WITH_EMAIL;
  const onAuth = jest.fn();
  const { login, hook } = await mount(onAuth);
  expect(hook().appleLoginSupported).toBe(false);
  // Undefined means no attempt was made; a cancelled attempt yields false.
  expect(await login()).toBeUndefined();
  expect(onAuth).not.toHaveBeenCalled();
  expect(mockApple.revokeListeners.size).toBe(0);
});

test('a revoked credential removes the stored account; the listener goes with the component', async () => {
  await AsyncStorage.setItem(Storage.APPLE_ACCOUNT, JSON.stringify({ id: 'apple-1' }));
  const { view } = await mount(jest.fn());
  expect(mockApple.revokeListeners.size).toBe(1);
  await act(async () => {
    // The listener starts the removal without waiting for it, hence the timer turn before storage
    // is read.
    mockApple.revokeListeners.forEach((listener) => listener());
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(await AsyncStorage.getItem(Storage.APPLE_ACCOUNT)).toBeNull();
  view.unmount();
  expect(mockApple.revokeListeners.size).toBe(0);
});
