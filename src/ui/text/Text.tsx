import { Children, type ReactNode, type Ref } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { getFont } from '../../core';
import { useI18n } from '../i18n/useI18n';

export type FontWeight =
  'ExtraLight' | 'Light' | 'Regular' | 'Medium' | 'SemiBold' | 'Bold' | 'ExtraBold';

export interface TextProps extends Omit<NativeTextProps, 'children' | 'style'> {
  /** A text key, a data value, a number, an element, or a list of these. */
  children?: ReactNode;
  type?: FontWeight;
  font?: string;
  fontSize?: number;
  textDecoration?: TextStyle['textDecorationLine'];
  style?: StyleProp<TextStyle>;
  textRef?: Ref<NativeText>;
  /** The value of the text's first placeholder. */
  i18n1Param?: unknown;
}

/** The app's one text component: children are looked up as text keys. */
export function Text({
  children,
  type,
  font,
  fontSize,
  textDecoration,
  style,
  textRef,
  i18n1Param,
  ...rest
}: TextProps) {
  const shown = useI18n(children, { uniq: true, props: { ...rest, i18n1Param } });
  return (
    <NativeText
      {...rest}
      ref={textRef}
      allowFontScaling={false}
      style={[
        fontSize !== undefined ? { fontSize } : null,
        { color: '#000' },
        style,
        { fontFamily: getFont(type, font), textDecorationLine: textDecoration ?? 'none' },
      ]}
    >
      {Array.isArray(shown) ? Children.toArray(shown) : shown}
    </NativeText>
  );
}
