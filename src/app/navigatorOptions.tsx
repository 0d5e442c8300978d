import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import {
  BottomTopBarButton,
  type BottomTopBarButtonProps,
  type TabPressHandler,
} from './home/BottomTopBarButton';

/** Every screen of every stack: no library header (screens draw their own top bar), gestures on. */
export const screenOptions = {
  header: () => null,
  headerShown: false,
  gestureEnabled: true,
  swipeEnabled: true,
} as const;

/** The default screen options of every stack navigator. */
export const stackOptions = { headerShown: false, headerMode: 'screen' } as const;

/** The bar of the home tabs. */
export const bottomNavOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarStyle: {
    borderTopWidth: 1,
    borderTopColor: 'rgb(245,245,245)',
    backgroundColor: '#FFF',
    paddingTop: 5,
    paddingBottom: 3,
  } satisfies ViewStyle,
};

const APP_BLUE = 'rgb(10,105,243)';

/** The bar of a top-tab navigator, in `color` (the app blue when none is given). */
export function topNavOptions(color?: string | null | { color?: string | null }) {
  const given = typeof color === 'object' && color !== null ? color.color : color;
  return {
    tabBarShowLabel: true,
    tabBarShowIcon: false,
    tabBarIndicatorStyle: { height: 0, backgroundColor: 'transparent' },
    tabBarStyle: {
      backgroundColor: given || APP_BLUE,
      paddingLeft: 12,
      paddingRight: 12,
    } satisfies ViewStyle,
  };
}

export interface TabIconProps {
  focused?: boolean;
  size?: number;
}

export interface TabLabelProps {
  focused?: boolean;
}

export type TabButtonComponent = ComponentType<BottomTopBarButtonProps>;

export interface TabOptionsInput {
  Icon?: ComponentType<TabIconProps>;
  Text?: ComponentType<TabLabelProps>;
  Button?: TabButtonComponent;
  /** An action tab: the press runs this instead of switching tabs. */
  onPress?: TabPressHandler;
}

/** The options of one tab (bottom or top): icon, label component and the tab's button. */
export function bottomTabOptions({ Icon, Text, Button, onPress }: TabOptionsInput) {
  const TabButton: TabButtonComponent = Button ?? BottomTopBarButton;
  // Typed loosely so that every kind of tab navigator takes these options.
  const tabBarButton = (props: object) =>
    onPress ? (
      <BottomTopBarButton {...(props as BottomTopBarButtonProps)} onPressOverride={onPress} />
    ) : (
      <TabButton {...(props as BottomTopBarButtonProps)} />
    );
  return {
    tabBarIcon: Icon
      ? ({ focused }: { focused: boolean }) => <Icon focused={focused} size={20} />
      : undefined,
    tabBarLabel: Text
      ? ({ focused }: { focused: boolean }) => <Text focused={focused} />
      : undefined,
    tabBarButton,
    // The same button under the name that the kit's top tab bar reads.
    tabBarButtonComponent: tabBarButton,
  };
}

export const topTabOptions = bottomTabOptions;
