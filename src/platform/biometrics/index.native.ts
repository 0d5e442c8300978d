/*
 * Wraps Expo's local authentication and secure store behind the app's biometric contract. The
 * sensor check and the prompt turn a failure into false, and closing the prompt swallows it, while
 * the secure entry operations return their promise as it is, so a rejection reaches the caller.
 * The prompt and the entries are independent: reading an entry asks for its own check and needs no
 * earlier authenticate call.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { secureKey } from '../secureStorage/secureKey';
import type { Biometrics } from './types';

export type { Biometrics } from './types';

export const isAvailable: Biometrics['isAvailable'] = async () => {
  try {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  } catch {
    return false;
  }
};

// A cancel is the person's choice, not a failed attempt worth an alert.
const QUIET_ERRORS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

export const authenticate: Biometrics['authenticate'] = async ({
  description,
  onAttemptFailed,
}) => {
  try {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description || ' ',
      disableDeviceFallback: true,
    });
    if (result.success) return true;
    // The quiet errors still resolve to false; they only skip the callback.
    if (!QUIET_ERRORS.has(result.error)) onAttemptFailed?.(result.error);
    return false;
  } catch {
    return false;
  }
};

export const release: Biometrics['release'] = async () => {
  try {
    await LocalAuthentication.cancelAuthenticate();
  } catch {
    // nothing open
  }
};

export const storeProtected: Biometrics['storeProtected'] = (key, value, description) =>
  SecureStore.setItemAsync(secureKey(key), value, {
    requireAuthentication: true,
    authenticationPrompt: description || ' ',
  });

/**
 * The key goes through secureKey here as in storing and removing, so all three reach the same
 * entry.
 */
export const readProtected: Biometrics['readProtected'] = (key, description) =>
  SecureStore.getItemAsync(secureKey(key), {
    requireAuthentication: true,
    authenticationPrompt: description || ' ',
  });

export const removeProtected: Biometrics['removeProtected'] = (key) =>
  SecureStore.deleteItemAsync(secureKey(key), { requireAuthentication: true });

export const biometrics: Biometrics = {
  isAvailable,
  authenticate,
  release,
  storeProtected,
  readProtected,
  removeProtected,
};
