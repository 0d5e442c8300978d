import { useCallback } from 'react';

import { fetchPermissions } from './sessionOps';
import { useStore, useStoreState } from './store';

/** The user's permissions and `fetchPermissions()`, which rejects unless "me/permissions" is 200. */
export function usePermissions() {
  const store = useStore();
  const permissions = useStoreState((state) => state.user.permissions);
  const refetch = useCallback(() => fetchPermissions(store), [store]);
  return { permissions, fetchPermissions: refetch };
}
