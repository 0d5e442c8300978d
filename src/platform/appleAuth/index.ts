import type { AppleAuth } from './types';

export type { AppleAuth, AppleCredential } from './types';

// Apple sign-in is offered on iOS only: the browser build has none.
export const isSupported: AppleAuth['isSupported'] = async () => false;

export const signIn: AppleAuth['signIn'] = async () => {
  throw new Error('Apple sign-in is not available here');
};

export const isAuthorized: AppleAuth['isAuthorized'] = async () => false;

export const onRevoked: AppleAuth['onRevoked'] = () => () => undefined;

export const appleAuth: AppleAuth = { isSupported, signIn, isAuthorized, onRevoked };
