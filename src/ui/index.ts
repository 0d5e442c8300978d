// Public face of the UI kit: palettes, themes, texts, buttons, modal, scaffolds, lists, form kit
// and drawings.

// Palettes
export { basic, type BasicColorName } from './theme/basic';
export {
  colorOf,
  derivePalette,
  type LensColors,
  type Palette,
  type PaletteOverrides,
  type PaletteRoles,
} from './theme/palette';
export { baseColors } from './theme/baseColors';
export { userAuthColors, landingColors, registrationColors } from './theme/userAuthColors';
export {
  authColors,
  dashboardColors,
  settingsColors,
  optionsColors,
  profileColors,
  signedInButtonOverrides,
} from './theme/authColors';
export * as careerCoachPalettes from './theme/careerCoachColors';
export {
  careerCoachColors,
  myProfileColors,
  appDetailsColors as careerCoachAppDetailsColors,
} from './theme/careerCoachColors';
export * as teamCulturePalettes from './theme/teamCultureColors';
export {
  teamCultureColors,
  editGroupColors,
  appDetailsColors as teamCultureAppDetailsColors,
} from './theme/teamCultureColors';
export * as friendsPalettes from './theme/friendsColors';
export {
  friendsColors,
  friendsListColors,
  appDetailsColors as friendsAppDetailsColors,
} from './theme/friendsColors';
export * as remoteScorecardPalettes from './theme/remoteScorecardColors';
export {
  remoteScorecardColors,
  appDetailsColors as remoteScorecardAppDetailsColors,
} from './theme/remoteScorecardColors';

// Themes and providers
export {
  appTheme,
  buttonStyle,
  inputStyle,
  headingStyle,
  type Theme,
  type ThemeFragments,
} from './theme/appTheme';
export type { Fragment } from './theme/fragments';
export { authTheme } from './theme/authTheme';
export { settingsTheme } from './theme/settingsTheme';
export { friendsTheme } from './theme/friendsTheme';
export { ColorsProvider } from './theme/ColorsProvider';
export { useColors } from './theme/useColors';
export { ThemeProvider } from './theme/ThemeProvider';
export { useTheme } from './theme/useTheme';

// Texts
export { I18nProvider } from './i18n/I18nProvider';
export { useI18n, lookUp } from './i18n/useI18n';
export { extractI18n } from './i18n/extractI18n';
export { fillTextValues } from './i18n/fillTextValues';
export { getType } from './i18n/getType';
export { defaultI18n } from './i18n/defaultI18n';
export type { I18nDictionary, I18nOptions } from './i18n/types';
export { Text, type TextProps, type FontWeight } from './text/Text';
export {
  ExtraLightText,
  LightText,
  RegularText,
  MediumText,
  SemiBoldText,
  BoldText,
  ExtraBoldText,
} from './text/weightTexts';
export { SemiBoldHeader, RegularHeader, BoldHeader, ExtraBoldHeader } from './text/headers';
export { HTMLRenderer, type HTMLRendererProps } from './text/HTMLRenderer';
export { useLoadFonts } from './fonts/useLoadFonts';
export { FONT_FACES } from './fonts/fontFaces';

// Buttons
export { Button, type ButtonProps } from './buttons/Button';
export { RegularButton, type RegularButtonProps } from './buttons/RegularButton';
export {
  BackgroundButton,
  AlternativeButton,
  BorderButton,
  BackgroundBorderButton,
  TransparentButton,
} from './buttons/buttonVariants';
export { BackgroundBlockButton } from './buttons/BackgroundBlockButton';
export { IconButton } from './buttons/IconButton';
export { TopBarIconButton, type TopBarIconItem } from './buttons/TopBarIconButton';
export { IconVector } from './buttons/IconVector';
export { Cluster } from './buttons/Cluster';
export type { ColorSet, IconComponentProps } from './buttons/types';
export type { IconProp } from './buttons/renderIcon';
export { CustomLoader } from './loaders/CustomLoader';
export { BlockLoader } from './loaders/BlockLoader';

