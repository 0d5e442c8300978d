import { camelizeKeys, DEFAULT_FACEBOOK_DATA, DEFAULT_FACEBOOK_PERMISSIONS } from '../../core';
import { facebookSdk, type GraphAnswer } from '../../platform/facebook';

/** The Facebook profile the sign-in reads; a field the Graph did not give is absent. */
export interface FacebookProfile {
  id?: string;
  firstName?: string;
  lastName?: string;
  gender?: string;
  birthday?: string;
  email?: string;
  /** The 720 px picture, or null when the profile has none. */
  avatar: { url: string } | null;
  [field: string]: unknown;
}

export type FacebookLoginOutcome =
  | { isCancelled: true; user?: undefined; error?: undefined }
  | { isCancelled?: false; user: FacebookProfile; accessToken: string | null; error?: undefined }
  | { isCancelled?: false; user?: undefined; error: unknown };

const DEFAULT_FIELDS = DEFAULT_FACEBOOK_DATA.join(',');
const TEXT_FIELDS = ['firstName', 'lastName', 'gender', 'birthday', 'email'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The profile of a Graph reply: odd field values are dropped rather than passed on. */
export function toFacebookProfile(result: unknown): FacebookProfile {
  if (!isRecord(result)) throw new Error('The Facebook profile could not be read');
  const { picture, ...rest } = result;
  const profile: FacebookProfile = { ...rest, avatar: null };
  const id = rest.id;
  if (typeof id === 'number' && Number.isFinite(id)) profile.id = String(id);
  else if (typeof id !== 'string' || id.trim() === '') delete profile.id;
  for (const field of TEXT_FIELDS) {
    const value = rest[field];
    if (typeof value !== 'string' || value.trim() === '') delete profile[field];
    else profile[field] = value.trim();
  }
  const url = isRecord(picture) && isRecord(picture.data) ? picture.data.url : undefined;
  if (typeof url === 'string' && /^https?:\/\//i.test(url)) profile.avatar = { url };
  return profile;
}

/** The app's calls into Facebook: its login and Graph reads. Static only. */
export class FacebookActions {
  private constructor() {}

  /** False where Facebook cannot run: its buttons and rows are hidden. */
  static isAvailable(): boolean {
    return facebookSdk.isAvailable();
  }

  /** A fresh login, then the profile; resolves cancelled, the user, or the error. */
  static async loginWithPermissions(
    permissions: string[] = DEFAULT_FACEBOOK_PERMISSIONS,
  ): Promise<FacebookLoginOutcome> {
    try {
      await facebookSdk.logOut();
      const login = await facebookSdk.logInWithReadPermissions(permissions);
      if (login.isCancelled) return { isCancelled: true };
      const user = await FacebookActions.getMeWithData();
      return { user, accessToken: login.accessToken ?? null };
    } catch (error) {
      return { error };
    }
  }

  /** "/me?fields=" and the fields; the raw answer with `raw`, otherwise the profile. */
  static async getMeWithData(fields?: string): Promise<FacebookProfile>;
  static async getMeWithData(fields: string | undefined, raw: true): Promise<GraphAnswer>;
  static async getMeWithData(
    fields?: string,
    raw?: boolean,
  ): Promise<FacebookProfile | GraphAnswer> {
    const answer = await FacebookActions.getFacebookData(`/me?fields=${fields ?? DEFAULT_FIELDS}`);
    if (raw) return answer;
    if (answer.result === undefined || answer.result === null) {
      throw answer.error ?? new Error('Facebook gave no profile');
    }
    return toFacebookProfile(answer.result);
  }

  /** One Graph request; the answer's keys in camel case. Never rejects. */
  static async getFacebookData(path: string): Promise<GraphAnswer> {
    try {
      const answer = await facebookSdk.graphRequest(path);
      return {
        error: camelizeKeys(answer.error ?? null) ?? undefined,
        result: camelizeKeys(answer.result ?? null) ?? undefined,
      };
    } catch (error) {
      return { error, result: undefined };
    }
  }
}
