import { placeholderStack } from '../../app';
import { AppDetails } from '../../dashboard';
import { friendsColors, friendsTheme } from '../../ui';
import { MyProfileHome } from './OwnResultScreen';

/** The Profile mini-app stack (route `PFStack`). */
export const ProfileNavigator = placeholderStack({
  routes: ['PFAppDetails', 'PFHome'],
  initialRouteName: 'PFHome',
  i18n: 'profile',
  colors: friendsColors,
  theme: friendsTheme,
  screens: { PFAppDetails: AppDetails, PFHome: MyProfileHome },
});
