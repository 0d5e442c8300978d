import { Platform } from 'react-native';

export const isAndroid = Platform.OS === 'android';

/** iOS 14 or later (the photo library's limited-selection events). */
export const isAboveIOS14 = Platform.OS === 'ios' && majorVersion(Platform.Version) >= 14;

export function majorVersion(version: string | number): number {
  const major = parseInt(String(version), 10);
  return Number.isNaN(major) ? 0 : major;
}
