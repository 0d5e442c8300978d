/*
 * Draws the picture for an empty list as one vector. A caller's colour, or else the palette's
 * appPri, tints the foreground motifs, while the background doodles keep fixed dark strokes and
 * get their faintness from the opacity of their group. Shapes are painted in document order, so
 * the doodles must come before the motifs to stay behind them.
 */
import Svg, { Ellipse, G, Path, Polygon } from '../vector';

import { colorOf } from '../theme/palette';
import { useColors } from '../theme/useColors';

/**
 * Looks dark by itself; the opacity of about 0.24 on the surrounding group is what makes it pale.
 */
const FAINT = '#231F20';

/** The empty-list illustration: faint doodles behind four motifs in the tint colour. */
export function FDEmptyListVector({ size, color }: { size?: number; color?: string }) {
  const palette = useColors();
  // An empty string counts as no colour and also gives appPri.
  const tint = color || colorOf(palette, 'appPri');
  // `size` is the height, not the width; 0 and undefined both give 112.
  const height = size || 112;
  // Keeps the 209 by 112 proportion of the view box, so the drawing fills its area without
  // borders: a height of 56 gives a width of 104.5.
  const width = (height * 209) / 112;
  // Shared by the outlined motifs. A prop written after the spread wins, which is how the
  // magnifier's handle gets a stroke width of 4 in place of 2.5. The bulb's rays are filled
  // polygons and take the tint as their fill instead.
  const tinted = { stroke: tint, strokeWidth: 2.5, strokeLinecap: 'round' as const, fill: 'none' };
  // Holds no stroke colour on purpose of use: each faint shape sets its own beside the spread, and
  // the scooter path inherits black from the group around it.
  const faint = { strokeWidth: 1.5, strokeLinecap: 'round' as const, fill: 'none' };

  return (
    <Svg width={width} height={height} viewBox="0 0 209 112" testID="emptyListVector">
      <G>
        <Ellipse cx={104.5} cy={107} rx={66} ry={3.5} fill="#000" opacity={0.049999997} />
        <G opacity={0.241127232}>
          <G stroke="#000">
            {/* Scooter */}
            <Path
              d="M14 86a5 5 0 1 0 10 0a5 5 0 1 0 -10 0M38 86a5 5 0 1 0 10 0a5 5 0 1 0 -10 0M19 86h24l-6-22h6"
              {...faint}
            />
          </G>
          {/* Gift box and its ribbon */}
          <Path d="M168 66h22v18h-22zM166 60h26v6h-26z" stroke={FAINT} {...faint} />
          <Path d="M179 60v24M179 60c-4-6-10-4-8 0M179 60c4-6 10-4 8 0" stroke={FAINT} {...faint} />
          {/* Chat bubble */}
          <Path
            d="M152 14h30a4 4 0 0 1 4 4v14a4 4 0 0 1 -4 4h-20l-7 6v-6h-3a4 4 0 0 1 -4 -4v-14a4 4 0 0 1 4 -4z"
            stroke="#000"
            {...faint}
          />
          {/* Small cross */}
          <Path d="M30 20v8M26 24h8" stroke={FAINT} {...faint} />
          <Ellipse cx={58} cy={14} rx={4} ry={4} stroke="#000" {...faint} />
          <Ellipse cx={196} cy={44} rx={1.8} ry={1.8} fill="#000" />
          {/* Squiggles */}
          <Path d="M8 50c3-3 6 3 9 0s6 3 9 0" stroke={FAINT} {...faint} />
          <Path d="M140 92c3-3 6 3 9 0s6 3 9 0" stroke="#000" {...faint} />
        </G>
        <G>
          <G>
            {/* Magnifying glass */}
            <Path d="M52 52a14 14 0 1 0 28 0a14 14 0 1 0 -28 0" {...tinted} />
            <Path d="M76 62l12 12" {...tinted} strokeWidth={4} />
          </G>
          <G>
            {/* Light bulb with five rays */}
            <Path
              d="M96 40a12 12 0 1 1 18 10v6h-12v-6a12 12 0 0 1 -6 -10zM102 60h12M104 64h8"
              {...tinted}
            />
            <Polygon points="107,14 109,14 109,22 107,22" fill={tint} />
            <Polygon points="89,22 91,20 96,26 94,28" fill={tint} />
            <Polygon points="125,20 127,22 122,28 120,26" fill={tint} />
            <Polygon points="82,39 82,37 89,37 89,39" fill={tint} />
            <Polygon points="127,37 134,37 134,39 127,39" fill={tint} />
          </G>
          <G transform="rotate(-18 150 70)">
            {/* Two people side by side */}
            <Path
              d="M132 66a6 6 0 1 0 12 0a6 6 0 1 0 -12 0M126 92c0-9 5-14 12-14s12 5 12 14"
              {...tinted}
            />
            <Path
              d="M154 66a6 6 0 1 0 12 0a6 6 0 1 0 -12 0M148 92c0-9 5-14 12-14s12 5 12 14"
              {...tinted}
            />
          </G>
          {/* Plus sign */}
          <Path d="M190 88v12M184 94h12" {...tinted} />
        </G>
      </G>
    </Svg>
  );
}
