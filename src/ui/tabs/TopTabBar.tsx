/*
 * Draws a row of tabs from a navigator's state and turns presses into navigator events. For each
 * route it looks up the options by route key, picks the button and label components, and marks the
 * route at state.index as focused. A press is first emitted as an event, and the answer decides
 * whether the bar navigates; a long press is emitted and nothing more.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface TabRoute {
  key: string;
  name: string;
  params?: object;
}

interface TabButtonProps {
  children?: ReactNode;
  accessibilityRole?: 'button';
  accessibilityState?: { selected: true };
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLongPress?: () => void;
}

interface TabOptions {
  tabBarLabel?: ComponentType<{ focused: boolean }> | string;
  /**
   * Replaces the default button. It receives the same props, so it must pass on onPress, style and
   * children itself for the tab to work and keep its width.
   */
  tabBarButtonComponent?: ComponentType<TabButtonProps>;
  tabBarAccessibilityLabel?: string;
  tabBarTestID?: string;
  [option: string]: unknown;
}

export interface TopTabBarProps {
  state: { routes: TabRoute[]; index: number };
  descriptors: Record<string, { options: TabOptions }>;
  navigation: {
    emit: (event: { type: string; target?: string; canPreventDefault?: boolean }) => {
      defaultPrevented?: boolean;
    };
    navigate: (name: string, params?: object) => void;
  };
  style?: StyleProp<ViewStyle>;
}

/** A plain touchable tab, for tabs whose options bring no button of their own. */
function DefaultTabButton({ children, style, ...props }: TabButtonProps) {
  return (
    <Pressable {...props} style={style}>
      {children}
    </Pressable>
  );
}

/** The app's bar for top-tab navigators: one equal-width tab per route. */
export function TopTabBar({ state, descriptors, navigation, style }: TopTabBarProps) {
  return (
    <View style={[styles.row, StyleSheet.flatten(style)]}>
      {state.routes.map((route, position) => {
        // A route without a descriptor still gets a tab, with the default button and no label.
        const options = descriptors[route.key]?.options ?? {};
        const focused = position === state.index;
        const Label = options.tabBarLabel;
        const TabButton = options.tabBarButtonComponent ?? DefaultTabButton;

        const onPress = () => {
          // Emitted for the focused tab too, so listeners can react to a second press on it. The
          // event is targeted by route key, while navigation below goes by route name.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event must be emitted before this check, because a listener may prevent the
          // default while it runs.
          if (!focused && !event?.defaultPrevented) navigation.navigate(route.name);
        };
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <TabButton
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : undefined}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarTestID}
            style={styles.tab}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            {typeof Label === 'function' ? <Label focused={focused} /> : null}
          </TabButton>
        );
      })}
    </View>
  );
}

/**
 * With flex 1 on every tab the row's width is split evenly: three tabs in 360 get 120 each,
 * whatever their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1 },
});
