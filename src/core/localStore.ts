import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage that never fails towards its caller: a failed read gives null. */
export async function readItem(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeItem(key: string, value: string): Promise<void> {
  try {
    await AsyncStorage.setItem(key, value);
  } catch {
    // a failed write is ignored: the state in memory stands
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // ignored like a failed write
  }
}
