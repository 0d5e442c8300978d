import { createStackNavigator } from '@react-navigation/stack';

import { ACamera, EditProfile, GettingStarted, Options } from '../accounts';
import { CareerCoachNavigator } from '../apps/careerCoach';
import { DiscoverPeople, FriendsNavigator } from '../apps/friends';
import { RemoteScorecardNavigator } from '../apps/remoteScorecard';
import { FavoritesIndex, ResourcesNavigator } from '../apps/resources';
import { TeamCultureNavigator } from '../apps/teamCulture';
import {
  Assessment,
  Boards,
  CompareMe,
  DemographicSurvey,
  MyProfile,
  Profile,
  ProfileNavigator,
} from '../assessment';
import { EditApps } from '../dashboard';
import type { MainStackParamList } from '../navigation';
import { authColors, authTheme } from '../ui';
import { AreaProviders } from './AreaProviders';
import { Dashboard } from './home/Dashboard';
import { screenOptions, stackOptions } from './navigatorOptions';

const Stack = createStackNavigator<MainStackParamList>();

/** The main stack (route `MainStack`): the home tabs, every main screen and the mini-apps. */
export function AuthNavigator() {
  return (
    <AreaProviders i18n="auth" colors={authColors} theme={authTheme}>
      <Stack.Navigator initialRouteName="Home" screenOptions={stackOptions}>
        <Stack.Screen name="Home" component={Dashboard} options={screenOptions} />
        <Stack.Screen name="Options" component={Options} options={screenOptions} />
        <Stack.Screen name="EditProfile" component={EditProfile} options={screenOptions} />
        <Stack.Screen name="EditApps" component={EditApps} options={screenOptions} />
        <Stack.Screen name="GettingStarted" component={GettingStarted} options={screenOptions} />
        <Stack.Screen name="ACamera" component={ACamera} options={screenOptions} />
        <Stack.Screen name="Favorites" component={FavoritesIndex} options={screenOptions} />
        <Stack.Screen name="MyProfile" component={MyProfile} options={screenOptions} />
        <Stack.Screen name="Profile" component={Profile} options={screenOptions} />
        <Stack.Screen name="CompareMe" component={CompareMe} options={screenOptions} />
        <Stack.Screen name="DiscoverPeople" component={DiscoverPeople} options={screenOptions} />
        <Stack.Screen name="Boards" component={Boards} options={screenOptions} />
        <Stack.Screen name="Assessment" component={Assessment} options={screenOptions} />
        <Stack.Screen
          name="DemographicSurvey"
          component={DemographicSurvey}
          options={screenOptions}
        />
        <Stack.Screen name="PFStack" component={ProfileNavigator} options={screenOptions} />
        <Stack.Screen name="CCStack" component={CareerCoachNavigator} options={screenOptions} />
        <Stack.Screen name="TCStack" component={TeamCultureNavigator} options={screenOptions} />
        <Stack.Screen name="FDStack" component={FriendsNavigator} options={screenOptions} />
        <Stack.Screen name="RStack" component={ResourcesNavigator} options={screenOptions} />
        <Stack.Screen
          name="RWSStack"
          component={RemoteScorecardNavigator}
          options={screenOptions}
        />
      </Stack.Navigator>
    </AreaProviders>
  );
}
