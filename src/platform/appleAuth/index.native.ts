/*
 * Adapts Expo's Apple sign-in module to the app's `AppleAuth` interface on phones. Optional values
 * become null, and errors from Expo pass through to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuth } from './types';

export type { AppleAuth, AppleCredential } from './types';

/**
 * The platform test comes first, so Android answers false without asking Expo.
 */
export const isSupported: AppleAuth['isSupported'] = async () =>
  Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync());

export const signIn: AppleAuth['signIn'] = async (options) => {
  const credential = await AppleAuthentication.signInAsync({
    nonce: options?.nonce,
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  // Apple supplies the e-mail and name only on the first authorisation, so later sign-ins normally
  // give null for them; `user` is the stable key.
  return {
    user: credential.user,
    email: credential.email ?? null,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
    identityToken: credential.identityToken ?? null,
  };
};

export const isAuthorized: AppleAuth['isAuthorized'] = async (user) =>
  (await AppleAuthentication.getCredentialStateAsync(user)) ===
  AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED;

export const onRevoked: AppleAuth['onRevoked'] = (listener) => {
  const subscription = AppleAuthentication.addRevokeListener(listener);
  // The caller must keep this function and call it to stop listening.
  return () => subscription.remove();
};

export const appleAuth: AppleAuth = { isSupported, signIn, isAuthorized, onRevoked };
