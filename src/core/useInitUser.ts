import { useCallback } from 'react';

import { initUser } from './sessionOps';
import { useStore } from './store';

/** `initUser()`: restores the stored session at start (see `initUser` in sessionOps). */
export function useInitUser() {
  const store = useStore();
  return useCallback(() => initUser(store), [store]);
}
