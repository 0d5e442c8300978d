/*
 * Renders modal headings and body copy as themed text. The two exported components pick a weight,
 * size, margins and theme fragment, then spread the caller's props over those defaults, so a value
 * the caller passes wins. The inner component they share turns the margins into a style and layers
 * it with the theme's and the caller's.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type FontWeight, type TextProps } from '../text/Text';
import { useTheme } from '../theme/useTheme';

interface ModalTextProps extends Omit<TextProps, 'type'> {
  fontType: FontWeight;
  marginTop?: number;
  marginBottom?: number;
  fragment: 'molHedTxt' | 'molTxt';
  centered?: boolean;
  color?: string;
}

function ModalText({
  fontType,
  marginTop,
  marginBottom,
  fragment,
  centered,
  style,
  // Colour comes from the theme and `style` only.
  color: _color,
  ...rest
}: ModalTextProps) {
  const theme = useTheme();
  // An undefined margin is left out, so `marginTop={undefined}` on a header removes the default 15
  // instead of restoring it.
  const margins: StyleProp<TextStyle> = {
    ...(marginTop !== undefined ? { marginTop } : null),
    ...(marginBottom !== undefined ? { marginBottom } : null),
  };
  // Later styles win: `style` overrides the margins and the theme, but cannot undo the centring.
  return (
    <Text
      {...rest}
      type={fontType}
      style={[margins, theme[fragment], style, centered && styles.centered]}
    />
  );
}

export interface ModalHeaderTextProps extends Omit<TextProps, 'type'> {
  light?: boolean;
  big?: boolean;
  shouldCenter?: boolean;
  marginTop?: number;
  marginBottom?: number;
  color?: string;
}

/**
 * `big` centres the text as well as enlarging it, so `shouldCenter` matters only at size 17.5.
 */
export function ModalHeaderText({ light, big, shouldCenter, ...props }: ModalHeaderTextProps) {
  return (
    <ModalText
      fontType={light ? 'Light' : 'Medium'}
      fontSize={big ? 28 : 17.5}
      marginTop={15}
      fragment="molHedTxt"
      centered={big || shouldCenter}
      {...props}
    />
  );
}

export interface ModalBodyTextProps extends Omit<TextProps, 'type'> {
  isSmall?: boolean;
  marginTop?: number;
  marginBottom?: number;
  color?: string;
}

export function ModalBodyText({ isSmall, ...props }: ModalBodyTextProps) {
  return (
    <ModalText
      fontType="Light"
      fontSize={isSmall ? 14 : 17.5}
      marginTop={12}
      marginBottom={8}
      fragment="molTxt"
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
});
