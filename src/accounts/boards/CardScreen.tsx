/*
 * Lays out a screen as a header, an overlapping card with scrolling content and an optional
 * footer. Safe-area insets come from the store and colours from the palette, unless `color`
 * replaces the backgrounds. Remaining props go to the scroll view inside the card.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useStoreState } from '../../core';
import { colorOf, KeyboardAwareScrollView, useColors } from '../../ui';

/**
 * The scroll view's own onLayout is left out because that name here reports the inner content
 * view.
 */
export interface CardScreenProps extends Omit<ScrollViewProps, 'children' | 'onLayout'> {
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /** Layout of the card's content (its width is the boards' page width). */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Replaces the palette's background for the screen and the card. */
  color?: string;
  headerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  noInsets?: boolean;
  /**
   * Drops the 20 points of space under the footer; the screen's own bottom inset is not affected.
   */
  footerNoInsets?: boolean;
}

/** A coloured header with a white card pulled up over it, and a footer under the card. */
export function CardScreen({
  header,
  children,
  footer,
  onLayout,
  color,
  headerStyle,
  cardStyle,
  noInsets,
  footerNoInsets,
  ...scrollProps
}: CardScreenProps) {
  const palette = useColors();
  const insets = useStoreState((state) => state.settings.insets);
  // noInsets also removes the strip above the header and the side and bottom padding of the
  // screen.
  const top = noInsets ? 0 : insets.top;
  const background = color ?? colorOf(palette, 'bgd');
  // The strip's negative margins cancel the side padding: with a left inset of 10, the margin of
  // -10 brings it back to the screen edge. scrollProps is spread last, so a caller's
  // contentContainerStyle replaces the default one.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: background },
        noInsets
          ? null
          : { paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      {noInsets ? null : (
        <View
          style={{
            height: insets.top,
            marginLeft: -insets.left,
            marginRight: -insets.right,
            backgroundColor: colorOf(palette, 'str'),
          }}
        />
      )}
      <View
        style={[
          styles.header,
          { paddingTop: top, backgroundColor: colorOf(palette, 'crdHed') },
          headerStyle,
        ]}
      >
        {header}
      </View>
      <View style={[styles.card, { backgroundColor: color ?? colorOf(palette, 'crd') }, cardStyle]}>
        <KeyboardAwareScrollView
          enableOnAndroid
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          {...scrollProps}
        >
          <View onLayout={onLayout} style={styles.measure} testID="cardContent">
            {children}
          </View>
        </KeyboardAwareScrollView>
      </View>
      {footer ? <View style={footerNoInsets ? null : styles.footer}>{footer}</View> : null}
    </View>
  );
}

/**
 * The card rises 50 into the header's bottom padding of 65, leaving 15 clear below the header
 * content. On a screen 360 wide without side insets, card margins and content padding leave a
 * measured width of 280.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingBottom: 65, alignItems: 'center', justifyContent: 'center' },
  card: {
    flex: 1,
    borderRadius: 6,
    marginLeft: 20,
    marginRight: 20,
    marginTop: -50,
    overflow: 'hidden',
  },
  content: { padding: 20, flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  measure: { alignSelf: 'stretch' },
  footer: { paddingBottom: 20 },
});
