import { createStackNavigator } from '@react-navigation/stack';

import { AreaProviders, screenOptions, stackOptions } from '../../app';
import { AppDetails } from '../../dashboard';
import { teamCultureColors } from '../../ui';
import { AddMembers } from './AddMembers';
import { Details } from './Details';
import { EditGroup } from './EditGroup';
import { Group } from './Group';
import { Home } from './Home';
import { MemberCompare } from './MemberCompare';
import { MemberCompareMe } from './MemberCompareMe';
import { NewGroup } from './NewGroup';
import { teamCultureTheme } from './teamCultureTheme';

const Stack = createStackNavigator();

/** The Team Culture mini-app (route `TCStack`). */
export function TeamCultureNavigator() {
  return (
    <AreaProviders i18n="teamCulture" colors={teamCultureColors} theme={teamCultureTheme}>
      <Stack.Navigator initialRouteName="TCHome" screenOptions={stackOptions}>
        <Stack.Screen name="TCAppDetails" component={AppDetails} options={screenOptions} />
        <Stack.Screen name="TCHome" component={Home} options={screenOptions} />
        <Stack.Screen name="TCGroup" component={Group} options={screenOptions} />
        <Stack.Screen name="TCDetails" component={Details} options={screenOptions} />
        <Stack.Screen name="TCMemberCompare" component={MemberCompare} options={screenOptions} />
        <Stack.Screen
          name="TCMemberCompareMe"
          component={MemberCompareMe}
          options={screenOptions}
        />
        <Stack.Screen name="TCEditGroup" component={EditGroup} options={screenOptions} />
        <Stack.Screen name="TCNewGroup" component={NewGroup} options={screenOptions} />
        <Stack.Screen name="TCAddMembers" component={AddMembers} options={screenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
