/*
 * Draws the signed-in stack from one table: the map turns its rows into screens, which share the
 * same options and the texts, palette and theme of `AreaProviders`. The root navigator mounts it
 * as the `MainStack` route. The nested navigators sit in the table as ordinary screens, so a new
 * area needs a row here and a name in the param list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '../navigation';
import { authColors } from '../ui/theme/authColors';
import { authTheme } from '../ui/theme/authTheme';
import { AreaProviders } from './AreaProviders';
import {
  ACamera,
  Assessment,
  Boards,
  CareerCoachNavigator,
  CompareMe,
  DemographicSurvey,
  DiscoverPeople,
  EditApps,
  EditProfile,
  FavoritesIndex,
  FriendsNavigator,
  GettingStarted,
  MyProfile,
  Options,
  Profile,
  ProfileNavigator,
  RemoteScorecardNavigator,
  ResourcesNavigator,
  TeamCultureNavigator,
} from './areas';
import { Dashboard } from './home/Dashboard';
import { screenOptions, stackOptions } from './navigatorOptions';

/**
 * Made at module level: a stack created during a render would be a new component type and would
 * remount the screens, losing their state.
 */
const Stack = createStackNavigator<MainStackParamList>();

/** Every route of the main stack, in order, with the screen it shows. */
const MAIN_ROUTES: [keyof MainStackParamList, ComponentType<any>][] = [
  ['Home', Dashboard],
  ['Options', Options],
  ['EditProfile', EditProfile],
  ['EditApps', EditApps],
  ['GettingStarted', GettingStarted],
  ['ACamera', ACamera],
  ['Favorites', FavoritesIndex],
  ['MyProfile', MyProfile],
  ['Profile', Profile],
  ['CompareMe', CompareMe],
  ['DiscoverPeople', DiscoverPeople],
  ['Boards', Boards],
  ['Assessment', Assessment],
  ['DemographicSurvey', DemographicSurvey],
  ['PFStack', ProfileNavigator],
  ['CCStack', CareerCoachNavigator],
  ['TCStack', TeamCultureNavigator],
  ['FDStack', FriendsNavigator],
  ['RStack', ResourcesNavigator],
  ['RWSStack', RemoteScorecardNavigator],
];

/** The main stack (route `MainStack`): the home tabs, every main screen and the mini-apps. */
export function AuthNavigator() {
  // `Home` is where the stack starts, named outright, so reordering the table does not change the
  // first screen.
  return (
    <AreaProviders i18n="auth" colors={authColors} theme={authTheme}>
      <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
        {MAIN_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={screenOptions} />
        ))}
      </Stack.Navigator>
    </AreaProviders>
  );
}
