import Svg, { Circle, Path } from '../../ui/vector';

import { useColors } from '../../ui/theme/useColors';
import { iconSize } from './iconSize';

export interface QuestionIconProps {
  size?: number;
  /** When given, the tab-bar colours; absent: white. */
  focused?: boolean;
  /** The rose variant of the assessment header and the team screen. */
  isAlternative?: boolean;
}

/** A question mark in a circle: the help tab, the floating feedback button and a few headers. */
export function QuestionIcon({ size, focused, isAlternative }: QuestionIconProps) {
  const colors = useColors() as unknown as Record<string, string | undefined>;
  const { width, height } = iconSize(size, 21, 21);
  let color = '#FFF';
  if (isAlternative) color = 'rgb(240, 98, 102)';
  else if (focused !== undefined) color = (focused ? colors.borIcoAct : colors.borIcoIna) ?? '#000';
  return (
    <Svg width={width} height={height} viewBox="0 0 21 21">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10.5 0a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm0 1.6a8.9 8.9 0 1 0 0 17.8 8.9 8.9 0 0 0 0-17.8Z"
      />
      <Path
        fill={color}
        d="M7 8.1C7 6 8.6 4.6 10.6 4.6c2 0 3.5 1.3 3.5 3.1 0 1.4-.8 2.2-1.8 2.9-.8.5-1 .9-1 1.6v.6H9.7v-.7c0-1.2.5-1.9 1.5-2.6.8-.5 1.2-1 1.2-1.7 0-.9-.8-1.6-1.8-1.6-1.1 0-1.9.8-1.9 1.9H7Z"
      />
      <Circle fill={color} cx={10.5} cy={15.4} r={1.15} />
    </Svg>
  );
}
