import { useCallback } from 'react';

import { logoutUser } from './sessionOps';
import { useStore } from './store';

/** `logoutUser()`: signs out; the fingerprint account and the Apple account stay stored. */
export function useLogoutUser() {
  const store = useStore();
  return useCallback(() => logoutUser(store), [store]);
}
