/*
 * Adapts the phone's Facebook SDK to the app's contract; a login failure rejects, while a Graph
 * failure is delivered as an error value.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookSdk } from './types';

export type { FacebookLoginResult, FacebookSdk, GraphAnswer } from './types';

export const facebookSdk: FacebookSdk = {
  isAvailable: () => true,
  logOut: async () => {
    LoginManager.logOut();
  },
  logInWithReadPermissions: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    if (result.isCancelled) return { isCancelled: true };
    // The token is read separately after a completed login; the answer carries null when none is
    // held.
    const token = await AccessToken.getCurrentAccessToken();
    return { isCancelled: false, accessToken: token?.accessToken ?? null };
  },
  graphRequest: (path) =>
    new Promise((resolve) => {
      // A synchronous throw would otherwise reject the promise, which the contract rules out.
      try {
        const request = new GraphRequest(path, undefined, (error, result) =>
          resolve({ error, result }),
        );
        new GraphRequestManager().addRequest(request).start();
      } catch (error) {
        resolve({ error });
      }
    }),
};
