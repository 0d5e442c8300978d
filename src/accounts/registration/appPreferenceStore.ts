import AsyncStorage from '@react-native-async-storage/async-storage';

import { APP_PREFERENCES_KEY } from '../../core';

/** The tour's stored app preference (JSON text), or null when absent or unreadable. */
export async function readAppPreference(): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(APP_PREFERENCES_KEY);
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}

/** Forgets the app preference; a failure is ignored. */
export async function forgetAppPreference(): Promise<void> {
  try {
    await AsyncStorage.removeItem(APP_PREFERENCES_KEY);
  } catch {
    // the next sign-up sends it again
  }
}
