/*
 * Draws the home tab bar from the navigator's state. For every route it reads the options from
 * `descriptors`, builds the press handlers and hands them, with the icon and label as children, to
 * the tab's button. A press goes back to the navigator as an event and, for a tab not yet shown, a
 * navigate action.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomTopBarButton, type BottomTopBarButtonProps } from './BottomTopBarButton';

type TabOptions = {
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
  tabBarLabel?: unknown;
  tabBarButton?: unknown;
  tabBarAccessibilityLabel?: string;
  tabBarButtonTestID?: string;
};

/** The home tabs' bar: one equal share of the width per tab, each drawn by its own button. */
export function BottomTabBar({
  state,
  descriptors,
  navigation,
  style,
}: BottomTabBarProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.bar, style]}>
      {state.routes.map((route, index) => {
        // The cast narrows the options to the fields read here. `tabBarButtonTestID` is how
        // HomeNavigator names each tab for tests.
        const options = descriptors[route.key].options as TabOptions;
        const focused = index === state.index;
        const TabButton = (options.tabBarButton ??
          BottomTopBarButton) as ComponentType<BottomTopBarButtonProps>;
        const Label = options.tabBarLabel;

        const onPress = () => {
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused) {
            // `target` addresses the action to this tab navigator by its state key. A press on the
            // focused tab only emits `tabPress`, so its page is not navigated to again.
            navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        // Only a function label is drawn, as a component of its own so that it may call hooks; a
        // plain string label draws nothing.
        return (
          <View key={route.key} style={styles.item}>
            {createElement(
              TabButton,
              {
                onPress,
                onLongPress,
                testID: options.tabBarButtonTestID,
                accessibilityLabel: options.tabBarAccessibilityLabel,
                accessibilityState: focused ? { selected: true } : {},
              } as BottomTopBarButtonProps,
              options.tabBarIcon?.({ focused, color: '', size: 20 }),
              typeof Label === 'function'
                ? createElement(Label as ComponentType<{ focused: boolean }>, { focused })
                : null,
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  item: { flex: 1 },
});
