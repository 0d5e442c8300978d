/*
 * Draws the kit's icons as strokes and dots on the 24 by 24 grid that SquareIcon sets up. Each
 * icon hands its size and style to SquareIcon and its colour to the shapes, mostly through the
 * shared settings of line(). Coordinates stay on the grid whatever the size, so stroke widths
 * scale as well: a width of 2 comes out as 4 at size 48. A shape that departs from the shared
 * settings names its own prop after the spread, because the later prop wins.
 */
import { Circle, Path, Rect } from '../vector';

import { line, SquareIcon, type IconProps } from './strokeIcon';

// The app's small line drawings; each takes a `size` and a `color`.

export function ArrowLeftIcon({ size = 24, color = '#000', style }: IconProps) {
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M19 12H5M11 5l-7 7 7 7" {...line(color)} />
    </SquareIcon>
  );
}

export function ChevronIcon({
  size = 24,
  color = '#000',
  style,
  isLeft,
}: IconProps & { isLeft?: boolean }) {
  // The two paths mirror each other about x = 12; without isLeft the chevron points right.
  return (
    <SquareIcon size={size} style={style}>
      <Path d={isLeft ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} {...line(color)} />
    </SquareIcon>
  );
}

export function HomeIcon({ size = 24, color = '#000', style }: IconProps) {
  // The second stroke runs down the left wall, around a doorway between x = 10 and x = 14, and up
  // the right wall.
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5" {...line(color)} />
    </SquareIcon>
  );
}

export function InformationIcon({ size = 24, color = '#000', style }: IconProps) {
  // The dot of the "i" is filled and has no stroke, so its radius of 1.2 is its full extent.
  return (
    <SquareIcon size={size} style={style}>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M12 11v6" {...line(color)} />
      <Circle cx={12} cy={7.5} r={1.2} fill={color} />
    </SquareIcon>
  );
}

export function PencilIcon({ size = 24, color = '#000', style }: IconProps) {
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M4 20l1-5L16 4l4 4L9 19l-5 1zM14 6l4 4" {...line(color)} />
    </SquareIcon>
  );
}

export function OptionsIcon({ size = 24, color = '#000', style }: IconProps) {
  return (
    <SquareIcon size={size} style={style}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </SquareIcon>
  );
}

export function PlusIcon({ size = 24, color = '#000', style }: IconProps) {
  // strokeWidth has to follow the spread, or the shared width of 2 would replace 2.5.
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M12 3v18M3 12h18" {...line(color)} strokeWidth={2.5} />
    </SquareIcon>
  );
}

export function RoundPlusIcon({ size = 24, color = '#000', style }: IconProps) {
  return (
    <SquareIcon size={size} style={style}>
      <Circle cx={12} cy={12} r={10} {...line(color)} />
      <Path d="M12 7v10M7 12h10" {...line(color)} />
    </SquareIcon>
  );
}

export function CheckIcon({ size = 24, color = '#000', style }: IconProps) {
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M4 12.5l5 5L20 6.5" {...line(color)} strokeWidth={2.5} />
    </SquareIcon>
  );
}

export function CloseIcon({ size = 24, color = '#000', style }: IconProps) {
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M5 5l14 14M19 5L5 19" {...line(color)} />
    </SquareIcon>
  );
}

export function CameraIcon({ size = 24, color = '#FFF', style }: IconProps) {
  // The lens keeps the shared fill of none, so it shows as a ring.
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M3 8h4l2-3h6l2 3h4v12H3z" {...line(color)} />
      <Circle cx={12} cy={13.5} r={3.5} {...line(color)} />
    </SquareIcon>
  );
}

export function PushpinIcon({ size = 24, color = '#000', style }: IconProps) {
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M9 3h6l-1 6 3 3v2H7v-2l3-3-1-6zM12 14v7" {...line(color)} />
    </SquareIcon>
  );
}

/**
 * Shared by the star and rating icons, so a change here reshapes both. The closing z makes it an
 * area that can be filled.
 */
