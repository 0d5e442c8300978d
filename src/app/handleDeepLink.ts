import { apiGet, apiPatch, apiPost, API_URL, type SettingsPayload, type User } from '../core';
import { branch, type BranchLink } from '../platform/branch';
import { plainId } from './plainId';
import { shareTokenRoute } from './shareTokenRoute';

/** What the handler needs of the app at the moment a link arrives. */
export interface DeepLinkContext {
  token: string | null | undefined;
  loaded: boolean;
  justGotRegistered: boolean;
  updateSettings: (payload: SettingsPayload) => void;
  updateUser: (user: Partial<User>) => void;
  navigate: (location: string, params?: object) => void;
}

type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The special link's id: the last "/" segment of its address (query and fragment aside). */
function specialIdOf(uri: unknown): string | null {
  if (typeof uri !== 'string') return null;
  const path = uri.split('#')[0].split('?')[0];
  return plainId(path.split('/').pop());
}

async function logLinkEvent(name: string, params: Params, me: Params) {
  const content = await branch.createContent(name, {
    locallyIndex: true,
    publiclyIndex: true,
    title: typeof params.$og_title === 'string' ? params.$og_title : undefined,
    contentDescription:
      typeof params.$og_description === 'string' ? params.$og_description : undefined,
  });
  await content.logEvent(name, {
    user_email: String(me.email ?? ''),
    user_id: String(me.id ?? ''),
  });
}

/**
 * Answers a link that opened the app: held while nobody is signed in or start-up runs, then
 * the user is refreshed and the link's special record, invitation or share token is answered.
 * Every failure ends it quietly.
 */
export function createDeepLinkHandler(ctx: DeepLinkContext) {
  return async function handleDeepLink(link: BranchLink | null | undefined): Promise<void> {
    if (!link || !isRecord(link.params)) return;
    const params = link.params;
    if (!ctx.token || !ctx.loaded) {
      ctx.updateSettings({ deepLinkData: { data: link } });
      return;
    }
    ctx.updateSettings({ deepLinkData: {} });

    try {
      const meResult = await apiGet(`${API_URL}me`);
      const me =
        meResult.status === 200 && isRecord(meResult.json?.data) ? meResult.json.data : null;
      if (me) {
        // The session token is the client's own: a reply never replaces it.
        const { token: _token, ...serverUser } = me;
        ctx.updateUser(serverUser as Partial<User>);
      }

      if (params.special === true || params.special === 'true') {
        const id = specialIdOf(link.uri);
        if (!id) return;
        const special = await apiGet(`${API_URL}deep_links/${encodeURIComponent(id)}`);
        const record = special.status === 200 ? special.json?.data : null;
        if (!isRecord(record) || !isRecord(record.data) || !me) return;
        const service = plainId(record.data.service);
        const name = plainId(record.data.name);
        if (!service || !name) return;
        await apiPatch(
          `${API_URL}deep_links/${encodeURIComponent(service)}/${encodeURIComponent(name)}`,
          { email: me.email, accountId: record.data.accountId, groupId: record.data.groupId },
        );
        await logLinkEvent(`OPEN_SPECIAL:${String(record.type)}`, params, me);
        return;
      }

      if (!isSet(params.name) && !isSet(params.shareToken)) return;
      if (!me) return;

      if (isSet(params.invitedBy) && ctx.justGotRegistered) {
        await apiPost(`${API_URL}user_invitations`, { inviterId: params.invitedBy });
      }

      if (isSet(params.shareToken)) {
        const tokenId = plainId(params.shareToken);
        if (!tokenId) return;
        const shared = await apiGet(`${API_URL}share_tokens/${encodeURIComponent(tokenId)}`);
        if (shared.status !== 200 || !isRecord(shared.json?.data)) return;
        const route = shareTokenRoute(shared.json.data);
        if (route) ctx.navigate(route.location, route.params);
        return;
      }

      await logLinkEvent(`OPEN:${String(params.name)}`, params, me);
    } catch {
      // a link that cannot be answered opens nothing
    }
  };
}
