import AsyncStorage from '@react-native-async-storage/async-storage';

import * as secureStorage from '../platform/secureStorage';
import { Storage } from './config';

const KEY = Storage.USER.TOKEN_KEY;

/** Writes the session token to the secure store; a failed write is ignored. */
export async function writeStoredToken(token: string): Promise<void> {
  try {
    await secureStorage.setItem(KEY, token);
  } catch {
    // the session goes on in memory
  }
}

export async function removeStoredToken(): Promise<void> {
  try {
    await secureStorage.removeItem(KEY);
  } catch {
    // nothing more can be done
  }
}

/**
 * The stored session token, or null. Earlier installs kept it in plain storage: such an
 * entry is moved into the secure store. A failed read gives `undefined`.
 */
export async function readStoredToken(): Promise<string | null | undefined> {
  try {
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
