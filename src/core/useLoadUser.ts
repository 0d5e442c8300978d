import { useCallback } from 'react';

import { loadUser } from './sessionOps';
import { useStore } from './store';
import type { User } from './types';

/** `loadUser(user)`: stores the token, loads the permissions; rejects when they fail. */
export function useLoadUser() {
  const store = useStore();
  return useCallback((user: User) => loadUser(store, user), [store]);
}
