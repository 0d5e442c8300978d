import { useCallback } from 'react';

import { loginUser } from './sessionOps';
import { useStore } from './store';

/** `loginUser(body)`: POST "sessions"; yields its result (201 on success), never throws. */
export function useLoginUser() {
  const store = useStore();
  return useCallback((body: unknown) => loginUser(store, body), [store]);
}
