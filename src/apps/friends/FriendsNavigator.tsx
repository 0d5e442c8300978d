/*
 * Stacks the Friends screens with FDHome at the bottom, inside one AreaProviders that gives them
 * the same texts, colours and theme.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, screenOptions, stackOptions } from '../../app';
import { AppDetails } from '../../dashboard';
import type { FDStackParamList } from '../../navigation';
import { friendsColors, friendsTheme } from '../../ui';
import { FriendCompareMe } from './FriendCompareMe';
import { FriendProfile } from './FriendProfile';
import { Home } from './Home';

/**
 * Made once at module level: a navigator created during a render would be a new component type
 * each time and would remount its screens. The param list limits which route names a screen may
 * take.
 */
const Stack = createStackNavigator<FDStackParamList>();

/** The Friends mini-app (route `FDStack`). */
export function FriendsNavigator() {
  return (
    <AreaProviders i18n="friends" colors={friendsColors} theme={friendsTheme}>
      <Stack.Navigator initialRouteName="FDHome" screenOptions={stackOptions}>
        <Stack.Screen name="FDHome" component={Home} options={screenOptions} />
        <Stack.Screen name="FDAppDetails" component={AppDetails} options={screenOptions} />
        <Stack.Screen name="FDFriendProfile" component={FriendProfile} options={screenOptions} />
        <Stack.Screen name="FDCompareMe" component={FriendCompareMe} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
