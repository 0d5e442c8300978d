import * as Notifications from 'expo-notifications';

import type { AppBadge } from './types';

export const clearAppBadge: AppBadge['clear'] = async () => {
  try {
    await Notifications.setBadgeCountAsync(0);
  } catch {
    // a badge that cannot be cleared stays
  }
};
