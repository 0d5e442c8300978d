import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from '../vector';

import { colorOf } from '../theme/palette';
import { useColors } from '../theme/useColors';

// A gear of eight teeth with a round hole, drawn as one outline.
const GEAR = gearPath(13, 13, 11.5, 9, 4, 8);

/** A gear: in the palette's tab colours when `focused` is given, else in `color`. */
export function SettingsIcon({
  size,
  color,
  focused,
  style,
}: {
  size?: number;
  color?: string;
  focused?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = useColors();
  const side = (size === undefined ? 25 : size || 0) * 1.1;
  const hasFocus = focused !== undefined;
  const outline = hasFocus
    ? colorOf(palette, focused ? 'borIcoAct' : 'borIcoIna')
    : color || '#496BF9';
  const fill = hasFocus || color ? 'none' : '#FFFFFF';
  return (
    <View style={style} testID="settingsIcon">
      <Svg width={side} height={side} viewBox="0 0 26 26">
        <G stroke="none" strokeWidth={1} fill="none" fillRule="evenodd">
          <G stroke={outline}>
            <Path d={GEAR} strokeWidth={1.5} fill={fill} fillRule="nonzero" />
          </G>
        </G>
      </Svg>
    </View>
  );
}

function gearPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  hole: number,
  teeth: number,
) {
  const points: string[] = [];
  const steps = teeth * 4;
  for (let i = 0; i < steps; i += 1) {
    const angle = (i / steps) * Math.PI * 2;
    const r = i % 4 < 2 ? outer : inner;
    points.push(
      `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`,
    );
  }
  const ring = `M${points.join(' L')} Z`;
  // The hole runs the other way, so the non-zero rule leaves it open.
  const holePath = `M${cx} ${cy - hole} A${hole} ${hole} 0 1 0 ${cx} ${cy + hole} A${hole} ${hole} 0 1 0 ${cx} ${cy - hole} Z`;
  return `${ring} ${holePath}`;
}
