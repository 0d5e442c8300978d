import Svg, { Circle, Rect } from '../../ui/vector';

/** A minus in a circle: the "clear" of a ranking. */
export function MinusIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" opacity={0.9} testID="minusIcon">
      <Circle cx={12} cy={12} r={11} stroke="#000" strokeWidth={1.7} fill="none" />
      <Rect x={6} y={11} width={12} height={2} rx={1} fill="#000" />
    </Svg>
  );
}
