import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { appleAuth } from '../platform/appleAuth';
import { readAppleAccount, storeAppleAccount, type AppleAccount } from './appleAccount';
import { Storage } from './config';
import { removeItem } from './localStore';

/** A fresh value per sign-in, so that a token of an earlier sign-in cannot be passed off. */
function newNonce(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?(b: Uint8Array): Uint8Array } })
    .crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Apple sign-in (iOS). `loginApple()` hands the Apple account to `onAuth` and yields false;
 * a cancel or any failure ends quietly with `appleLoginLoading` false.
 */
export function useLoginApple(
  onAuth: (account: AppleAccount, proof: { identityToken: string | null }) => unknown,
) {
  const [appleLoginLoading, setLoading] = useState(false);
  const [appleLoginSupported, setSupported] = useState(false);
  const mounted = useRef(true);
  const onAuthRef = useRef(onAuth);

  useEffect(() => {
    onAuthRef.current = onAuth;
  }, [onAuth]);

  useEffect(() => {
    mounted.current = true;
    if (Platform.OS === 'ios') {
      appleAuth
        .isSupported()
        .then((supported) => mounted.current && setSupported(supported))
        .catch(() => undefined);
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!appleLoginSupported) return;
    return appleAuth.onRevoked(() => {
      if (mounted.current) setLoading(false);
      void removeItem(Storage.APPLE_ACCOUNT);
    });
  }, [appleLoginSupported]);

  const loginApple = useCallback(async () => {
    if (Platform.OS === 'android' || !appleLoginSupported) return undefined;
    setLoading(true);
    try {
      const credential = await appleAuth.signIn({ nonce: newNonce() });
      if (await appleAuth.isAuthorized(credential.user)) {
        let account: AppleAccount;
        if (credential.email) {
          account = {
            id: credential.user,
            email: credential.email,
            firstName: credential.givenName,
            lastName: credential.familyName,
          };
          await storeAppleAccount(account);
        } else {
          // Apple gives the e-mail only at the first sign-in: the remembered account stands in,
          // but only when it is this same Apple user.
          const stored = await readAppleAccount();
          if (stored && stored.id === credential.user) {
            account = stored;
          } else {
            account = { id: credential.user };
            await storeAppleAccount(account);
          }
        }
        void Promise.resolve()
          .then(() => onAuthRef.current(account, { identityToken: credential.identityToken }))
          .catch(() => undefined);
      }
    } catch {
      // cancelled or failed: nothing to tell
    }
    if (mounted.current) setLoading(false);
    return false;
  }, [appleLoginSupported]);

  return { appleLoginLoading, loginApple, appleLoginSupported };
}
