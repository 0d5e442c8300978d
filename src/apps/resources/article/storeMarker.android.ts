/** The Play store's host: its links open outside the app on Android. */
export const STORE_MARKER: string | null = 'play.google.com';
