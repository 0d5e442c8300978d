import { TEST_HOOKS } from '../../core/config';
import { scriptedFacebook } from './scriptedFacebook';
import type { FacebookSdk } from './types';
import { webFacebook } from './webFacebook';

export type { FacebookLoginResult, FacebookSdk, GraphAnswer } from './types';

const unavailable: FacebookSdk = {
  isAvailable: () => false,
  logOut: async () => undefined,
  logInWithReadPermissions: async () => {
    throw new Error('Facebook login is not configured');
  },
  graphRequest: async () => ({ error: new Error('Facebook is not configured') }),
};

const APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '';

/**
 * The browser's Facebook: a scripted one in test builds, Facebook's JS SDK where an app id is
 * configured, and none otherwise.
 */
export const facebookSdk: FacebookSdk = TEST_HOOKS
  ? scriptedFacebook
  : APP_ID.trim() !== ''
    ? webFacebook(APP_ID.trim())
    : unavailable;
