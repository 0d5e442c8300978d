import Svg, { Path } from '../../ui/vector';

import { IconVector } from '../../ui';

/** An apple with its leaf, in white on a 512-unit box; a `color` is ignored. */
export function AppleIcon({ size = 20 }: { size?: number; color?: string }) {
  return (
    <IconVector>
      <Svg width={size} height={size} viewBox="0 0 512 512">
        <Path
          fill="#fff"
          d="M256 150c-30-22-62-30-96-22-62 16-96 78-88 150 8 78 52 162 102 190 22 12 42 10 62 0 14-7 26-7 40 0 20 10 40 12 62 0 34-20 64-66 84-118-44-20-66-56-62-100 3-32 20-56 48-72-22-30-52-46-88-48-26-2-46 8-64 20z"
        />
        <Path fill="#fff" d="M262 128c-4-44 26-86 72-96 6 46-26 88-72 96z" />
      </Svg>
    </IconVector>
  );
}
