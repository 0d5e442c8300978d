/*
 * Draws the pieces a profile is put together from: the picture panel, a labelled text block, a
 * foot button and two vector icons. Everything arrives through props, and none of the components
 * keeps state; a press goes straight to the caller's handler. Values of unknown type pass through
 * `textOf` first, so one comparison with '' decides whether the picture or text is drawn. Theme
 * colours come from the ui hooks at render time, while fixed measures sit in the style sheet at
 * the end.
 */
import { isValidElement, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from '../../ui/vector';

import { BoldText, Button, RegularText, SemiBoldText, useColors, useTheme } from '../../ui';
import { textOf } from '../textOf';

/** The large picture of a profile; a missing one leaves a grey panel. */
export function ProfilePicture({ source }: { source?: unknown }) {
  // `textOf` turns undefined, null, objects and NaN into '', so this one test covers every missing
  // form and no Image is mounted with an empty uri.
  const uri = textOf(source);
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.picturePanel} testID="profilePicture">
        {uri !== '' ? <Image source={{ uri }} resizeMode="cover" style={styles.picture} /> : null}
      </View>
    </View>
  );
}

/** A labelled text block of a profile. */
export function ProfileText({ label, text }: { label: string; text?: unknown }) {
  const theme = useTheme();
  // The label is drawn even when this is ''. The number 0 becomes "0" and is shown, because the
  // test below is against '' and not for truthiness.
  const shown = textOf(text);
  return (
    <View style={styles.textBlock}>
      <BoldText fontSize={20} style={[styles.textLabel, theme.txt]}>
        {label}
      </BoldText>
      {shown !== '' ? (
        <RegularText fontSize={18} style={styles.textBody}>
          {shown}
        </RegularText>
      ) : null}
    </View>
  );
}

export interface ProfileButtonProps {
  label: string;
  /**
   * Either a component, which gets its size and colour from the button, or a ready element, which
   * keeps its own.
   */
  Icon?: ComponentType<{ size?: number; color?: string }> | ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** A button of a profile's foot: an icon over its label. */
export function ProfileButton({ label, Icon, onPress, testID }: ProfileButtonProps) {
  const colors = useColors();
  const theme = useTheme();
  let icon: ReactNode = null;
  // An element is an object and a component here a function, so the two tests cannot both hold.
  // Other nodes, such as a string, leave the icon null and the label stands alone.
  if (isValidElement(Icon)) icon = Icon;
  else if (typeof Icon === 'function') {
    const Drawing = Icon as ComponentType<{ size?: number; color?: string }>;
    icon = <Drawing size={20} color={colors.btnPrfIco} />;
  }
  // The outer view has flex 1, so several of these buttons in one row share its width equally.
  return (
    <View style={styles.buttonShare}>
      <Button
        asContainer
        onPress={onPress}
        buttonStyle={[styles.button, theme.btnPrf]}
        testID={testID}
      >
        {icon}
        <SemiBoldText fontSize={16} style={[styles.buttonText, theme.btnPrfTxt]}>
          {label}
        </SemiBoldText>
      </Button>
    </View>
  );
}

/** Three rounded bars, short, tall and middling, standing on one line. */
export function BarsIcon({ size = 16 }: { size?: number }) {
  // All three bars end at y 16 (9 + 7, 1 + 15, 5 + 11), which keeps them on one base line; a
  // change to `y` needs the opposite change to `height`. `size` only scales the 16 by 16 drawing.
  const colors = useColors();
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="barsIcon">
      <Rect x={1} y={9} width={3.5} height={7} rx={1.2} fill={colors.appPri} />
      <Rect x={6.25} y={1} width={3.5} height={15} rx={1.2} fill={colors.appPri} />
      <Rect x={11.5} y={5} width={3.5} height={11} rx={1.2} fill={colors.appPri} />
    </Svg>
  );
}

/** Two figures facing each other: the compare action. */
export function CompareIcon({ size = 20, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // The path is two half-headed arrows: one runs right from (4, 8) to (17, 8), the other left from
  // (20, 16) to (7, 16). The colour is a prop so that `ProfileButton` can pass its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 8h13l-3-3M20 16H7l3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The height 240 stands in the block, the panel and the picture, and the three must change
 * together. `overflow: 'hidden'` clips the picture to the panel's round corners.
 */
const styles = StyleSheet.create({
  pictureBlock: { height: 240, marginTop: 15, marginBottom: 15, alignSelf: 'stretch' },
  picturePanel: {
    height: 240,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  picture: { width: '100%', height: 240 },
  textBlock: { marginTop: 10, alignSelf: 'stretch', alignItems: 'flex-start' },
  textLabel: { marginTop: 10, marginBottom: 5 },
  textBody: { marginBottom: 5, color: 'rgba(0,0,0,0.3)' },
  buttonShare: { flex: 1, marginLeft: 5, marginRight: 5 },
  button: {
    height: 47,
    borderRadius: 4,
    marginTop: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { textAlign: 'center', marginTop: 2 },
});
