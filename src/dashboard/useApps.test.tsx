/*
 * Runs the hook inside a real app store and checks both ends of a change: the map in the store and
 * the JSON in AsyncStorage. Storage is cleared before each test and `setup` creates a new store,
 * so no choice leaks between cases. Tests wait for `isLoading` to turn false before they change
 * anything, because the first load may itself write the defaults.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { createAppStore, Storage } from '../core';
import { useApps } from './useApps';

const DEFAULTS = { pf: true, tc: true, fd: true, brainApps: true, virtualGames: true };

/**
 * Mounting starts the first read, so a test that needs a stored map must write it before calling
 * this. The token is merged before rendering, so the hook's first render already has it.
 */
function setup(loggedIn = false) {
  const store = createAppStore();
  if (loggedIn) store.getActions().user.merge({ token: 'alice-token' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(() => useApps(), { wrapper });
  return { store, ...hook };
}

/**
 * A missing key is read as the text `null` and parses to null, so a map that was never written
 * fails the comparison plainly.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(Storage.APPS)) ?? 'null');
const visibleIds = (result: { current: ReturnType<typeof useApps> }) =>
  result.current.apps.map((a) => a.id);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('first load', () => {
  test('a fresh install seeds exactly the default apps', async () => {
    const { result, store } = setup();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().apps.list).toEqual(DEFAULTS);
    expect(await stored()).toEqual(DEFAULTS);
    expect(visibleIds(result)).toEqual(['pf', 'tc', 'fd', 'brainApps', 'virtualGames']);
  });

  // Each text fails differently: the first parses but has no keys, the second does not parse, and
  // the third is an array instead of a map.
  test.each([['{}'], ['not json'], ['[1,2]']])(
    'a stored %p counts as nothing stored',
    async (text) => {
      await AsyncStorage.setItem(Storage.APPS, text);
      const { result, store } = setup();
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(store.getState().apps.list).toEqual(DEFAULTS);
    },
  );

  test('a stored map is loaded; ids the catalogue lacks stay stored and are not shown', async () => {
    await AsyncStorage.setItem(
      Storage.APPS,
      JSON.stringify({ college: true, pf: false, old: true }),
    );
    const { result, store } = setup(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(store.getState().apps.list).toEqual({ college: true, pf: false, old: true });
    // The stored map overrides just the ids it names: `pf` disappears and `college` appears, while
    // `tc` and `fd` stay on without being in it. `old` has no catalogue entry to show.
    expect(visibleIds(result)).toEqual([
      'tc',
      'fd',
      'college',
      'collegeFavs',
      'brainApps',
      'virtualGames',
    ]);
    // Loading must not write the defaults over a stored map or drop the id the catalogue lacks.
    expect(await stored()).toEqual({ college: true, pf: false, old: true });
  });

  // The difference matters to `updateApp`: an empty map is used as the base as it is, whereas null
  // makes it fall back to the store's map.
  test('getApps tells an absent map from an unreadable one', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await AsyncStorage.removeItem(Storage.APPS);
    await expect(result.current.getApps()).resolves.toEqual({});
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(result.current.getApps()).resolves.toBeNull();
  });
});

describe('updateApp', () => {
  test('sets one choice over the stored map', async () => {
    const { result, store } = setup();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.updateApp('college', true));
    expect(store.getState().apps.list).toEqual({ ...DEFAULTS, college: true });
    expect(await stored()).toEqual({ ...DEFAULTS, college: true });
    expect(visibleIds(result)).toContain('college');
  });

  test('overlapping toggles are all kept, in order', async () => {
    const { result, store } = setup();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => {
      // The calls start without waiting for each other, and each reads the stored map before
      // writing. If they were not queued, all could start from the same map and the last write
      // would lose `brainApps: false`. In order, `college` goes on, `brainApps` off, then
      // `college` off.
      const first = result.current.updateApp('college', true);
      const second = result.current.updateApp('brainApps', false);
      const third = result.current.updateApp('college', false);
      await Promise.all([first, second, third]);
    });
    const expected = { ...DEFAULTS, college: false, brainApps: false };
    expect(store.getState().apps.list).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  test('a failed read starts from the choice in the store, not from nothing', async () => {
    const { result, store } = setup();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Just the next read fails, which is the one inside `updateApp`. Its base is then the store's
    // defaults plus `fun`; starting from an empty map would leave `fun` alone.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await act(() => result.current.updateApp('fun', true));
    expect(store.getState().apps.list).toEqual({ ...DEFAULTS, fun: true });
  });
});
