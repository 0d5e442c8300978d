import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/buttons/Button';

export type TabPressHandler = (navigation: NavigationProp<ParamListBase>) => void;

export interface BottomTopBarButtonProps {
  onPress?: TabPressHandler | ((...args: never[]) => void);
  /** Replaces the bar's press (the action tabs). */
  onPressOverride?: TabPressHandler;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * One tab of a tab bar: a bouncing button around the tab's icon and label. The press goes to
 * `onPressOverride` or `onPress` with the navigation of the route that hosts the bar.
 */
export function BottomTopBarButton({
  onPress,
  onPressOverride,
  children,
  testID,
  accessibilityLabel,
}: BottomTopBarButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const handlePress = (onPressOverride ?? onPress) as TabPressHandler | undefined;
  return (
    <Button
      asContainer
      id={navigation}
      onPress={handlePress}
      buttonStyle={styles.button}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    width: '100%',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
