/*
 * Stacks a status strip, a header, the content and a footer in one page that fills its parent. The
 * insets come from the store through useInsets: the strip takes the top one, the page's padding
 * takes the sides and the bottom. The caller's style comes last, so it wins over both that padding
 * and the theme colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInsets } from '../store/useInsets';
import { useTheme } from '../theme/useTheme';
import { sideAndBottomSpace } from './gradient';
import { StatusStrip } from './StatusStrip';

export interface ScreenProps {
  noInsets?: boolean;
  noTopInset?: boolean;
  shouldColorPadding?: boolean;
  style?: StyleProp<ViewStyle>;
  header?: ReactNode;
  body?: ReactNode;
  containerFooter?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

/** The plain scaffold: a fixed page whose content scrolls by itself. */
export function Screen({
  noInsets,
  noTopInset,
  shouldColorPadding,
  style,
  header,
  body,
  containerFooter,
  children,
  footer,
  testID,
}: ScreenProps) {
  const insets = useInsets();
  const theme = useTheme();
  // Tested against null and undefined, not for truthiness. With a container footer, body is drawn
  // and children are ignored; without one, children are drawn and body is ignored.
  const hasContainerFooter = containerFooter !== undefined && containerFooter !== null;
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        noInsets ? null : sideAndBottomSpace(insets, 0),
        shouldColorPadding ? theme.str : null,
        style,
      ]}
    >
      <StatusStrip insets={insets} height={noTopInset ? 0 : undefined} />
      {header}
      {hasContainerFooter ? (
        <>
          <View style={styles.grow}>{body}</View>
          <View>{containerFooter}</View>
        </>
      ) : (
        children
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, flex: 1 },
  grow: { flexGrow: 1, flex: 1 },
});
