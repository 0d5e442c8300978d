import { copyText } from '../clipboard';
import type { ShareSheet } from './types';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the message is
 * copied, and the caller tells the user so.
 */
export const shareMessage: ShareSheet['shareMessage'] = async (message) => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  return (await copyText(message)) ? 'copied' : 'failed';
};