const STAR = 'M12 2.8l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3L2.9 9.5l6.3-.9z';

export function StarIcon({
  size = 24,
  color = '#FFF',
  style,
  isFilled,
}: IconProps & { isFilled?: boolean }) {
  // The outline is drawn in both states; isFilled only changes the inside, by overriding the fill
  // of none from line().
  return (
    <SquareIcon size={size} style={style}>
      <Path d={STAR} {...line(color)} fill={isFilled ? color : 'none'} strokeWidth={1.6} />
    </SquareIcon>
  );
}

/** A rating star: filled when `isActive`. */
export function RatingIcon({
  size = 24,
  color = '#F5B400',
  style,
  isActive,
}: IconProps & { isActive?: boolean }) {
  // Same drawing as StarIcon with a slightly thinner outline, switched by isActive.
  return (
    <SquareIcon size={size} style={style}>
      <Path d={STAR} {...line(color)} fill={isActive ? color : 'none'} strokeWidth={1.4} />
    </SquareIcon>
  );
}

export function FlashIcon({
  size = 24,
  color = '#FFF',
  style,
  isOff,
}: IconProps & { isOff?: boolean }) {
  // The slash comes last so that it lies over the bolt, in the same colour.
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M13 2L5 14h6l-1 8 8-12h-6z" {...line(color)} />
      {isOff ? <Path d="M4 4l16 16" {...line(color)} /> : null}
    </SquareIcon>
  );
}

export function CameraSwitchIcon({ size = 24, color = '#FFF', style }: IconProps) {
  // The body is the same path as in CameraIcon; two arcs with corner marks take the place of the
  // lens, in a thinner stroke to fit inside.
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M3 8h4l2-3h6l2 3h4v12H3z" {...line(color)} />
      <Path
        d="M9 12a3 3 0 015-1.5M15 14a3 3 0 01-5 1.5M14 9v2h-2M10 17v-2h2"
        {...line(color)}
        strokeWidth={1.5}
      />
    </SquareIcon>
  );
}

/** The eye of a password field; crossed out while the password is hidden. */
export function SeePasswordIcon({
  size = 16,
  color = '#000',
  style,
  isSecondary,
}: IconProps & { isSecondary?: boolean }) {
  // The crossing stroke runs from bottom left to top right, through the pupil's centre at 12, 12.
  return (
    <SquareIcon size={size} style={style}>
      <Path d="M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12z" {...line(color)} />
      <Circle cx={12} cy={12} r={3} {...line(color)} />
      {isSecondary ? <Path d="M3 21L21 3" {...line(color)} /> : null}
    </SquareIcon>
  );
}

/** The magnifier of search fields. */
export function LensIcon({ size = 16, color = '#000', style }: IconProps) {
  // The ring's lower right edge lies near 15.1, 15.1, so a handle starting at 15.5 joins its
  // stroke without a gap.
  return (
    <SquareIcon size={size} style={style}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...line(color)} />
      <Path d="M15.5 15.5L21 21" {...line(color)} />
    </SquareIcon>
  );
}

/** A page with a clock: what is not there yet. */
export function ComingSoonVector({ size = 96, color = '#0A69F3', style }: IconProps) {
  // Order matters: the clock face is filled white and drawn after the page, so it hides the page's
  // edge beneath it, and its hands come last. The face stays white whatever the colour. At the
  // default size of 96 one grid unit is 4, which is why a stroke width of 1 is enough.
  return (
    <SquareIcon size={size} style={style}>
      <Rect x={3} y={3} width={14} height={18} rx={2} {...line(color)} strokeWidth={1} />
      <Path d="M6 8h8M6 11h5" {...line(color)} strokeWidth={1} />
      <Circle cx={17} cy={16} r={5} {...line(color)} strokeWidth={1} fill="#FFF" />
      <Path d="M17 13.5V16l1.8 1.2" {...line(color)} strokeWidth={1} />
    </SquareIcon>
  );
}
