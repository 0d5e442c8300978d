/*
 * Keeps text values in the phone's secure store, passing each key through `secureKey` first so
 * that reads, writes and removals meet on the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import { secureKey } from './secureKey';
import type { SecureStorage } from './types';

export const getItem: SecureStorage['getItem'] = (key) => SecureStore.getItemAsync(secureKey(key));

export const setItem: SecureStorage['setItem'] = (key, value) =>
  SecureStore.setItemAsync(secureKey(key), value);

export const removeItem: SecureStorage['removeItem'] = (key) =>
  SecureStore.deleteItemAsync(secureKey(key));
