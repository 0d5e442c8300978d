import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStorage from '../platform/secureStorage';
import { Storage } from './config';

const KEY = Storage.USER.TOKEN_KEY;

// The secure store's writes run one after another in call order, so a later removal (a
// reset) always wins over a write that was still pending when it was asked for.
let queue: Promise<void> = Promise.resolve();

function serialised(work: () => Promise<unknown>): Promise<void> {
  const run = queue.then(work).then(
    () => undefined,
    () => undefined,
  );
  queue = run;
  return run;
}

/** Writes the session token to the secure store; a failed write is ignored. */
export function writeStoredToken(token: string): Promise<void> {
  // a failed write leaves the session going on in memory
  return serialised(() => secureStorage.setItem(KEY, token));
}

export function removeStoredToken(): Promise<void> {
  return serialised(() => secureStorage.removeItem(KEY));
}

/**
 * The stored session token, or null. Earlier installs kept it in plain storage: such an
 * entry is moved into the secure store. A failed read gives `undefined`.
 */
export async function readStoredToken(): Promise<string | null | undefined> {
  try {
    // Reads wait for the writes asked for before them.
    await queue;
    const secure = await secureStorage.getItem(KEY);
    if (secure) return secure;
    const plain = await AsyncStorage.getItem(KEY);
    if (!plain) return null;
    await writeStoredToken(plain);
    await AsyncStorage.removeItem(KEY).catch(() => undefined);
    return plain;
  } catch {
    return undefined;
  }
}
