/*
 * Draws a single icon button for a top bar. TopBarIconButton reads the palette, picks the colour
 * pair that suits the bar, and separates the button's own props from the rest, which travel on to
 * the drawing. RegularIconButton then settles on one colour, turns the icon prop into a node
 * through renderIcon and places it in an IconButton.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colorOf } from '../theme/palette';
import { useColors } from '../theme/useColors';
import { IconButton } from './IconButton';
import { renderIcon, type IconProp } from './renderIcon';

/** One icon item of a top bar. */
export interface TopBarIconItem {
  Icon?: IconProp;
  size?: number;
  onPress?: (id: unknown) => void;
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Keys not named above end up as props of the icon component, so an item can carry settings
   * meant for its own drawing.
   */
  [iconProp: string]: unknown;
}

export interface TopBarIconButtonProps extends TopBarIconItem {
  isTopBarSecondary?: boolean;
  isPositionedRight?: boolean;
  index?: number;
}

interface RegularIconButtonProps {
  style: { pri?: string; sec?: string };
  buttonStyle?: StyleProp<ViewStyle>;
  isSecondary?: boolean;
  size?: number;
  Icon?: IconProp;
  onPress?: (id: unknown) => void;
  iconProps?: Record<string, unknown>;
  testID?: string;
  accessibilityLabel?: string;
}

function RegularIconButton({
  style,
  buttonStyle,
  isSecondary,
  size = 25,
  Icon,
  onPress,
  iconProps,
  testID,
  accessibilityLabel,
}: RegularIconButtonProps) {
  // A missing isSecondary counts as false, which is the case for TopBarIconButton: it leaves the
  // flag out and so gets `pri`. Size and colour are spread after iconProps below, so an item's own
  // `color` key cannot override this choice. A ready element passes through renderIcon unchanged
  // and takes neither.
  const color = isSecondary ? style.sec : style.pri;
  return (
    <IconButton
      style={buttonStyle}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      Icon={renderIcon(Icon, { ...iconProps, size, color })}
    />
  );
}

/** A top-bar icon, always drawn in the bar's primary icon colour. */
export function TopBarIconButton({
  Icon,
  size = 18,
  onPress,
  isTopBarSecondary,
  isPositionedRight,
  // The item's own flags stay off the drawing's colour choice.
  isSecondary: _isSecondary,
  index: _index,
  testID,
  accessibilityLabel,
  ...iconProps
}: TopBarIconButtonProps) {
  const palette = useColors();
  // The bar decides the pair, not the item: an item with isSecondary true in a secondary bar still
  // gets torSecIcoPri.
  const style = isTopBarSecondary
    ? { pri: colorOf(palette, 'torSecIcoPri'), sec: colorOf(palette, 'torSecIcoSec') }
    : { pri: colorOf(palette, 'torIcoPri'), sec: colorOf(palette, 'torIcoSec') };
  return (
    <RegularIconButton
      style={style}
      buttonStyle={[styles.body, isPositionedRight && styles.right]}
      size={size}
      Icon={Icon}
      onPress={onPress}
      iconProps={iconProps}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * `right` comes after `body` in the style array, so its marginRight of 0 replaces the 5 while the
 * left padding of 5 stays.
 */
const styles = StyleSheet.create({
  body: { paddingLeft: 5, marginRight: 5 },
  right: { marginRight: 0, marginLeft: 5 },
});