// Modal
export { Modal, type ModalProps } from './modal/Modal';
export { Paper } from './modal/Paper';
export { OffPaper } from './modal/OffPaper';
export { isAndroid, isAboveIOS14 } from './modal/platformFlags';
export { ModalHeaderText, ModalBodyText } from './modal/ModalText';

// Screen props, transitions and list keys
export { ScreenPropsProvider } from './screenProps/ScreenPropsProvider';
export { useScreenProps } from './screenProps/useScreenProps';
export { withKeys } from './screenProps/withKeys';
export type { NavData, ScreenProps } from './screenProps/screenPropsContext';
export { TransitionView, type TransitionHandle } from './transition/TransitionView';
export { useTransition } from './transition/useTransition';
export { regularKeyExtractor, composeKeyExtractor } from './lists/keyExtractors';

// Screens
export { KeyboardAwareScrollView } from './screens/KeyboardAwareScrollView';
export { ScrollScreen, type ScrollOffset } from './screens/ScrollScreen';
export {
  ListScreen,
  FlatListEnhanced,
  Screen as ListFrameScreen,
  type ListHandle,
} from './screens/ListScreen';
export { Screen } from './screens/Screen';
export { TopBar, type TopBarProps } from './screens/TopBar';
export { TopBarText } from './screens/TopBarText';
export type { ScrollHandle } from './screens/scrollHandle';

// Drawings
export { ArrowRightIcon } from './icons/ArrowRightIcon';
export {
  ArrowLeftIcon,
  ChevronIcon,
  HomeIcon,
  InformationIcon,
  PencilIcon,
  OptionsIcon,
  PlusIcon,
  RoundPlusIcon,
  CheckIcon,
  CloseIcon,
  CameraIcon,
  PushpinIcon,
  StarIcon,
  RatingIcon,
  FlashIcon,
  CameraSwitchIcon,
  SeePasswordIcon,
  LensIcon,
  ComingSoonVector,
} from './icons/icons';
export type { IconProps } from './icons/strokeIcon';

// Form kit
export { MaterialInput, type MaterialInputProps } from './form/MaterialInput';
export { MaterialIconInput } from './form/MaterialIconInput';
export { MaterialInputAccessory } from './form/MaterialInputAccessory';
export { PasswordAccessory } from './form/PasswordAccessory';
export { SearchAccessory } from './form/SearchAccessory';
export { loadAccessory } from './form/loadAccessory';
export { MaterialDateInput } from './form/MaterialDateInput';
export type { DateOrder } from './form/dateText';
export {
  Validate,
  CustomValidate,
  validationConstraints,
  DATE_WITHOUT_YEAR,
} from './form/Validate';
export { MaterialDropdown } from './form/MaterialDropdown';
export { DropdownItem } from './form/DropdownItem';
export { dropdownTop, dropdownLabel, type DropdownOption } from './form/dropdownPlacement';
export { MaterialCheckbox } from './form/MaterialCheckbox';
export { UploadPicture } from './form/UploadPicture';

// Lists, cells, empty state and time
export { Cell, type CellProps } from './lists/Cell';
export { EmptyState, type EmptyStateProps } from './lists/EmptyState';
export { timeAgo } from './lists/timeAgo';
export { isPrime } from './lists/isPrime';

// Top tabs
export { TopTabBar } from './tabs/TopTabBar';
export { TopTabBarText } from './tabs/TopTabBarText';
export { dictionaryLabel } from './tabs/dictionaryLabel';

// Profile header and avatar
export { UserProfileHeader } from './profile/UserProfileHeader';
export { Avatar } from './profile/Avatar';
export { avatarAddress } from './profile/avatarAddress';
export type { PictureUrls } from '../core';

// Shared drawings
export { AppLetters } from './drawings/AppLetters';
export { SettingsIcon } from './drawings/SettingsIcon';
export { FDEmptyListVector } from './drawings/FDEmptyListVector';
