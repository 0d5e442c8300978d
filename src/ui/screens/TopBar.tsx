/*
 * Lays out a bar in two boxes: a flexible left one with icons, title and middle icons, and a fixed
 * right one with icons or text. Children are drawn below the bar inside the same container.
 * isSecondary switches the container, bar and title to a second set of theme styles and is passed
 * on to each icon button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TopBarIconButton, type TopBarIconItem } from '../buttons/TopBarIconButton';
import { useI18n } from '../i18n/useI18n';
import { useInsets } from '../store/useInsets';
import { RegularText } from '../text/weightTexts';
import { useTheme } from '../theme/useTheme';

export interface TopBarProps {
  title?: string | null;
  /**
   * Takes the place of leftText whenever it is given, even as an empty array; rightIcons and
   * rightText work the same way.
   */
  leftIcons?: TopBarIconItem[];
  leftText?: ReactNode;
  middleIcons?: TopBarIconItem[];
  rightIcons?: TopBarIconItem[];
  rightText?: ReactNode;
  isSecondary?: boolean;
  shouldMinify?: boolean;
  noInsets?: boolean;
  noShadow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  topBarStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Used for the development warning alone; icons beyond this number are still drawn.
 */
const MAX_SIDE_ICONS = 2;

/** The header bar of nearly every screen. */
export function TopBar({
  title,
  leftIcons,
  leftText,
  middleIcons,
  rightIcons,
  rightText,
  isSecondary,
  shouldMinify,
  noInsets,
  noShadow,
  containerStyle,
  topBarStyle,
  textStyle,
  children,
}: TopBarProps) {
  const theme = useTheme();
  const insets = useInsets();
  // The hook must run on every render, so a missing title is looked up as an empty string. Whether
  // the title is drawn depends on title itself, further down.
  const shownTitle = useI18n(title ?? '', { uniq: true });

  if (
    __DEV__ &&
    ((leftIcons?.length ?? 0) > MAX_SIDE_ICONS || (rightIcons?.length ?? 0) > MAX_SIDE_ICONS)
  ) {
    console.warn(`TopBar takes at most ${MAX_SIDE_ICONS} icons on each side`);
  }

  // The item is spread after the extra props, so a field set on the item wins over the index or
  // side given here. Keys are positions, so a button's state stays with its place and not with its
  // item when the list is reordered.
  const icons = (items: TopBarIconItem[], extra: (index: number) => object) =>
    items.map((item, index) => (
      <TopBarIconButton key={index} isTopBarSecondary={isSecondary} {...extra(index)} {...item} />
    ));

  return (
    <View
      style={[
        styles.container,
        shouldMinify && styles.minified,
        isSecondary ? theme.torSecCon : theme.torCon,
        !noShadow && styles.raised,
        containerStyle,
      ]}
    >
      <View
        style={[
          styles.bar,
          isSecondary ? theme.torSec : theme.tor,
          topBarStyle,
          noInsets ? null : { paddingTop: insets.top },
        ]}
      >
        <View style={styles.left}>
          {leftIcons ? icons(leftIcons, (index) => ({ index })) : leftText}
          {title ? (
            <RegularText
              fontSize={22}
              accessibilityRole="header"
              style={[isSecondary ? theme.torSecTxt : theme.torTxt, textStyle]}
            >
              {shownTitle}
            </RegularText>
          ) : null}
          {middleIcons ? icons(middleIcons, () => ({})) : null}
        </View>
        <View style={styles.right}>
          {rightIcons ? icons(rightIcons, () => ({ isPositionedRight: true })) : rightText}
        </View>
      </View>
      {children}
    </View>
  );
}

/**
 * The right box keeps its width of 90 even when empty, so the space left for the title does not
 * depend on the right icons.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 5, paddingBottom: 5, paddingLeft: 10, paddingRight: 10 },
  minified: { paddingTop: 2.5, paddingBottom: 2.5 },
  raised: { zIndex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  right: { width: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
