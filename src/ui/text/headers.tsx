/*
 * Draws headings on top of Text. The exported variants fix the font weight and a default size,
 * then hand over to Header, which puts the theme's `hed` fragment and the caller's options into
 * one style list and passes label and children on together as the text. A later entry in that list
 * wins, so the caller's `style` beats the theme, the size and the spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Text, type FontWeight, type TextProps } from './Text';

export interface HeaderProps extends Omit<TextProps, 'type' | 'children'> {
  fontType?: FontWeight;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  /**
   * Drops the black colour, stretch and top margin of `styles.header`; the theme's `hed` fragment
   * still applies.
   */
  noStyle?: boolean;
  label?: ReactNode;
  children?: ReactNode;
  /**
   * Becomes `marginBottom`; 0 counts as a value, and undefined adds no margin.
   */
  spaceAfter?: number;
}

/** The shared base of the headings. */
function Header({
  fontType,
  fontSize,
  style,
  noStyle,
  label,
  children,
  spaceAfter,
  ...rest
}: HeaderProps) {
  const theme = useTheme();
  return (
    <Text
      {...rest}
      type={fontType}
      style={[
        noStyle ? null : styles.header,
        theme.hed,
        fontSize !== undefined ? { fontSize } : null,
        spaceAfter !== undefined ? { marginBottom: spaceAfter } : null,
        style,
      ]}
    >
      {[label, children]}
    </Text>
  );
}

type HeadingProps = Omit<HeaderProps, 'fontType'>;

export const SemiBoldHeader = ({ fontSize = 20, ...props }: HeadingProps) => (
  <Header {...props} fontSize={fontSize} fontType="SemiBold" />
);
export const RegularHeader = ({ fontSize = 20, ...props }: HeadingProps) => (
  <Header {...props} fontSize={fontSize} fontType="Regular" />
);
export const BoldHeader = ({ fontSize = 20, ...props }: HeadingProps) => (
  <Header {...props} fontSize={fontSize} fontType="Bold" />
);
export const ExtraBoldHeader = ({ fontSize = 28, ...props }: HeadingProps) => (
  <Header {...props} fontSize={fontSize} fontType="ExtraBold" />
);

const styles = StyleSheet.create({
  header: { color: '#000', alignSelf: 'stretch', marginTop: 10 },
});
