/*
 * Supplies simple components under the names of the assessment and result screens, all drawing the
 * same placeholder. The Profile stack is built from a route list instead: it opens on PFHome, and
 * PFAppDetails is given the real AppDetails screen.
 */
import { PlaceholderScreen, placeholderStack } from '../app';
import { AppDetails } from '../dashboard';
import { friendsColors, friendsTheme } from '../ui';

// Stand-ins until the assessment and result screens are built.
export const Boards = () => <PlaceholderScreen />;
export const Assessment = () => <PlaceholderScreen />;
export const DemographicSurvey = () => <PlaceholderScreen />;
export const MyProfile = () => <PlaceholderScreen />;
export const Profile = () => <PlaceholderScreen />;
export const CompareMe = () => <PlaceholderScreen />;

/** The Profile mini-app stack (route `PFStack`). */
export const ProfileNavigator = placeholderStack({
  routes: ['PFAppDetails', 'PFHome'],
  initialRouteName: 'PFHome',
  i18n: 'profile',
  colors: friendsColors,
  theme: friendsTheme,
  screens: { PFAppDetails: AppDetails },
});
