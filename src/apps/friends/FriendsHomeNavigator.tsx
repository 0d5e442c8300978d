/*
 * Puts the friends and favourites lists side by side as top tabs, with swiping between them turned
 * off. TopTabBar replaces the library's own bar and gets its style from the tab options built
 * here.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { bottomTabOptions, topNavOptions } from '../../app';
import { TopTabBar } from '../../ui';
import { Favorites } from './Favorites';
import { Friends } from './Friends';
import { FDFavoritesTabText, FDFriendsTabText } from './tabLabels';

type TopTabBarProps = Parameters<typeof TopTabBar>[0];

const Tabs = createMaterialTopTabNavigator();

/**
 * The order of the spreads matters: where both helpers set the same key, the value from
 * bottomTabOptions stays.
 */
const friendsOptions = {
  ...topNavOptions('rgb(10,105,243)'),
  ...bottomTabOptions({ Text: FDFriendsTabText }),
  tabBarTestID: 'tabFDHomeFriends',
};
const favoritesOptions = {
  ...topNavOptions('rgb(10,105,243)'),
  ...bottomTabOptions({ Text: FDFavoritesTabText }),
  tabBarTestID: 'tabFDHomeFavorites',
};

const renderTabBar = (props: unknown) => {
  const bar = props as TopTabBarProps & {
    descriptors: Record<string, { options: { tabBarStyle?: object } }>;
  };
  // The bar is styled by the first route, whichever tab is current, so switching tabs does not
  // change its tabBarStyle.
  const first = bar.state.routes[0];
  return <TopTabBar {...bar} style={bar.descriptors[first.key]?.options.tabBarStyle} />;
};

/** The friends and favourites tabs of the Friends home, each made when first shown. */
export function FriendsHomeNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="FDHomeFriends"
      tabBar={renderTabBar}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tabs.Screen name="FDHomeFriends" component={Friends} options={friendsOptions} />
      <Tabs.Screen name="FDHomeFavorites" component={Favorites} options={favoritesOptions} />
    </Tabs.Navigator>
  );
}
