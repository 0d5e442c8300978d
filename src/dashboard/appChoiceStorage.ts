import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '../core';
import type { AppChoiceMap } from './appCatalogue';

/** A stored choice map, or null when the text is not a JSON record. */
export function parseAppChoiceMap(text: string | null): AppChoiceMap | null {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as AppChoiceMap;
  } catch {
    // not JSON: counts as unreadable
  }
  return null;
}

/**
 * The stored choice map: an empty map when none is stored, null when the read fails or the
 * stored text is not a JSON record.
 */
export async function readAppChoiceMap(): Promise<AppChoiceMap | null> {
  try {
    return parseAppChoiceMap(await AsyncStorage.getItem(Storage.APPS));
  } catch {
    return null;
  }
}
