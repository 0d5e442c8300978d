/*
 * Turns a markup string into native views through RenderHTML. The text first has its line feeds
 * converted if asked, then goes to the library with merged base, class and tag styles. Link
 * presses come back through renderersProps, to the caller's handler or to the system opener.
 */
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { useMemo } from 'react';
import { Linking, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { renderNewLines } from '../../core';
import { isOpenableLink } from './safeLink';

export interface HTMLRendererProps {
  html?: string | null;
  newLinesRenderer?: boolean;
  baseStyle?: MixedStyleDeclaration;
  baseFontStyle?: MixedStyleDeclaration;
  containerStyle?: MixedStyleDeclaration;
  classesStyles?: MixedStyleRecord;
  tagsStyles?: MixedStyleRecord;
  onLinkPress?: (event: GestureResponderEvent, address: string) => void;
}

const BUILT_IN_CLASSES: MixedStyleRecord = {
  container: { marginTop: 5 },
  base: { fontSize: 16, color: '#000', fontFamily: 'FiraSans-Regular' },
  title: { fontSize: 20, color: '#FFF', fontFamily: 'FiraSans-SemiBold' },
  bold: { color: '#000', fontFamily: 'FiraSans-Bold' },
  semiBold: { color: '#000', fontFamily: 'FiraSans-SemiBold' },
  small: { color: '#000', fontSize: 14 },
};

/**
 * The library must be told which font families exist in the app; the built-in classes above use
 * these three.
 */
const SYSTEM_FONTS = ['FiraSans-Regular', 'FiraSans-SemiBold', 'FiraSans-Bold'];

/** Marked-up texts (links, lists, bold spans) drawn as native views, never as page markup. */
export function HTMLRenderer({
  html,
  newLinesRenderer = true,
  baseStyle,
  baseFontStyle,
  containerStyle,
  classesStyles,
  tagsStyles,
  onLinkPress,
}: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  const text = html ?? '';
  const markup = newLinesRenderer ? renderNewLines(text) : text;

  // baseFontStyle replaces the built-in font and baseStyle as a whole, while baseStyle alone is
  // merged over the built-in: a baseStyle of { color: '#333' } keeps size 16 and the regular font.
  // The memo holds as long as the caller passes the same style objects.
  const base = useMemo(
    () => ({
      ...(containerStyle ?? BUILT_IN_CLASSES.container),
      ...(baseFontStyle ?? { ...BUILT_IN_CLASSES.base, ...baseStyle }),
    }),
    [containerStyle, baseFontStyle, baseStyle],
  );
  // A caller's class replaces the built-in one of the same name entirely; the fields of the two
  // are not merged.
  const classes = useMemo(() => ({ ...BUILT_IN_CLASSES, ...classesStyles }), [classesStyles]);
  const renderersProps = useMemo(
    () => ({
      a: {
        // A caller's handler gets each address unfiltered and must decide itself what to open.
        // Without one, addresses that isOpenableLink refuses are ignored.
        onPress: (event: GestureResponderEvent, address: string) => {
          if (onLinkPress) {
            onLinkPress(event, address);
          } else if (isOpenableLink(address)) {
            // openURL rejects when the system cannot open the address; the catch keeps that from
            // becoming an unhandled rejection.
            Linking.openURL(address).catch(() => undefined);
          }
        },
      },
    }),
    [onLinkPress],
  );

  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: markup }}
      baseStyle={base}
      classesStyles={classes}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
      defaultTextProps={TEXT_PROPS}
    />
  );
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const TEXT_PROPS = { allowFontScaling: false };
