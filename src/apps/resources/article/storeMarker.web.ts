/** A frame's pages cannot be filtered in the browser. */
export const STORE_MARKER: string | null = null;
