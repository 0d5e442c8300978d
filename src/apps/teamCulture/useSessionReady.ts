import { useStoreState } from '../../core';

/**
 * True once the stored session has been restored (or found missing). A screen opened from an
 * address starts before that, and a request sent then would go without the user's token.
 */
export const useSessionReady = () => useStoreState((s) => s.settings.loaded);
