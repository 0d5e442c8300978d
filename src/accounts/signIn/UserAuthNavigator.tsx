/*
 * Registers the five screens of the sign-in flow on one stack that opens at Landing. The providers
 * wrap the navigator rather than single screens, so the screens share one set of texts, colours
 * and theme, including the fragments that useUserAuthTheme reads.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, screenOptions, stackOptions } from '../../app';
import { userAuthColors } from '../../ui';
import { Camera } from '../camera';
import { Login } from '../login/Login';
import { PasswordReset } from '../passwordReset/PasswordReset';
import { Registration } from '../registration/Registration';
import { Landing } from './Landing';
import { userAuthTheme } from './userAuthTheme';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator();

/** The sign-in stack (route `UnMainStack`), in its namespace, palette and theme. */
export function UserAuthNavigator() {
  return (
    <AreaProviders i18n="userAuth" colors={userAuthColors} theme={userAuthTheme}>
      <Stack.Navigator initialRouteName="Landing" screenOptions={stackOptions}>
        <Stack.Screen name="Landing" component={Landing} options={screenOptions} />
        <Stack.Screen name="Login" component={Login} options={screenOptions} />
        <Stack.Screen name="PasswordReset" component={PasswordReset} options={screenOptions} />
        <Stack.Screen name="Registration" component={Registration} options={screenOptions} />
        <Stack.Screen name="Camera" component={Camera} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
