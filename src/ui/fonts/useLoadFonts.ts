import { useFonts } from 'expo-font';

import { FONT_FACES } from './fontFaces';

/**
 * Loads the app's typefaces; gives whether they are ready and the load error, if any. The
 * caller keeps the splash up until `loaded` or `error` (a failed load falls back to the
 * system face rather than blocking the app).
 */
export function useLoadFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(FONT_FACES);
  return { loaded, error };
}
