/** The app store's address, which the terms pages open outside the app (iOS: Apple's domain). */
export const STORE_MARKER: string | null = process.env.EXPO_PUBLIC_IOS_STORE_MARKER ?? 'apple.com';
