/*
 * Gives RegularButton its ready-made looks. Each variant names theme keys for the normal and
 * secondary states, colorSet turns them into a ColorSet, and RegularButton receives that set as
 * its style along with the caller's other props. The first four go through useColorSet and own
 * their style, while TransparentButton chooses between two sets and lets the caller replace them.
 */
import type { ThemeFragments } from '../theme/appTheme';
import { colorOf, type Palette } from '../theme/palette';
import { useColors } from '../theme/useColors';
import { useTheme } from '../theme/useTheme';
import { RegularButton, type RegularButtonProps } from './RegularButton';
import type { ColorSet } from './types';

type VariantProps = Omit<RegularButtonProps, 'style'>;

function colorSet(
  theme: ThemeFragments,
  palette: Palette,
  pri: string,
  priTxt: string,
  sec: string,
  secTxt: string,
): ColorSet {
  // Body and label entries are style fragments from the theme, but an icon needs a plain colour
  // string. It is therefore looked up in the palette under the label's key, which keeps icon and
  // label in the same colour; a text key has to exist in both places.
  return {
    pri: theme[pri] as ColorSet['pri'],
    priTxt: theme[priTxt] as ColorSet['priTxt'],
    priIco: colorOf(palette, priTxt),
    sec: theme[sec] as ColorSet['sec'],
    secTxt: theme[secTxt] as ColorSet['secTxt'],
    secIco: colorOf(palette, secTxt),
  };
}

function useColorSet(pri: string, priTxt: string, sec: string, secTxt: string) {
  return colorSet(useTheme(), useColors(), pri, priTxt, sec, secTxt);
}

export function BackgroundButton(props: VariantProps) {
  // The style is passed after the spread props, so the variant's set wins even if an untyped
  // caller slips in a style.
  const style = useColorSet('btnBgdPri', 'btnBgdPriTxt', 'btnBgdSec', 'btnBgdSecTxt');
  return <RegularButton {...props} style={style} />;
}

export function AlternativeButton(props: VariantProps) {
  const style = useColorSet('btnAltPri', 'btnAltPriTxt', 'btnAltSec', 'btnAltSecTxt');
  return <RegularButton {...props} style={style} />;
}

export function BorderButton(props: VariantProps) {
  const style = useColorSet('btnBrdPri', 'btnBrdPriTxt', 'btnBrdSec', 'btnBrdSecTxt');
  return <RegularButton {...props} style={style} />;
}

/** Outlined when normal, filled in the primary background colours when secondary. */
export function BackgroundBorderButton(props: VariantProps) {
  // The secondary slots are filled with the primary background keys, so isSecondary here switches
  // from outline to fill.
  const style = useColorSet('btnBrdPri', 'btnBrdPriTxt', 'btnBgdPri', 'btnBgdPriTxt');
  return <RegularButton {...props} style={style} />;
}

export interface TransparentButtonProps extends RegularButtonProps {
  /** The normal label in the success colour (ignored when secondary). */
  isSuccess?: boolean;
}

/** A caller's own colour set replaces the transparent one. */
export function TransparentButton({ isSuccess, style, ...props }: TransparentButtonProps) {
  const theme = useTheme();
  const palette = useColors();
  // Both branches share the same secondary keys, which is why isSuccess has no effect on a
  // secondary button.
  const own = isSuccess
    ? colorSet(theme, palette, 'btnTrtPriScs', 'btnTrtPriScsTxt', 'btnTrtSec', 'btnTrtSecTxt')
    : colorSet(theme, palette, 'btnTrtPri', 'btnTrtPriTxt', 'btnTrtSec', 'btnTrtSecTxt');
  return <RegularButton {...props} style={style ?? own} />;
}
