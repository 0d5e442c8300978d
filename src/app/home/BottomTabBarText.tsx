/*
 * Draws a tab's label on a single line, taking its colour from the theme by focus; a null or
 * absent label becomes an empty string.
 */
import { StyleSheet } from 'react-native';

import { capitalize } from '../../core';
import { MediumText } from '../../ui/text/weightTexts';
import { useTheme } from '../../ui/theme/useTheme';

/** One tab's label, in capitals, in the bar's active or inactive colour. */
export function BottomTabBarText({ focused, label }: { focused?: boolean; label?: string | null }) {
  // The cast allows lookup by name and admits that an entry may be undefined, which a style array
  // ignores.
  const theme = useTheme() as unknown as Record<string, object | undefined>;
  return (
    <MediumText
      fontSize={12}
      style={[styles.label, focused ? theme.borTxtAct : theme.borTxtIna]}
      numberOfLines={1}
    >
      {capitalize(label ?? '')}
    </MediumText>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 5, textAlign: 'center' },
});
