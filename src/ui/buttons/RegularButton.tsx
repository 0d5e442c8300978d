/*
 * Draws the standard labelled button on top of the shared Button. A text label is first looked up
 * through useI18n, then body, text and icon colours are picked from the colour set by isSecondary,
 * and the icons are drawn with that colour and one size. The outer view carries placement and
 * dimming, while Button carries the press, the label and the icons.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { MixedStyleDeclaration } from '@native-html/render';

import { useI18n } from '../i18n/useI18n';
import { CustomLoader } from '../loaders/CustomLoader';
import { Button } from './Button';
import { renderIcon, type IconProp } from './renderIcon';
import type { ColorSet } from './types';

export interface RegularButtonProps {
  label?: ReactNode;
  onPress?: (id: unknown) => void;
  style?: ColorSet;
  isSecondary?: boolean;
  isDisabled?: boolean;
  /**
   * Dims like isDisabled but leaves the button pressable.
   */
  isGrayed?: boolean;
  isLoading?: boolean;
  /**
   * Shrinks the button to its content and centres it; it also switches Button to asContainer.
   */
  isCentered?: boolean;
  hasFlex?: boolean;
  useRichText?: boolean;
  iconSize?: number;
  Icon?: IconProp;
  LeftIcon?: IconProp;
  CenterIcon?: IconProp;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  id?: unknown;
  noAnimation?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A 44-high labelled button in a colour set, with optional icons and a loading state. */
export function RegularButton({
  label,
  onPress,
  style = {},
  isSecondary,
  isDisabled,
  isGrayed,
  isLoading,
  isCentered,
  hasFlex,
  useRichText,
  iconSize = 20,
  Icon,
  LeftIcon,
  CenterIcon,
  containerStyle,
  buttonStyle,
  labelStyle,
  pointerEvents,
  ...rest
}: RegularButtonProps) {
  // The hook runs on every render, as React requires, so a label that is not text is passed as
  // undefined instead of skipping the call.
  const looked = useI18n(typeof label === 'string' ? label : undefined, { uniq: true });
  // Elements, numbers and other labels that are not text bypass the lookup.
  const shownLabel = typeof label === 'string' ? looked : label;
  const body = isSecondary ? style.sec : style.pri;
  const text = isSecondary ? style.secTxt : style.priTxt;
  const color = isSecondary ? style.secIco : style.priIco;
  // Shared by the left, centre and plain icons, so they match; the loader uses the same size and
  // colour.
  const iconProps = { size: iconSize, color };
  // Later entries win: the caller's labelStyle can override the colour set, which can override the
  // base label.
  const labelStyles = [styles.label, text, labelStyle];

  // The remaining props are spread first, so the explicit ones below win. Loading blocks presses
  // without dimming and replaces only Icon; LeftIcon and CenterIcon stay. Rich labels need the
  // styles flattened because Button spreads them into one object, and spreading an array would
  // yield its indexes as keys.
  return (
    <View
      style={[
        styles.container,
        isCentered && styles.centered,
        hasFlex && styles.flex,
        (isDisabled || isGrayed) && styles.dimmed,
        containerStyle,
      ]}
    >
      <Button
        {...rest}
        label={shownLabel as ReactNode}
        useRichText={useRichText}
        labelStyle={labelStyles}
        richLabelStyle={
          useRichText ? (StyleSheet.flatten(labelStyles) as MixedStyleDeclaration) : undefined
        }
        buttonStyle={[styles.body, isCentered && styles.bodyCentered, body, buttonStyle]}
        LeftIcon={renderIcon(LeftIcon, iconProps)}
        Icon={
          isLoading ? (
            <CustomLoader isLoading size={iconSize} color={color} />
          ) : (
            renderIcon(Icon, iconProps)
          )
        }
        asContainer={isCentered}
        isDisabled={isLoading || isDisabled}
        onPress={onPress}
        pointerEvents={pointerEvents}
      >
        {renderIcon(CenterIcon, iconProps)}
      </Button>
    </View>
  );
}

/**
 * The centred body restores the row direction that asContainer takes away, and its auto width
 * replaces the 100% because it comes later in the style list. The margin lies outside the 44-high
 * body, so a button takes 54 in a column.
 */
const styles = StyleSheet.create({
  container: { width: 'auto', minHeight: 44, alignSelf: 'stretch', marginTop: 10 },
  centered: { alignSelf: 'center' },
  flex: { flex: 1 },
  dimmed: { opacity: 0.3 },
  body: {
    height: 44,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  bodyCentered: { width: 'auto', flexDirection: 'row', paddingHorizontal: 25 },
  label: { fontSize: 19, textAlign: 'center', paddingHorizontal: 10 },
});
