/** The app store's address, which the terms pages open outside the app (Android: the Play store). */
export const STORE_MARKER: string | null =
  process.env.EXPO_PUBLIC_ANDROID_STORE_MARKER ?? 'play.google.com';
