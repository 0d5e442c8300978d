/*
 * Wraps the Profile mini-app's two routes in their own texts, colors and theme, and opens on the
 * user's own result.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, screenOptions, stackOptions } from '../../app';
import { AppDetails } from '../../dashboard';
import { friendsColors, friendsTheme } from '../../ui';
import { MyProfileHome } from './OwnResultScreen';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * and remount its screens.
 */
const Stack = createStackNavigator();

/** The Profile mini-app stack (route `PFStack`). */
export function ProfileNavigator() {
  return (
    <AreaProviders i18n="profile" colors={friendsColors} theme={friendsTheme}>
      <Stack.Navigator initialRouteName="PFHome" screenOptions={stackOptions}>
        <Stack.Screen name="PFAppDetails" component={AppDetails} options={screenOptions} />
        <Stack.Screen name="PFHome" component={MyProfileHome} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
