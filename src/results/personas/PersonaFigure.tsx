/*
 * Draws a persona as layered vector shapes in a 100 by 100 box that is scaled to the wanted size.
 * The look supplies the colours and the emblem, and the gender chooses the hair. Later shapes
 * paint over earlier ones, so their order matters: the long hair comes before the shirt and face,
 * the fringe after the face, and the emblem last, on top of the shirt.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from '../../ui/vector';

import type { PersonaLook } from './personaLooks';

/**
 * The figure has just these two forms; validGender maps other values onto 'male' before they get
 * here.
 */
export type FigureGender = 'male' | 'female';

/**
 * Shared by the neck and the head, which overlap, so no seam shows between them; it is not part of
 * a look.
 */
const SKIN = '#F2C9A0';

/**
 * The shapes sit around x 50 and between y 68 and 92, on the shirt, whose top is at y 62. The
 * book, for example, starts at x 42 and is 16 wide, so its centre is 42 + 8 = 50.
 */
function Emblem({ kind, color }: { kind: PersonaLook['emblem']; color: string }) {
  switch (kind) {
    case 'star':
      return (
        <Path
          d="M50 70 L53 77 L60 77 L54.5 81.5 L57 89 L50 84.5 L43 89 L45.5 81.5 L40 77 L47 77 Z"
          fill={color}
        />
      );
    case 'heart':
      return <Path d="M50 88 C38 80 42 70 50 76 C58 70 62 80 50 88 Z" fill={color} />;
    case 'bolt':
      return <Path d="M53 68 L44 81 L50 81 L47 92 L57 78 L51 78 Z" fill={color} />;
    case 'book':
      return <Rect x={42} y={72} width={16} height={13} rx={1.5} fill={color} />;
    case 'circle':
      return <Circle cx={50} cy={79} r={7} fill={color} />;
    case 'square':
      return <Rect x={43} y={72} width={14} height={14} fill={color} />;
    case 'triangle':
      return <Path d="M50 70 L58 86 L42 86 Z" fill={color} />;
    case 'plus':
      return <Path d="M47 70 H53 V76 H59 V82 H53 V88 H47 V82 H41 V76 H47 Z" fill={color} />;
    // The neutral look's 'none' ends here and leaves the shirt plain.
    default:
      return null;
  }
}

/** A simple figure: head, hair by gender, a shirt in the persona's colour with its emblem. */
export function PersonaFigure({
  look,
  gender,
  size = 110,
  testID,
}: {
  look: PersonaLook;
  gender: FigureGender;
  /**
   * Sets width and height alone; the viewBox stays fixed, so no coordinate changes with it. An
   * undefined size also gives the default, which is how the cards get 110.
   */
  size?: number;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle cx={50} cy={50} r={48} fill={look.background} />
      <G>
        {gender === 'female' ? (
          <Path d="M30 42 C30 18 70 18 70 42 L72 66 L28 66 Z" fill={look.hair} />
        ) : null}
        <Path d="M20 100 C20 72 34 62 50 62 C66 62 80 72 80 100 Z" fill={look.shirt} />
        <Rect x={45} y={52} width={10} height={12} fill={SKIN} />
        <Ellipse cx={50} cy={40} rx={15} ry={17} fill={SKIN} />
        {gender === 'female' ? (
          <Path d="M35 38 C36 24 64 24 65 38 C58 30 44 30 35 38 Z" fill={look.hair} />
        ) : (
          <Path d="M35 36 C35 20 65 20 65 36 C60 29 40 29 35 36 Z" fill={look.hair} />
        )}
        <Circle cx={44} cy={41} r={1.6} fill="#2B2B2B" />
        <Circle cx={56} cy={41} r={1.6} fill="#2B2B2B" />
        <Path d="M45 48 Q50 52 55 48" stroke="#8A4B3A" strokeWidth={1.4} fill="none" />
        <Emblem kind={look.emblem} color="#FFFFFF" />
      </G>
    </Svg>
  );
}
