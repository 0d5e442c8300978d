/*
 * Draws the wordmark as a vector inside a view that carries its margins. The width comes from
 * `size` and the height follows from a fixed ratio, while the path keeps its own view box. The
 * letters are bars that overlap within one path, so the non-zero fill rule matters: an even-odd
 * fill would punch gaps where bars cross.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '../vector';

import { useTheme } from '../theme/useTheme';

// The wordmark: block letters in one filled path (holes wound backwards).
const WORDMARK =
  'M0.00 11.00 L7.00 11.00 L7.00 51.00 L0.00 51.00 Z M0.00 11.00 L24.00 11.00 L24.00 18.00 L0.00 18.00 Z M0.00 27.50 L24.00 27.50 L24.00 34.50 L0.00 34.50 Z M17.00 11.00 L24.00 11.00 L24.00 34.50 L17.00 34.50 Z M30.29 11.00 L37.29 11.00 L37.29 51.00 L30.29 51.00 Z M30.29 11.00 L54.29 11.00 L54.29 18.00 L30.29 18.00 Z M30.29 27.50 L50.29 27.50 L50.29 34.50 L30.29 34.50 Z M30.29 44.00 L54.29 44.00 L54.29 51.00 L30.29 51.00 Z M60.57 11.00 L67.57 11.00 L67.57 51.00 L60.57 51.00 Z M60.57 44.00 L84.57 44.00 L84.57 51.00 L60.57 51.00 Z M90.86 17.00 L97.86 17.00 L97.86 51.00 L90.86 51.00 Z M107.86 17.00 L114.86 17.00 L114.86 51.00 L107.86 51.00 Z M90.86 17.00 L96.86 11.00 L108.86 11.00 L114.86 17.00 L114.86 24.00 L90.86 24.00 Z M90.86 33.00 L114.86 33.00 L114.86 40.00 L90.86 40.00 Z M121.14 11.00 L128.14 11.00 L128.14 51.00 L121.14 51.00 Z M138.14 11.00 L145.14 11.00 L145.14 51.00 L138.14 51.00 Z M121.14 11.00 L129.14 11.00 L145.14 51.00 L137.14 51.00 Z M151.43 11.00 L167.43 11.00 L175.43 19.00 L175.43 43.00 L167.43 51.00 L151.43 51.00 Z M158.43 44.00 L166.43 44.00 L168.43 42.00 L168.43 20.00 L166.43 18.00 L158.43 18.00 Z M189.71 11.00 L197.71 11.00 L205.71 19.00 L205.71 43.00 L197.71 51.00 L189.71 51.00 L181.71 43.00 L181.71 19.00 Z M188.71 20.00 L188.71 42.00 L190.71 44.00 L196.71 44.00 L198.71 42.00 L198.71 20.00 L196.71 18.00 L190.71 18.00 Z M212.00 11.00 L219.00 11.00 L219.00 51.00 L212.00 51.00 Z M212.00 11.00 L236.00 11.00 L236.00 18.00 L212.00 18.00 Z M212.00 27.50 L236.00 27.50 L236.00 34.50 L212.00 34.50 Z M229.00 11.00 L236.00 11.00 L236.00 34.50 L229.00 34.50 Z M221.00 31.00 L229.00 31.00 L236.00 51.00 L228.00 51.00 Z';

/** Drawn width over drawn height: the drawing area is 274 by 49, not the view box's 238 by 62. */
export const APP_LETTERS_RATIO = 5.591836734693878;

/** The app's wordmark, `size` wide. */
export function AppLetters({
  size,
  color,
  style,
}: {
  size?: number;
  color?: string;
  /**
   * Applied last, so it overrides both the theme's fragment and the default margins.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // `||` makes a size of 0 fall back to 200 too, not just a missing one.
  const width = size || 200;
  // A width of 200 gives about 35.77 and 240 gives about 42.92. The view box is narrower in
  // proportion (238 to 62), so under SVG's default fitting the height limits the scale: at 200
  // wide the box takes up about 137 and is centred, with empty space on both sides.
  const height = width / APP_LETTERS_RATIO;
  return (
    <View testID="appLetters" style={[styles.margins, theme.appLtsCon, style]}>
      <Svg width={width} height={height} viewBox="0 0 238 62">
        <Path d={WORDMARK} fill={color || '#fff'} fillRule="nonzero" />
      </Svg>
    </View>
  );
}

/**
 * Defaults for a screen that does not place the wordmark itself; the theme's appLtsCon fragment
 * and the caller's style can replace them key by key.
 */
const styles = StyleSheet.create({
  margins: { marginTop: 90, marginBottom: -3.5 },
});
