/**
 * The web page declares the app's faces in CSS (scripts/webFonts.mjs): text is drawn at once in
 * a fallback face and takes the app's face as it arrives, so nothing waits for a font.
 */
export function useLoadFonts(): { loaded: boolean; error: Error | null } {
  return READY;
}

const READY = { loaded: true, error: null };
