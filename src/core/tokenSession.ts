import { useCallback } from 'react';

import { apiGet, type ApiResult } from './apiClient';
import { addBearer } from './addBearer';
import { API_URL } from './config';
import { isRecord } from './foldI18n';
import { loadUser } from './sessionOps';
import { useStore, type AppStore } from './store';
import type { User } from './types';

/**
 * Takes up the session of a token kept on the device (not typed in): GET "me" with it, then
 * the permissions, like any sign-in. Yields the result of "me" (200 on success; a refused token
 * shows its real status in `json.response`); a session that cannot be taken up is undone and
 * yields 400. Never throws.
 */
export async function signInWithToken(store: AppStore, token: string): Promise<ApiResult> {
  const bearer = addBearer(token);
  if (!bearer) return { status: 400, json: {} };
  try {
    const me = await apiGet(`${API_URL}me`, { Authorization: bearer });
    if (me.status !== 200) return me;
    if (!isRecord(me.json?.data)) return { status: 400, json: {} };
    const data = me.json.data as Partial<User>;
    const record: User = { ...data, email: data.email ?? '', token: bearer };
    try {
      await loadUser(store, record);
    } catch {
      await store.getActions().user.reset();
      return { status: 400, json: {} };
    }
    await store.getActions().user.update(record);
    return me;
  } catch {
    return { status: 400, json: {} };
  }
}

/** `signInWithToken(token)` on the app's store. */
export function useSignInWithToken() {
  const store = useStore();
  return useCallback((token: string) => signInWithToken(store, token), [store]);
}
