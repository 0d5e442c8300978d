import Svg, { Circle, Path } from '../../../ui/vector';

/** The Facebook tab's empty-state drawing: two people side by side, in the tint colour. */
export function FacebookEmptyVector({ size = 96, color }: { size?: number; color?: string }) {
  const stroke = { stroke: color, strokeWidth: 2.5, strokeLinecap: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" testID="facebookEmptyVector">
      <Circle cx={34} cy={34} r={12} {...stroke} />
      <Path d="M12 78c0-14 10-24 22-24s22 10 22 24" {...stroke} />
      <Circle cx={64} cy={30} r={10} {...stroke} />
      <Path d="M58 50c14-2 26 8 26 24" {...stroke} />
    </Svg>
  );
}
