import { TEST_HOOKS } from '../../core/config';
import type { FacebookSdk, GraphAnswer } from './types';

/** What the scripted Facebook of a test build answers; a journey sets it through the page. */
export interface FacebookScript {
  /** The outcome of the next logins. */
  login: 'success' | 'cancel' | 'error';
  /** The error code a failed login reports. */
  errorCode?: string;
  /** The access token of a successful login. */
  accessToken?: string;
  /** The Graph reply of "/me?fields=…", keys as the Graph sends them; null: the read fails. */
  profile?: Record<string, unknown> | null;
  /** The Graph reply's friends (for "/me?fields=friends"). */
  friends?: Record<string, unknown>[];
}

export interface FacebookHooks {
  set(script: Partial<FacebookScript>): void;
  /** Every operation the app called, in order ("logOut", "logIn:email,user_friends", "graph:/me…"). */
  calls: string[];
}

export const DEFAULT_FACEBOOK_SCRIPT: FacebookScript = {
  login: 'success',
  accessToken: 'fb-token-dana',
  profile: {
    id: 'fb-1001',
    first_name: 'Dana',
    last_name: 'Fields',
    gender: 'female',
    email: 'dana@example.com',
  },
  friends: [],
};

let script: FacebookScript = { ...DEFAULT_FACEBOOK_SCRIPT };
const calls: string[] = [];

export const facebookHooks: FacebookHooks = {
  set: (next) => {
    script = { ...DEFAULT_FACEBOOK_SCRIPT, ...next };
  },
  calls,
};

if (TEST_HOOKS) {
  (globalThis as { __pelandorFacebook?: FacebookHooks }).__pelandorFacebook = facebookHooks;
}

/** A Facebook of test builds that answers as the journey scripted it. */
export const scriptedFacebook: FacebookSdk = {
  isAvailable: () => true,
  logOut: async () => {
    calls.push('logOut');
  },
  logInWithReadPermissions: async (permissions) => {
    calls.push(`logIn:${permissions.join(',')}`);
    if (script.login === 'cancel') return { isCancelled: true };
    if (script.login === 'error') {
      throw Object.assign(new Error(script.errorCode ?? 'login failed'), {
        code: script.errorCode,
      });
    }
    return { isCancelled: false, accessToken: script.accessToken ?? null };
  },
  graphRequest: async (path): Promise<GraphAnswer> => {
    calls.push(`graph:${path}`);
    if (path === '/me?fields=friends') {
      const friends = script.friends ?? [];
      return {
        result: {
          id: script.profile?.id,
          friends: { data: friends, summary: { total_count: friends.length } },
        },
      };
    }
    if (!script.profile) return { error: { code: 190, message: 'The session is invalid' } };
    return { result: script.profile };
  },
};
