import { signInWithToken, store as appStore, type AppStore } from '../../core';
import { biometrics } from '../../platform/biometrics';

/** The secure entry, opened only by the device's biometrics, that keeps the session token. */
export const FINGERPRINT_TOKEN_ENTRY = 'pelandr.fingerprintSession';

export type FingerprintSignInOutcome =
  /** The session is taken up. */
  | 'signedIn'
  /** The prompt was cancelled or not passed: nothing was sent. */
  | 'cancelled'
  /** The server refused the kept token: the entry and the stored account are gone. */
  | 'refused'
  /** No answer or another failure: the entry stays for another try. */
  | 'failed';

/** A usable sensor on this device; never rejects. */
export async function canUseFingerprint(): Promise<boolean> {
  try {
    return await biometrics.isAvailable();
  } catch {
    return false;
  }
}

/**
 * Turns fingerprint sign-in on for the signed-in user: the session token goes into the
 * protected entry and the e-mail, only as the account's name, under the stored account.
 * Resolves false (and stores nothing) when the device cannot keep it.
 */
export async function enableFingerprintSignIn(
  token: string,
  email: string,
  store: AppStore = appStore,
  description = '',
): Promise<boolean> {
  if (!token || !email || !(await canUseFingerprint())) return false;
  try {
    await biometrics.storeProtected(FINGERPRINT_TOKEN_ENTRY, token, description);
  } catch {
    return false;
  }
  store.getActions().settings.updateStoredAccount(email);
  return true;
}

/** Turns fingerprint sign-in off: removes the protected entry and the stored account. */
export async function disableFingerprintSignIn(store: AppStore = appStore): Promise<void> {
  try {
    await biometrics.removeProtected(FINGERPRINT_TOKEN_ENTRY);
  } catch {
    // already gone
  }
  store.getActions().settings.updateStoredAccount(null);
}

/** An account is enabled for fingerprint sign-in and the sensor can open it. */
export async function isFingerprintSignInEnabled(store: AppStore = appStore): Promise<boolean> {
  return !!store.getState().settings.storedAccount && (await canUseFingerprint());
}

/**
 * Opens the biometric check, reads the kept token and takes up its session through "me" and
 * the permissions. A token the server refuses (401 or 403) turns fingerprint sign-in off.
 */
export async function signInWithFingerprint({
  description,
  onAttemptFailed,
  store = appStore,
}: {
  description: string;
  onAttemptFailed?: (message: string) => void;
  store?: AppStore;
}): Promise<FingerprintSignInOutcome> {
  let token: string | null;
  try {
    token = await biometrics.readProtected(FINGERPRINT_TOKEN_ENTRY, description);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    if (message && !/cancel/i.test(message)) onAttemptFailed?.(message);
    return 'cancelled';
  } finally {
    void biometrics.release();
  }
  if (!token) {
    // The entry is gone (the device dropped it when its fingers changed): the switch is stale.
    await disableFingerprintSignIn(store);
    return 'refused';
  }
  const result = await signInWithToken(store, token);
  if (result.status === 200) return 'signedIn';
  const replyStatus = result.json?.response?.status;
  if (replyStatus === 401 || replyStatus === 403) {
    await disableFingerprintSignIn(store);
    return 'refused';
  }
  return 'failed';
}
