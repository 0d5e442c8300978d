/** The browser cannot filter what a frame opens: no store marker. */
export const STORE_MARKER: string | null = null;
