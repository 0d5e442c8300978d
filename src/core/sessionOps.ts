import { branch } from '../platform/branch';
import { apiGet, apiPost, HTTPUseHeaders, type ApiResult } from './apiClient';
import { addBearer } from './addBearer';
import { API_URL, Storage } from './config';
import { isRecord } from './foldI18n';
import { readItem } from './localStore';
import { isCurrentSession, nextSessionGeneration, sessionGeneration } from './sessionGeneration';
import type { AppStore } from './store';
import { readStoredToken } from './tokenStore';
import type { Permissions, SessionReply, User } from './types';

/** A session request the server did not answer with success; `message` is the status. */
export class SessionRequestError extends Error {
  /** The status of the `ApiResult` (400 for every failure). */
  readonly status: number;
  /** The real HTTP status of the reply, when one arrived. */
  readonly replyStatus?: number;

  constructor(result: ApiResult, cause?: unknown) {
    super(String(result.status), cause === undefined ? undefined : { cause });
    this.name = 'SessionRequestError';
    this.status = result.status;
    this.replyStatus = result.json?.response?.status;
  }
}

/** The server refused the token itself (not a transient failure). */
function refusesToken(replyStatus: number | undefined) {
  return replyStatus === 401 || replyStatus === 403;
}

/** A session change happened while a request of an older one was out: its reply is dropped. */
export class SupersededSession extends Error {
  constructor() {
    super('superseded');
    this.name = 'SupersededSession';
  }
}

function ensureCurrent(generation: number) {
  if (!isCurrentSession(generation)) throw new SupersededSession();
}

export async function fetchPermissions(
  store: AppStore,
  generation: number = sessionGeneration(),
): Promise<void> {
  const result = await apiGet(`${API_URL}me/permissions`);
  ensureCurrent(generation);
  if (result.status !== 200) throw new SessionRequestError(result);
  const permissions = result.json?.data?.permissions;
  store
    .getActions()
    .user.updatePermissions(isRecord(permissions) ? (permissions as Permissions) : {});
}

/**
 * Takes up a session: the token goes into the client and the secure store, then permissions.
 * Called on its own (a sign-up) it is a session change of its own; the restore and the sign-in
 * pass the generation they started.
 */
export async function loadUser(
  store: AppStore,
  user: User,
  generation: number = nextSessionGeneration(),
): Promise<void> {
  ensureCurrent(generation);
  await store.getActions().user.storeToken(user);
  ensureCurrent(generation);
  await fetchPermissions(store, generation);
  if (user.email) branch.setIdentity(user.email);
}

/**
 * Signs out. With `keepStoredToken` the run goes on as a guest but the device keeps the
 * token, so the next start tries the session again.
 */
export async function logoutUser(
  store: AppStore,
  { keepStoredToken = false }: { keepStoredToken?: boolean } = {},
): Promise<void> {
  const actions = store.getActions();
  nextSessionGeneration();
  if (keepStoredToken) {
    HTTPUseHeaders.setHeader('Authorization', null);
    actions.user.clear();
  } else {
    await actions.user.reset();
  }
  actions.settings.update({
    unreadNotificationsCount: 0,
    storedAccount: null,
    justGotRegistered: false,
  });
  branch.logout();
}

function sessionReply(result: ApiResult): SessionReply | null {
  const data = result.json?.data;
  if (!isRecord(data) || typeof data.bearer !== 'string' || data.bearer === '') return null;
  return {
    bearer: data.bearer,
    user: isRecord(data.user) ? (data.user as SessionReply['user']) : ({} as SessionReply['user']),
  };
}

/**
 * POST "sessions" and take up the session. Yields the result of the request; when the
 * session cannot be taken up it is undone and a failure (status 400) is yielded. Never throws.
 */
export async function loginUser(store: AppStore, body: unknown): Promise<ApiResult> {
  const generation = nextSessionGeneration();
  try {
    const result = await apiPost(`${API_URL}sessions`, body);
    if (result.status !== 201) return result;
    // Signed out (or in again) while the request was out: this reply no longer applies.
    if (!isCurrentSession(generation)) return { status: 400, json: {} };
    const reply = sessionReply(result);
    if (!reply) return { status: 400, json: {} };
    const record: User = {
      ...reply.user,
      email: reply.user.email ?? '',
      token: addBearer(reply.bearer) ?? '',
    };
    try {
      await loadUser(store, record, generation);
    } catch {
      // No half session: the token must not stay stored and sent for a user shown as guest.
      if (isCurrentSession(generation)) await store.getActions().user.reset();
      return { status: 400, json: {} };
    }
    if (!isCurrentSession(generation)) return { status: 400, json: {} };
    await store.getActions().user.update(record);
    return result;
  } catch {
    return { status: 400, json: {} };
  }
}

/**
 * Restores the stored session. Resolves when it is restored; rejects with no value when there
 * is none (no token, or the server would not answer "me"), and with an error when the session
 * failed after "me" answered.
 */
export async function initUser(store: AppStore): Promise<void> {
  const actions = store.getActions();
  const generation = nextSessionGeneration();
  const token = await readStoredToken();
  // A sign-in (or sign-out) during the read is newer than the stored token: it stands.
  if (!isCurrentSession(generation)) throw undefined;
  if (token !== undefined) HTTPUseHeaders.setHeader('Authorization', token);
  const account = await readItem(Storage.ACCOUNT);
  actions.settings.updateStoredAccount(account);
  if (!token || !isCurrentSession(generation)) throw undefined;

  await actions.user.update({ token });
  const me = await apiGet(`${API_URL}me`);
  if (!isCurrentSession(generation)) throw undefined;
  if (me.status !== 200 || !isRecord(me.json?.data)) {
    const replyStatus = me.json?.response?.status;
    await logoutUser(store, { keepStoredToken: !refusesToken(replyStatus) });
    throw undefined;
  }

  const data = me.json.data as Partial<User>;
  const record: User = { ...data, email: data.email ?? '', token: addBearer(token) ?? '' };
  try {
    await loadUser(store, record, generation);
    if (!isCurrentSession(generation)) throw new SupersededSession();
    await actions.user.update(record);
  } catch (cause) {
    if (cause instanceof SupersededSession) throw undefined;
    const replyStatus = cause instanceof SessionRequestError ? cause.replyStatus : undefined;
    await logoutUser(store, { keepStoredToken: !refusesToken(replyStatus) });
    throw new Error('The session could not be loaded', { cause });
  }
}
