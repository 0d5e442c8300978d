import { PlaceholderScreen, placeholderStack } from '../app';
import { appTheme, userAuthColors } from '../ui';

// Stand-ins until the accounts area's screens are built.
export const Options = () => <PlaceholderScreen />;
export const EditProfile = () => <PlaceholderScreen />;
export const GettingStarted = () => <PlaceholderScreen />;

/** The sign-in stack (route `UnMainStack`). */
export const UserAuthNavigator = placeholderStack({
  routes: ['Landing', 'Login', 'PasswordReset', 'Registration', 'Camera'],
  initialRouteName: 'Landing',
  i18n: 'userAuth',
  colors: userAuthColors,
  theme: appTheme,
});
