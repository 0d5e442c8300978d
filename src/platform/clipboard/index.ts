import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard serves the phone and the browser alike (on the web it falls back to the
// legacy copy command when the asynchronous clipboard is not allowed).
export const copyText: Clipboard['copyText'] = async (text) => {
  try {
    return await ExpoClipboard.setStringAsync(text);
  } catch {
    return false;
  }
};
