/** The secure store's contract over a map, for `jest.mock('../platform/secureStorage', ...)`. */
export const secureEntries = new Map<string, string>();

/**
 * Set one to true to make reads or writes reject; removals are not affected.
 */
export const failures = { read: false, write: false };

export const getItem = jest.fn(async (key: string) => {
  if (failures.read) throw new Error('keychain unavailable');
  // A missing key gives null, not the map's undefined.
  return secureEntries.get(key) ?? null;
});

export const setItem = jest.fn(async (key: string, value: string) => {
  if (failures.write) throw new Error('keychain unavailable');
  secureEntries.set(key, value);
});

export const removeItem = jest.fn(async (key: string) => {
  secureEntries.delete(key);
});

/**
 * Resets entries and switches, but not the call records of the `jest.fn` mocks.
 */
export function resetSecureStorage() {
  secureEntries.clear();
  failures.read = false;
  failures.write = false;
}
