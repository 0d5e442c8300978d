import { PlaceholderScreen, placeholderStack } from '../../app';
import { AppDetails } from '../../dashboard';
import { friendsColors, friendsTheme } from '../../ui';

/** People discovery (route `DiscoverPeople`), a stand-in until it is built. */
export const DiscoverPeople = () => <PlaceholderScreen />;

/** The Friends mini-app stack (route `FDStack`); its screens stand in until built. */
export const FriendsNavigator = placeholderStack({
  routes: ['FDAppDetails', 'FDHome', 'FDFriendProfile', 'FDCompareMe'],
  initialRouteName: 'FDHome',
  i18n: 'friends',
  colors: friendsColors,
  theme: friendsTheme,
  screens: { FDAppDetails: AppDetails },
});
