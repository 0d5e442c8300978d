/*
 * Renders one dictionary entry as an HTML heading in the theme's heading style, with its own font
 * for bold tags.
 */
import { StyleSheet, View } from 'react-native';

import { HTMLRenderer, useI18n, useTheme } from '../ui';

/** The insight heading, rich text from the namespace's own entry; nothing when it has none. */
export function PersonalityInsightHeader() {
  const dictionary = useI18n() as Record<string, unknown> | string;
  const theme = useTheme();
  const html =
    typeof dictionary === 'object' ? dictionary.assessmentPersonalityInsights : undefined;
  // A dictionary that is a plain string, a missing entry and an empty one all end here, so no
  // empty block adds its bottom margin.
  if (typeof html !== 'string' || html === '') return null;
  // Flattening turns a style array or registered style into a plain object that can be spread;
  // fontSize comes after the spread, so 20 replaces the theme's size.
  const heading = StyleSheet.flatten(theme.hed) ?? {};
  return (
    <View style={styles.block}>
      <HTMLRenderer
        html={html}
        baseStyle={{ ...(heading as object), fontSize: 20 }}
        tagsStyles={TAGS}
      />
    </View>
  );
}

const TAGS = { b: { fontFamily: 'FiraSans-SemiBold', fontWeight: '500' as const } };

const styles = StyleSheet.create({ block: { marginTop: 0, marginBottom: 6 } });
