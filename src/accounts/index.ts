// Public face of the accounts area: the sign-in stack, options, profile editing, tour, camera.
export { UserAuthNavigator, Options, EditProfile, GettingStarted } from './placeholders';
export { ACamera, Camera, CameraScreen, type PictureRecord } from './camera';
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
