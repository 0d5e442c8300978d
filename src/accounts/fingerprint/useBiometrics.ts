/*
 * Gives screens the state of the fingerprint sensor along with the actions that use it. The sensor
 * is checked once after mounting, while the stored account and the current user come live from the
 * store. Turning sign-in on or off is handed to the credential functions, with this hook adding
 * the user, the store and the prompt's text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useStore, useStoreState } from '../../core';
import { alert } from '../../platform/alert';
import { biometrics } from '../../platform/biometrics';
import { useI18n } from '../../ui';
import {
  canUseFingerprint,
  disableFingerprintSignIn,
  enableFingerprintSignIn,
} from './fingerprintCredential';

/** The device's fingerprint sensor and the account enabled for fingerprint sign-in. */
export function useBiometrics() {
  const [hasBiometrics, setHasBiometrics] = useState(false);
  const [scanningBiometrics, setScanning] = useState(false);
  const storedAccount = useStoreState((state) => state.settings.storedAccount);
  const currentUser = useStoreState((state) => state.user.currentUser);
  const dictionary = useI18n();
  // The dictionary entry may be something other than a string; the prompt then gets an empty text.
  const description =
    typeof dictionary.optionsBiometrics === 'string' ? dictionary.optionsBiometrics : '';
  const store = useStore();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    void canUseFingerprint().then((available) => {
      if (mounted.current) setHasBiometrics(available);
    });
    return () => {
      mounted.current = false;
      void biometrics.release();
    };
  }, []);

  /** Opens the prompt; true when the person was recognised. Never rejects. */
  const goBiometrics = useCallback(async () => {
    setScanning(true);
    try {
      return await biometrics.authenticate({
        description,
        onAttemptFailed: (message) => alert(':(', message),
      });
    } finally {
      void biometrics.release();
      // The sensor is released in any case, but the state changes only while the component is
      // still there.
      if (mounted.current) setScanning(false);
    }
  }, [description]);

  /** Turns fingerprint sign-in on for the signed-in user; false when it could not. */
  const storeAccount = useCallback(async () => {
    if (!currentUser?.token || !currentUser.email) return false;
    return enableFingerprintSignIn(currentUser.token, currentUser.email, store, description);
  }, [currentUser, description, store]);

  const removeAccount = useCallback(() => disableFingerprintSignIn(store), [store]);

  return {
    hasBiometrics,
    scanningBiometrics,
    setScanning,
    storedAccount,
    description,
    goBiometrics,
    storeAccount,
    removeAccount,
  };
}
