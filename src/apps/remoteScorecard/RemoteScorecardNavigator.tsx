/*
 * Builds the two-screen scorecard stack inside the providers that give it its dictionary, colours
 * and theme.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, screenOptions, stackOptions } from '../../app';
import { AppDetails } from '../../dashboard';
import { remoteScorecardColors } from '../../ui';
import { remoteScorecardTheme } from './remoteScorecardTheme';
import { RemoteScorecardHome } from './RemoteScorecardHome';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * remount its screens.
 */
const Stack = createStackNavigator();

/** The Remote Work Scorecard stack (route `RWSStack`). */
export function RemoteScorecardNavigator() {
  // `initialRouteName` is needed because the details screen is declared first and would otherwise
  // open first.
  return (
    <AreaProviders
      i18n="remoteScorecard"
      colors={remoteScorecardColors}
      theme={remoteScorecardTheme}
    >
      <Stack.Navigator initialRouteName="RWSHome" screenOptions={stackOptions}>
        <Stack.Screen name="RWSAppDetails" component={AppDetails} options={screenOptions} />
        <Stack.Screen name="RWSHome" component={RemoteScorecardHome} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
