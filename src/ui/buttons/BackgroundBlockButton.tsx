/*
 * Draws a wide button with a label, a description under it and an icon or loader at the side.
 * BackgroundBlockButton turns the current theme and palette into a colour set and hands it with
 * the caller's props to BlockButton, which picks the primary or secondary half and lays out the
 * parts. Presses go through the shared Button, which refuses them while the block is loading or
 * disabled.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomLoader } from '../loaders/CustomLoader';
import { LightText, RegularText } from '../text/weightTexts';
import { colorOf } from '../theme/palette';
import { useColors } from '../theme/useColors';
import { useTheme } from '../theme/useTheme';
import { Button } from './Button';
import { renderIcon, type IconProp } from './renderIcon';
import type { ColorSet } from './types';

export interface BackgroundBlockButtonProps {
  label?: string;
  description?: string;
  onPress?: (...args: unknown[]) => void;
  /**
   * Spread as the leading arguments of onPress; onPressProp follows them as the last one.
   */
  onPressProps?: unknown[];
  onPressProp?: unknown;
  isSecondary?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  hasFlex?: boolean;
  Icon?: IconProp;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The two-line block button's base; it takes a colour set of its own. */
function BlockButton({
  label,
  description,
  onPress,
  onPressProps = [],
  onPressProp,
  isSecondary,
  isDisabled,
  isLoading,
  hasFlex,
  Icon,
  containerStyle,
  style = {},
  testID,
}: BackgroundBlockButtonProps & { style?: ColorSet }) {
  // The three picks must switch together, or a secondary body could end up with primary text or
  // icon colours. A colour set may lack an entry, which then adds no style.
  const body = isSecondary ? style.sec : style.pri;
  const text = isSecondary ? style.secTxt : style.priTxt;
  const color = isSecondary ? style.secIco : style.priIco;
  // With onPressProps [1, 2] and onPressProp 3 the handler gets (1, 2, 3). Without onPressProp it
  // still gets a trailing undefined, which matters to handlers that count their arguments. With no
  // onPress this stays undefined, so Button does not take the button role.
  const handlePress = onPress ? () => onPress(...onPressProps, onPressProp) : undefined;

  // Loading blocks presses but does not dim; only isDisabled lowers the opacity. The loader takes
  // the icon's place at the same size of 25 and in the same colour.
  return (
    <View
      style={[
        styles.container,
        hasFlex && styles.flex,
        isDisabled && styles.dimmed,
        containerStyle,
      ]}
    >
      <Button
        asContainer
        testID={testID}
        isDisabled={isLoading || isDisabled}
        onPress={handlePress}
        buttonStyle={[styles.body, body]}
      >
        {/* The caller gives finished texts: as elements they are drawn unchanged, not looked up. */}
        <RegularText style={[styles.label, text]}>
          {[
            <Fragment key="label">{label}</Fragment>,
            '\n',
            <LightText key="description" style={[styles.description, text]}>
              <Fragment>{description}</Fragment>
            </LightText>,
          ]}
        </RegularText>
        <View style={styles.icon}>
          {isLoading ? (
            <CustomLoader isLoading size={25} color={color} />
          ) : (
            renderIcon(Icon, { size: 25, color })
          )}
        </View>
      </Button>
    </View>
  );
}

export function BackgroundBlockButton(props: BackgroundBlockButtonProps) {
  const theme = useTheme();
  const palette = useColors();
  // Body and text entries are theme styles, while the icon entries are plain colours from the
  // palette, because icons and the loader take a colour and not a style. Each icon colour is
  // looked up under the name of its text entry, so the two belong together.
  const style: ColorSet = {
    pri: theme.btnBgdBlcPri,
    priTxt: theme.btnBgdBlcPriTxt,
    priIco: colorOf(palette, 'btnBgdBlcPriTxt'),
    sec: theme.btnBgdBlcSec,
    secTxt: theme.btnBgdBlcSecTxt,
    secIco: colorOf(palette, 'btnBgdBlcSecTxt'),
  };
  return <BlockButton {...props} style={style} />;
}

/**
 * Button is used with asContainer and adds no row layout of its own, so body must set
 * flexDirection itself. The label's flex pushes the 40-wide icon box to the right edge.
 */
const styles = StyleSheet.create({
  container: { width: 'auto', alignSelf: 'stretch', marginVertical: 5 },
  flex: { flex: 1 },
  dimmed: { opacity: 0.3 },
  body: {
    flexDirection: 'row',
    height: 'auto',
    paddingVertical: 20,
    paddingHorizontal: 12,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 0.4,
    elevation: 2,
  },
  label: { fontSize: 17, flex: 1, textAlign: 'left' },
  description: { fontSize: 17, marginTop: 0 },
  icon: { width: 40, justifyContent: 'center', alignItems: 'flex-end', marginRight: 30 },
});
