/*
 * Places up to two pressable icons over the left and right ends of a field. Both share one size
 * and one colour, chosen from the field's design and focus. The icons are positioned absolutely,
 * so the parent that holds the input decides where they land.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../buttons/Button';
import { renderIcon, type IconProp } from '../buttons/renderIcon';
import { colorOf } from '../theme/palette';
import { useColors } from '../theme/useColors';

export interface MaterialInputAccessoryProps {
  LeftIcon?: IconProp;
  Icon?: IconProp;
  size?: number;
  onLeftPress?: () => void;
  onPress?: () => void;
  isFocused?: boolean;
  isSecondary?: boolean;
  useNewDesign?: boolean;
  isIconInput?: boolean;
  iconSize?: number;
}

/** Icons laid over a field's ends. */
export function MaterialInputAccessory({
  LeftIcon,
  Icon,
  size = 16,
  onLeftPress,
  onPress,
  isFocused,
  isSecondary,
  useNewDesign,
  isIconInput,
}: MaterialInputAccessoryProps) {
  // Must stay above the early return: an icon that appears later would otherwise change the number
  // of hooks between drawings.
  const palette = useColors();
  if (!LeftIcon && !Icon) return null;

  // `useNewDesign` outranks `isIconInput`. A focused icon input in the old design gets
  // `inpIcoFcsTxt`; with the new design it gets `inpIcoNewFcsTxt`.
  const role = useNewDesign
    ? isFocused
      ? 'inpIcoNewFcsTxt'
      : 'inpIcoNewTxt'
    : isIconInput
      ? isFocused
        ? 'inpIcoFcsTxt'
        : 'inpIcoTxt'
      : isFocused
        ? 'inpFcsTxt'
        : 'inpTxt';
  const iconProps = { isSecondary, size, color: colorOf(palette, role) };
  const inset = useNewDesign ? 8 : 5;

  return (
    <>
      {LeftIcon ? (
        <View style={[styles.holder, { left: inset }]}>
          <Button asContainer onPress={onLeftPress} testID="accessoryLeft">
            {renderIcon(LeftIcon, iconProps)}
          </Button>
        </View>
      ) : null}
      {Icon ? (
        <View style={[styles.holder, { right: inset }]}>
          <Button asContainer onPress={onPress} testID="accessoryRight">
            {renderIcon(Icon, iconProps)}
          </Button>
        </View>
      ) : null}
    </>
  );
}

/**
 * Top and bottom at 0 stretch the holder over the parent's height, which lets the icon be centred
 * whatever its size.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
