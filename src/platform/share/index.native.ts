/*
 * Opens the system share sheet and turns its result, or a thrown error, into an outcome.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareMessage: ShareSheet['shareMessage'] = async (message) => {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
