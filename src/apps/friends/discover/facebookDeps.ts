/*
 * Connects the Facebook run to the real Facebook wrapper, the server helpers and the notifier, so
 * that the run knows only an interface and can be driven by fakes. The two server reads hand back
 * the HTTP status and the error body beside the parsed data. What a failed status means for the
 * tab is decided by the run, not here.
 */
import { FacebookActions } from '../../../accounts/social/FacebookActions';
import { apiGet, apiPatch, apiPost, API_URL, notify } from '../../../core';
import { hasFacebookAccessToken } from '../../../platform/facebook/accessToken';
import { parseContacts } from '../friendRecords';
import type { FacebookRunDeps } from './facebookRun';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The Facebook tab's link to Facebook, the server and the error reports. */
export const facebookDeps: FacebookRunDeps = {
  hasAccessToken: hasFacebookAccessToken,
  login: () => FacebookActions.loginWithPermissions(),
  tellServer: (facebookId) => apiPatch(`${API_URL}registrations`, { user: { facebookId } }),
  readFriendsEdge: () => FacebookActions.getMeWithData('friends', true),
  fetchFriendIds: async () => {
    const result = await apiGet(`${API_URL}friends`);
    const list: unknown[] = Array.isArray(result.json?.data) ? result.json.data : [];
    // An entry that is not a record, or has a null or undefined id, is dropped, while an id of 0
    // stays. The status goes along because an empty list alone can't tell "no friends" from a
    // failed read.
    return {
      status: result.status,
      ids: list.map((entry) => (isRecord(entry) ? entry.id : undefined)).filter((id) => id != null),
      body: result.json?.response?.data,
    };
  },
  checkAccounts: async (accounts) => {
    const result = await apiPost(`${API_URL}friends/check_facebook_accounts`, {
      user: { accounts },
    });
    return {
      status: result.status,
      people: result.status === 200 ? parseContacts(result.json?.data) : null,
      body: result.json?.response?.data,
    };
  },
  report: (notice) => notify(notice as Parameters<typeof notify>[0]),
};

/** Whether this build can reach Facebook at all: without it the tab is hidden. */
export const facebookAvailable = () => FacebookActions.isAvailable();
