/*
 * Builds the crowd by placing one small figure six times in a 512 by 512 box, varying just its
 * position and two colours.
 */
import Svg, { Circle, G, Path } from '../../ui/vector';

import { useVector } from '../useVector';
import type { VectorProps } from './VectorProps';

const PERSON_BODY = 'M-34 70 C-34 30 -18 14 0 14 C18 14 34 30 34 70 Z';

/**
 * The figure is drawn around its own origin and moved by the group. At y = 250 the head spans 220
 * to 264 and the shirt ends at 320, so rows 100 apart meet without overlapping.
 */
function Person({ x, y, skin, shirt }: { x: number; y: number; skin: string; shirt: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d={PERSON_BODY} fill={shirt} />
      <Circle cx={0} cy={-8} r={22} fill={skin} />
    </G>
  );
}

/** Team Culture: a crowd of people in rows, the one on top holding a red flag. */
export function TCVector({ size }: VectorProps) {
  const { viewBox, width, height } = useVector(size, 512, 512);
  // The flagpole is painted before the top figure, whose head then covers part of its lower end.
  return (
    <Svg width={width} height={height} viewBox={viewBox}>
      <G>
        <Path d="M270 40 L276 40 L276 170 L270 170 Z" fill="#8b5a3c" />
        <Path d="M276 42 L356 62 L276 92 Z" fill="#e64c3c" />
      </G>
      <Person x={256} y={150} skin="#f0c087" shirt="#b4e66e" />
      <Person x={176} y={250} skin="#e6af78" shirt="#8fd14f" />
      <Person x={336} y={250} skin="#f0c087" shirt="#8fd14f" />
      <Person x={96} y={350} skin="#f0c087" shirt="#b4e66e" />
      <Person x={256} y={350} skin="#e6af78" shirt="#b4e66e" />
      <Person x={416} y={350} skin="#e6af78" shirt="#b4e66e" />
      <Path d="M20 440 L492 440 L492 470 L20 470 Z" fill="#6ca43a" />
    </Svg>
  );
}
