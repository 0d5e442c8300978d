import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, PlaceholderScreen, screenOptions, stackOptions } from '../../app';
import { AppDetails } from '../../dashboard';
import type { FDStackParamList } from '../../navigation';
import { friendsColors, friendsTheme } from '../../ui';
import { Home } from './Home';

const Stack = createStackNavigator<FDStackParamList>();

/** The Friends mini-app (route `FDStack`). */
export function FriendsNavigator() {
  return (
    <AreaProviders i18n="friends" colors={friendsColors} theme={friendsTheme}>
      <Stack.Navigator initialRouteName="FDHome" screenOptions={stackOptions}>
        <Stack.Screen name="FDHome" component={Home} options={screenOptions} />
        <Stack.Screen name="FDAppDetails" component={AppDetails} options={screenOptions} />
        <Stack.Screen
          name="FDFriendProfile"
          component={PlaceholderScreen}
          options={screenOptions}
        />
        <Stack.Screen name="FDCompareMe" component={PlaceholderScreen} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
