/*
 * Draws a label above a thin bar and picks weight, text colour and bar colour from the focused
 * flag. An unfocused tab keeps its bar, in the inactive style, so the height does not jump when
 * focus moves. The theme's text style follows textStyle, so a caller may change the font size but
 * not a colour the theme sets.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text/Text';
import { useTheme } from '../theme/useTheme';

/** A top tab's title over its indicator bar, in the active or inactive colours. */
export function TopTabBarText({
  focused,
  label,
  textStyle,
}: {
  focused?: boolean;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
}) {
  const theme = useTheme();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Text
          type={focused ? 'Medium' : 'Light'}
          style={[styles.label, textStyle, focused ? theme.torTxtAct : theme.torTxtIna]}
        >
          {label}
        </Text>
      </View>
      <View style={[styles.indicator, focused ? theme.torIndAct : theme.torIndIna]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 5, alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  label: { flex: 1, textAlign: 'center', fontSize: 20 },
  indicator: { height: 6, borderRadius: 3, marginTop: 8, alignSelf: 'stretch' },
});
