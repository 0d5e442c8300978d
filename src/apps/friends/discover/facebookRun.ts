import type { Contact } from '../friendRecords';
import { orderByFirstName } from '../friendList';

/** What a run of the Facebook tab needs from Facebook, the server and the error reports. */
export interface FacebookRunDeps {
  hasAccessToken(): Promise<boolean>;
  /** A fresh Facebook login with the default permissions, then the profile. */
  login(): Promise<{ isCancelled?: boolean; user?: { id?: unknown }; error?: unknown }>;
  /** Tells the server the user's Facebook id; the reply is not read. */
  tellServer(facebookId: unknown): Promise<unknown>;
  /** The Graph's friends edge, raw, keys in camel case. */
  readFriendsEdge(): Promise<{ error?: unknown; result?: unknown }>;
  /** The user's friends: their ids on 200. */
  fetchFriendIds(): Promise<{ status: number; ids: unknown[]; body?: unknown }>;
  /** The Facebook friends who have accounts, on 200. */
  checkAccounts(
    accounts: { facebook_id: unknown }[],
  ): Promise<{ status: number; people: Contact[] | null; body?: unknown }>;
  report(notice: { error: unknown; context: Record<string, unknown> }): void;
}

/** What a run shows as it goes. */
export interface FacebookRunView {
  setDeclined(declined: boolean): void;
  setError(error: FacebookError | null): void;
  setRefreshing(refreshing: boolean): void;
  /** The new rows; not called when the rows stay as they were. */
  setRows(rows: Contact[]): void;
}

export interface FacebookError {
  errorCode?: number;
  message?: string;
  [field: string]: unknown;
}

const COMPONENT = 'DiscoverPeople/Facebook';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An error as the tab keeps it: its Facebook code, as a number, under `errorCode`. */
export function toFacebookError(error: unknown): FacebookError {
  const record = isRecord(error) ? error : {};
  const raw = record.errorCode ?? record.code;
  const code = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : NaN;
  const message =
    typeof record.message === 'string'
      ? record.message
      : typeof error === 'string'
        ? error
        : undefined;
  const out: FacebookError = { message };
  if (Number.isInteger(code)) out.errorCode = code;
  return out;
}

/**
 * The ids of the Graph's friends edge: entries with an `id` (Android, the web) or plain ids
 * (iOS). Null when the reply holds no list; an empty list when it lists nobody.
 */
export function facebookFriendIds(result: unknown): unknown[] | null {
  if (!isRecord(result)) return null;
  const friends = result.friends;
  const list = Array.isArray(friends) ? friends : isRecord(friends) ? friends.data : undefined;
  if (!Array.isArray(list)) return null;
  return list
    .map((entry) => (isRecord(entry) ? entry.id : entry))
    .filter((id) => (typeof id === 'string' && id !== '') || typeof id === 'number');
}

/** The Facebook tab's run: connect (log in when no token is held), then read. */
export async function runFacebook(
  deps: FacebookRunDeps,
  viewerId: unknown,
  view: FacebookRunView,
): Promise<void> {
  view.setDeclined(false);
  if (!(await deps.hasAccessToken())) {
    const login = await deps.login();
    if (login.error !== undefined) {
      deps.report({
        error: login.error,
        context: { component: COMPONENT, source: 'loginWithPermissions error response' },
      });
      view.setError(toFacebookError(login.error));
      return;
    }
    if (login.isCancelled || !login.user) {
      view.setDeclined(true);
      return;
    }
    await deps.tellServer(login.user.id);
  }

  view.setRefreshing(true);
  view.setError(null);
  try {
    const ids = await readFacebookFriends(deps);
    if ('failed' in ids) {
      deps.report({
        error: 'Error: fetchFacebookFriends',
        context: { component: COMPONENT, details: { error: ids.failed } },
      });
      view.setError(ids.failed);
      return;
    }
    const accounts = ids.ids.map((id) => ({ facebook_id: id }));

    const friends = await deps.fetchFriendIds();
    let friendIds: unknown[] = [];
    if (friends.status === 200) friendIds = friends.ids;
    else {
      deps.report({
        error: 'Error: fetchFriends',
        context: { component: COMPONENT, details: { response: friends.body } },
      });
    }

    const checked = await deps.checkAccounts(accounts);
    if (checked.status === 200 && checked.people) {
      const known = new Set(friendIds.map(String));
      const rows = checked.people.map((person) => ({
        ...person,
        isFriend:
          person.id !== undefined &&
          (known.has(String(person.id)) ||
            (viewerId !== undefined &&
              viewerId !== null &&
              String(viewerId) === String(person.id))),
      }));
      view.setRows(orderByFirstName(rows));
    } else {
      deps.report({
        error: 'Error: friends/check_facebook_accounts',
        context: { component: COMPONENT, details: { response: checked.body } },
      });
    }
  } finally {
    view.setRefreshing(false);
  }
}

async function readFacebookFriends(
  deps: FacebookRunDeps,
): Promise<{ ids: unknown[] } | { failed: FacebookError }> {
  const { error, result } = await deps.readFriendsEdge();
  if (error !== undefined && error !== null) {
    deps.report({
      error: 'Error: FacebookActions.getMeWithData',
      context: { component: COMPONENT, details: { error } },
    });
    return { failed: toFacebookError(error) };
  }
  const empty =
    result === undefined ||
    result === null ||
    (isRecord(result) && Object.keys(result).length === 0);
  if (empty) {
    deps.report({
      error: 'Error: FacebookActions.getMeWithData',
      context: { component: COMPONENT, details: { error, result } },
    });
    return { failed: { message: 'Unknown error' } };
  }
  // A reply without a friends list counts as no Facebook friends.
  return { ids: facebookFriendIds(result) ?? [] };
}

/** The title (and its value) of the tab's empty state, in the order the states are tested. */
export function facebookEmptyTitle(state: {
  refreshing: boolean;
  error: FacebookError | null;
  declined: boolean;
}): { title: string | null; param?: number; retry: boolean } {
  if (state.refreshing) return { title: null, retry: false };
  if (state.error) {
    const code = state.error.errorCode;
    if (code === undefined) return { title: 'inviteFacebookUnknownError', retry: true };
    if (code === 190) return { title: 'inviteFacebookErrorNoAccess', retry: true };
    return { title: 'inviteFacebookError', param: code, retry: true };
  }
  if (state.declined) return { title: 'acceptAccessFacebook', retry: true };
  return { title: 'inviteFacebookEmpty', retry: false };
}
