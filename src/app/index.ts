// Public face of the app shell for the other areas. The shell's navigators and root components
// are not exported here, so areas that the navigators host can import this without a cycle.
export {
  screenOptions,
  stackOptions,
  bottomNavOptions,
  topNavOptions,
  bottomTabOptions,
  topTabOptions,
} from './navigatorOptions';
export type { TabIconProps, TabLabelProps, TabOptionsInput } from './navigatorOptions';
export { BottomTopBarButton } from './home/BottomTopBarButton';
export type { BottomTopBarButtonProps, TabPressHandler } from './home/BottomTopBarButton';
export { BottomTabBarText } from './home/BottomTabBarText';
export { QuestionIcon } from './icons/QuestionIcon';
export { findByValue, findIn, isEmpty } from './listHelpers';
export { plainId } from './plainId';
export { AreaProviders } from './AreaProviders';
export { Shareable } from './Shareable';
export type { ShareableProps } from './Shareable';
export { showToast } from './toast';
export type { ToastOptions } from './toast';
