/*
 * Checks how the stored tour flag is read and written, including damaged entries and storage
 * failures, with storage cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkTourIsVisited, markTourAsVisited } from './tourFlag';

beforeEach(() => AsyncStorage.clear());

// An undefined `stored` leaves the key unset, which must give null; text that is not JSON must
// give false.
test.each([
  ['never marked', undefined, null],
  ['marked', 'true', true],
  ['not JSON', 'yes please', false],
  ['"false"', 'false', false],
])('checkTourIsVisited when %s', async (_name, stored, expected) => {
  if (stored !== undefined) await AsyncStorage.setItem('TOUR_VISITED_KEY', stored);
  expect(await checkTourIsVisited()).toBe(expected);
});

test('a failed read counts as not visited', async () => {
  // Rejects one read only, so later reads work normally.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await checkTourIsVisited()).toBe(false);
});

test('markTourAsVisited writes "true" under the bare key; a failed write is ignored', async () => {
  await markTourAsVisited();
  expect(await AsyncStorage.getItem('TOUR_VISITED_KEY')).toBe('true');
  expect(await checkTourIsVisited()).toBe(true);
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
  // The promise has to resolve even though the write failed.
  await expect(markTourAsVisited()).resolves.toBeUndefined();
});
