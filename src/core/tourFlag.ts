import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOUR_VISITED_KEY } from './config';
import { writeItem } from './localStore';

/** True once the tour was marked, null when never marked, false when unreadable. */
export async function checkTourIsVisited(): Promise<boolean | null> {
  try {
    const text = await AsyncStorage.getItem(TOUR_VISITED_KEY);
    if (text === null || text === undefined) return null;
    const value: unknown = JSON.parse(text);
    return value === null ? null : value === true;
  } catch {
    return false;
  }
}

export async function markTourAsVisited(): Promise<void> {
  await writeItem(TOUR_VISITED_KEY, JSON.stringify(true));
}
