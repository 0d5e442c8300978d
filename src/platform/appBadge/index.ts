import type { AppBadge } from './types';

// Android and the browser keep no number on the app's icon: nothing to clear.
export const clearAppBadge: AppBadge['clear'] = async () => undefined;
