/** Apple's domain: its links open outside the app on iOS. */
export const STORE_MARKER: string | null = 'apple.com';
