/*
 * Builds a page whose header and footer stay put while the content between them scrolls. Insets
 * are shared out between the outer page and the scrolled content, so the bottom inset is applied
 * in one of the two places and not in both. When a scroll-aware header is given, scroll events are
 * stored as state, and each new offset re-renders the page and reaches that header. A palette with
 * both gradient ends puts a gradient behind the scroll view; otherwise a plain view takes its
 * place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useInsets } from '../store/useInsets';
import { useColors } from '../theme/useColors';
import { useTheme } from '../theme/useTheme';
import { paletteGradient, sideAndBottomSpace } from './gradient';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import type { ScrollHandle } from './scrollHandle';
import { StatusStrip } from './StatusStrip';

export interface ScrollOffset {
  x: number;
  y: number;
}

export interface ScrollScreenProps extends Omit<ScrollViewProps, 'style' | 'children'> {
  header?: ReactNode;
  /**
   * Called on every render of the page. The offset is undefined until the first scroll event has
   * been handled, so the function must cope with that.
   */
  scrollAwareHeader?: (offset: ScrollOffset | undefined) => ReactNode;
  children?: ReactNode;
  body?: ReactNode;
  containerFooter?: ReactNode;
  footer?: ReactNode;
  footerNoInsets?: boolean;
  noInsets?: boolean;
  onlyTopInset?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Paints the scroll view, and the page around it too unless barColor is given.
   */
  color?: string;
  barColor?: string;
  ref?: Ref<ScrollHandle>;
  testID?: string;
}

/** A scrolling page that keeps the focused field above the keyboard. */
export function ScrollScreen({
  header,
  scrollAwareHeader,
  children,
  body,
  containerFooter,
  footer,
  footerNoInsets,
  noInsets,
  onlyTopInset,
  style,
  color,
  barColor,
  ref,
  testID,
  ...scrollProps
}: ScrollScreenProps) {
  const insets = useInsets();
  const theme = useTheme();
  const gradient = paletteGradient(useColors());
  const [offset, setOffset] = useState<ScrollOffset | undefined>(undefined);

  // Without a scroll-aware header there is no handler, so scrolling sets no state and causes no
  // re-render here.
  const handleScroll = scrollAwareHeader
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { x, y } = event.nativeEvent.contentOffset;
        setOffset({ x, y });
      }
    : undefined;

  // With a top inset of 44, the content starts 44 down when there is no header, and at 0 when
  // there is a header or noInsets is set. onlyTopInset is tested first, so it gives 44 even
  // together with noInsets.
  const topSpace = onlyTopInset ? insets.top : header || noInsets ? 0 : insets.top;
  const content =
    containerFooter !== undefined && containerFooter !== null ? (
      <>
        <View style={styles.grow}>{body}</View>
        <View>{containerFooter}</View>
      </>
    ) : (
      children
    );

  const scroll = (
    <KeyboardAwareScrollView
      enableOnAndroid
      onScroll={handleScroll}
      scrollEventThrottle={handleScroll ? 16 : undefined}
      {...scrollProps}
      handle={ref}
      style={[style, theme.bgd, color ? { backgroundColor: color } : null]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: topSpace, paddingBottom: noInsets ? insets.bottom || 0 : 0 },
      ]}
    >
      {content}
    </KeyboardAwareScrollView>
  );

  return (
    <View
      testID={testID}
      style={[
        styles.page,
        noInsets ? null : sideAndBottomSpace(insets, 0),
        theme.bgd,
        barColor || color ? { backgroundColor: barColor || color } : null,
      ]}
    >
      {onlyTopInset || !noInsets ? <StatusStrip insets={insets} /> : null}
      {header}
      {scrollAwareHeader ? scrollAwareHeader(offset) : null}
      {gradient ? (
        <LinearGradient colors={gradient} style={styles.grow}>
          {scroll}
        </LinearGradient>
      ) : (
        <View style={styles.grow}>{scroll}</View>
      )}
      {footer ? <View style={footerNoInsets ? null : styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, flex: 1 },
  grow: { flexGrow: 1, flex: 1 },
  content: { flexGrow: 1 },
  footer: { paddingBottom: 20 },
});
