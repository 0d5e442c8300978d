// Public face of the accounts area: the sign-in stack, options, profile editing, tour, camera.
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
export { UserAuthNavigator } from './signIn/UserAuthNavigator';
export { GettingStarted, eventBus } from './tour';
export { Options } from './options';
export { EditProfile } from './editProfile';
export { ACamera, Camera, type PictureRecord } from './camera';
export {
  Board,
  BoardScreen,
  boardColors,
  CardScreen,
  type BoardItem,
  type BoardRecord,
  type BoardScreenProps,
  type FooterArgs,
} from './boards';
export { countryOptions, useCountries, type Country } from './countries';
export { getAppPreference, removeAppPreference, setAppPreference } from './appPreferences';
