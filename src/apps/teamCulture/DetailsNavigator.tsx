/*
 * Sets up the tab bar and the three screens behind the team details, opening on the team culture
 * tab. Each tab pairs a label component with a test id through one helper. The screens receive
 * nothing here, so whatever they need must come from the surrounding provider.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ComponentProps, ComponentType } from 'react';

import { topNavOptions, topTabOptions } from '../../app';
import { TopTabBar } from '../../ui';
import { CultureMap } from './CultureMap';
import { TCCultureMapTabText, TCTeamCultureTabText, TCYouTabText } from './tabTexts';
import { TeamCulture } from './TeamCulture';
import { You } from './You';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator();
/**
 * Shared on purpose, so the custom bar below gets the same style as the navigator's own options.
 */
const barOptions = topNavOptions();

type BarProps = ComponentProps<typeof TopTabBar>;

// The kit's bar reads the test id under its own option name.
const tabOptions = (Text: ComponentType, testID: string) =>
  ({ ...topTabOptions({ Text }), tabBarTestID: testID }) as MaterialTopTabNavigationOptions;

/** The three tabs of the team details; all three are made at once and stay until it closes. */
export function DetailsNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName="TCGroupsDetailsTeamCulture"
      screenOptions={barOptions}
      tabBar={(props) => (
        <TopTabBar {...(props as unknown as BarProps)} style={barOptions.tabBarStyle} />
      )}
    >
      <Tabs.Screen
        name="TCGroupsDetailsTeamCulture"
        component={TeamCulture}
        options={tabOptions(TCTeamCultureTabText, 'tabTeamCulture')}
      />
      <Tabs.Screen
        name="TCGroupsDetailsCultureMap"
        component={CultureMap}
        options={tabOptions(TCCultureMapTabText, 'tabCultureMap')}
      />
      <Tabs.Screen
        name="TCGroupsDetailsYou"
        component={You}
        options={tabOptions(TCYouTabText, 'tabYou')}
      />
    </Tabs.Navigator>
  );
}
