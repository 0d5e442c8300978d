import { apiDelete, apiGet, apiPatch, apiPost, API_URL, plainId } from '../../core';
import { resultPaths } from '../../results';

/**
 * The mini-app's REST calls. Ids from routes or replies go into paths only as plain ids,
 * encoded; a call with an id that is not plain answers 400 without a request, as a failure.
 */
const seg = (id: unknown) => {
  const plain = plainId(id);
  return plain === null ? null : encodeURIComponent(plain);
};

const refused = () => Promise.resolve({ status: 400, json: { response: null } });

const GROUPS = `${API_URL}group_culture/groups`;

function withTeam<T>(groupId: unknown, call: (team: string) => Promise<T>) {
  const team = seg(groupId);
  return team === null ? (refused() as Promise<T>) : call(team);
}

export const tcApi = {
  /** 200: `data` list of teams. */
  teams: () => apiGet(GROUPS),
  /** 201: `data.id` of the new team. */
  createTeam: (form: FormData) => apiPost(GROUPS, form, { multipart: true }),
  /** 200: `data` team with members. */
  team: (groupId: unknown) => withTeam(groupId, (t) => apiGet(`${GROUPS}/${t}`)),
  /** 200. */
  updateTeam: (groupId: unknown, form: FormData) =>
    withTeam(groupId, (t) => apiPatch(`${GROUPS}/${t}`, form, { multipart: true })),
  /** 204. */
  deleteTeam: (groupId: unknown) => withTeam(groupId, (t) => apiDelete(`${GROUPS}/${t}`)),
  /** 204: leaves the team or removes a member, by membership id. */
  deleteMember: (groupId: unknown, membershipId: unknown) =>
    withTeam(groupId, (t) => {
      const m = seg(membershipId);
      return m === null ? refused() : apiDelete(`${GROUPS}/${t}/members/${m}`);
    }),
  /** 200: `data` list of friends that can join. */
  friends: (groupId: unknown) => withTeam(groupId, (t) => apiGet(`${GROUPS}/${t}/friends`)),
  /** 201. */
  addMembers: (groupId: unknown, userIds: unknown[]) =>
    withTeam(groupId, (t) =>
      apiPost(`${GROUPS}/${t}/members/bulk_create`, { members: { userIds } }),
    ),
  /** 200: `data.lenses` with the culture items of three lenses. */
  culture: (groupId: unknown) => withTeam(groupId, (t) => apiGet(`${GROUPS}/${t}/group_culture`)),
  /** 200: `data.lenses`, the members on each trait pole. */
  peopleChart: (groupId: unknown) =>
    withTeam(groupId, (t) => apiGet(`${GROUPS}/${t}/people_chart`)),
  /** 200 with `data`: a person compared with the team. */
  teamComparison: (groupId: unknown, userId: unknown) => {
    const path = resultPaths.groupComparison(groupId, userId);
    return path === null ? refused() : apiGet(path);
  },
  /** 200: the viewer compared with another user. */
  userComparison: (viewerId: unknown, targetId: unknown) => {
    const path = resultPaths.userComparison(viewerId, targetId);
    return path === null ? refused() : apiGet(path);
  },
  /** 201 (not tested by the team screen): befriends one account. */
  befriend: (account: { email?: string | null; phoneNumber?: string | null }) => {
    const entry: Record<string, string> = {};
    if (account.email) entry.email = account.email;
    if (account.phoneNumber) entry.phoneNumber = account.phoneNumber;
    return apiPost(`${API_URL}friends/create_many`, { user: { accounts: [entry] } });
  },
};
