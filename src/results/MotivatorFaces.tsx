import Svg, { Circle, Path } from '../ui/vector';

interface FaceProps {
  size?: number;
}

/** The face of a trait the person is highly motivated by. */
export function HighMotivatorFace({ size = 30 }: FaceProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="faceHigh">
      <Circle cx={15} cy={15} r={14} fill="#FFD54A" stroke="#000" strokeWidth={1} />
      <Circle cx={10.5} cy={12} r={1.8} fill="#000" />
      <Circle cx={19.5} cy={12} r={1.8} fill="#000" />
      <Path d="M9 18 Q15 24 21 18" stroke="#000" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The face of a trait the person is little motivated by. */
export function LowMotivatorFace({ size = 30 }: FaceProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="faceLow">
      <Circle cx={15} cy={15} r={14} fill="#B8C4CE" stroke="#000" strokeWidth={1} />
      <Circle cx={10.5} cy={12} r={1.8} fill="#000" />
      <Circle cx={19.5} cy={12} r={1.8} fill="#000" />
      <Path d="M9 22 Q15 16 21 22" stroke="#000" strokeWidth={1.8} fill="none" />
    </Svg>
  );
}
