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

// On the web a stack card that fills the page grows with its content and the document scrolls;
// these screens scroll their own lists (the comparison strip follows that scroll), so each card
// keeps the window's height.
const tcScreenOptions = { ...screenOptions, cardStyle: { flex: 1 } };

/** The Team Culture mini-app (route `TCStack`). */
export function TeamCultureNavigator() {
  return (
    <AreaProviders i18n="teamCulture" colors={teamCultureColors} theme={teamCultureTheme}>
      <Stack.Navigator initialRouteName="TCHome" screenOptions={stackOptions}>
        <Stack.Screen name="TCAppDetails" component={AppDetails} options={tcScreenOptions} />
        <Stack.Screen name="TCHome" component={Home} options={tcScreenOptions} />
        <Stack.Screen name="TCGroup" component={Group} options={tcScreenOptions} />
        <Stack.Screen name="TCDetails" component={Details} options={tcScreenOptions} />
        <Stack.Screen name="TCMemberCompare" component={MemberCompare} options={tcScreenOptions} />
        <Stack.Screen
          name="TCMemberCompareMe"
          component={MemberCompareMe}
          options={tcScreenOptions}
        />
        <Stack.Screen name="TCEditGroup" component={EditGroup} options={tcScreenOptions} />
        <Stack.Screen name="TCNewGroup" component={NewGroup} options={tcScreenOptions} />
        <Stack.Screen name="TCAddMembers" component={AddMembers} options={tcScreenOptions} />
      </Stack.Navigator>
    </AreaProviders>
  );
}
