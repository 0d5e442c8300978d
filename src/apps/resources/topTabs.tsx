import type {
  MaterialTopTabBarProps,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { topNavOptions, topTabOptions } from '../../app';
import { dictionaryLabel, TopTabBar } from '../../ui';

/** The navigator options of the resources' two-tab screens. */
export const RESOURCE_TABS = { ...topNavOptions('rgb(10,105,243)'), lazy: true };

export const resourceTabBar = (props: MaterialTopTabBarProps) => (
  <TopTabBar
    state={props.state}
    descriptors={props.descriptors as never}
    navigation={props.navigation as never}
    style={RESOURCE_TABS.tabBarStyle}
  />
);

/** A tab labelled with the text `labelKey`; the kit's bar reads its test id under `tabBarTestID`. */
export const resourceTab = (labelKey: string, testID: string) =>
  ({
    ...topTabOptions({ Text: dictionaryLabel(labelKey) }),
    tabBarTestID: testID,
  }) as MaterialTopTabNavigationOptions;
