/*
 * Tests that the stored app preference survives a round trip, that unusable stored values read as
 * null, and that storage errors never reach the caller. Storage is cleared before each test, so
 * each starts without a preference.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppPreference, removeAppPreference, setAppPreference } from './appPreference';

beforeEach(() => AsyncStorage.clear());

describe('app preference storage', () => {
  test('a stored preference reads back until it is removed', async () => {
    expect(await getAppPreference()).toBeNull();
    await setAppPreference('jobs');
    // The quotes belong to the stored value, which is JSON text.
    expect(await AsyncStorage.getItem('APP_PREFERENCES')).toBe('"jobs"');
    expect(await getAppPreference()).toBe('jobs');
    await removeAppPreference();
    expect(await AsyncStorage.getItem('APP_PREFERENCES')).toBeNull();
    expect(await getAppPreference()).toBeNull();
  });

  // The first fails to parse; the other two parse, but not to a string.
  test.each([
    ['not JSON', 'jobs'],
    ['no text', '{"a":1}'],
    ['null', 'null'],
  ])('a stored value that is %s counts as none', async (_case, stored) => {
    await AsyncStorage.setItem('APP_PREFERENCES', stored);
    expect(await getAppPreference()).toBeNull();
  });

  test('storage failures are ignored and keep the previous value', async () => {
    await setAppPreference('college');
    // Each mock rejects one call only, so the later read shows that "college" is still stored.
    const set = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(setAppPreference('jobs')).resolves.toBeUndefined();
    await expect(removeAppPreference()).resolves.toBeUndefined();
    expect(await getAppPreference()).toBe('college');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    expect(await getAppPreference()).toBeNull();
    set.mockRestore();
    remove.mockRestore();
  });
});
