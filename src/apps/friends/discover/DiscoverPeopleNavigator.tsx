/*
 * Builds the tabs of Discover People, where the Facebook tab exists only if its screen is passed
 * in. Both tabs start from the same bar options and add their own label and test id. The custom
 * bar then reads its style from the first route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';

import { topNavOptions, topTabOptions } from '../../../app';
import { basic, TopTabBar } from '../../../ui';
import { DPFacebookTabText, DPSuggestionsTabText } from '../tabLabels';
import { Suggestions } from './Suggestions';

type TopTabBarProps = Parameters<typeof TopTabBar>[0];

const Tabs = createMaterialTopTabNavigator();

// A white bar without shadow, a black line under the current tab.
const bar = topNavOptions();
/**
 * The overrides follow the spread of bar.tabBarStyle, so its other settings survive. Two keys
 * remove the shadow because Android draws it from elevation and iOS from shadowOpacity.
 */
const barOptions = {
  ...bar,
  tabBarStyle: { ...bar.tabBarStyle, backgroundColor: basic.white, elevation: 0, shadowOpacity: 0 },
  tabBarIndicatorStyle: { height: 1, backgroundColor: basic.black },
};

/**
 * The label options come after barOptions and win where both set the same key.
 */
const suggestionsOptions = {
  ...barOptions,
  ...topTabOptions({ Text: DPSuggestionsTabText }),
  tabBarTestID: 'tabDPSuggestions',
};
const facebookOptions = {
  ...barOptions,
  ...topTabOptions({ Text: DPFacebookTabText }),
  tabBarTestID: 'tabDPFacebook',
};

const renderTabBar = (props: unknown) => {
  const tabs = props as TopTabBarProps & {
    descriptors: Record<string, { options: { tabBarStyle?: object } }>;
  };
  // Suggestions is declared first and is present with or without Facebook, so its style serves the
  // whole bar.
  const first = tabs.state.routes[0];
  return <TopTabBar {...tabs} style={tabs.descriptors[first.key]?.options.tabBarStyle} />;
};

export interface DiscoverPeopleNavigatorProps {
  /**
   * When left out, the suggestions open first.
   */
  initialTab?: 'DPSuggestions' | 'DPFacebook';
  /** The Facebook tab's screen; none hides the tab (no Facebook app on this build). */
  FacebookTab?: ComponentType | null;
}

/** The tabs of Discover People, each made when first shown. */
export function DiscoverPeopleNavigator({ initialTab, FacebookTab }: DiscoverPeopleNavigatorProps) {
  // The initial route has to be one of the screens declared below. Asking for 'DPFacebook' with a
  // null FacebookTab therefore gives 'DPSuggestions'.
  const initial = initialTab === 'DPFacebook' && FacebookTab ? 'DPFacebook' : 'DPSuggestions';
  return (
    <Tabs.Navigator
      initialRouteName={initial}
      tabBar={renderTabBar}
      screenOptions={{ lazy: true, swipeEnabled: false }}
    >
      <Tabs.Screen name="DPSuggestions" component={Suggestions} options={suggestionsOptions} />
      {FacebookTab ? (
        <Tabs.Screen name="DPFacebook" component={FacebookTab} options={facebookOptions} />
      ) : null}
    </Tabs.Navigator>
  );
}
