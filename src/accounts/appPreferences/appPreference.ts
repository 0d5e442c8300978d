import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_PREFERENCES_KEY } from '../../core';

/**
 * The tour's answer kept for the sign-up ("college" or "jobs"); null when none is stored or the
 * stored value cannot be read as a text.
 */
export async function getAppPreference(): Promise<string | null> {
  try {
    const text = await AsyncStorage.getItem(APP_PREFERENCES_KEY);
    if (text === null || text === undefined) return null;
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Stores the preference as JSON text; a failed write keeps the previous value. */
export async function setAppPreference(value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(APP_PREFERENCES_KEY, JSON.stringify(value));
  } catch {
    // Storage failures are ignored: the sign-up then goes without a preference.
  }
}

/** Forgets the preference; a failure is ignored. */
export async function removeAppPreference(): Promise<void> {
  try {
    await AsyncStorage.removeItem(APP_PREFERENCES_KEY);
  } catch {
    // Ignored, as every storage failure of the preference.
  }
}
