// Public face of the accounts area: the sign-in stack, options, profile editing, tour, camera.
export { UserAuthNavigator, Options, EditProfile, GettingStarted, ACamera } from './placeholders';
export { FacebookActions, toFacebookProfile } from './social/FacebookActions';
export type { FacebookLoginOutcome, FacebookProfile } from './social/FacebookActions';
export {
  canUseFingerprint,
  disableFingerprintSignIn,
  enableFingerprintSignIn,
  isFingerprintSignInEnabled,
  signInWithFingerprint,
} from './fingerprint/fingerprintCredential';
export type { FingerprintSignInOutcome } from './fingerprint/fingerprintCredential';
