/*
 * Supplies the landing screen's three text buttons and its slogan. The buttons look up their label
 * in the current texts, take their style from the sign-in theme and only report a press, so the
 * screen that renders them decides where it leads.
 */
import { StyleSheet } from 'react-native';

import { capitalizeSentence } from '../../core';
import {
  ExtraBoldText,
  RegularButton,
  RegularText,
  TransparentButton,
  useI18n,
  type ColorSet,
} from '../../ui';
import { SignUpIcon } from '../icons/SignUpIcon';
import { useUserAuthTheme } from './userAuthTheme';

/** A text of the namespace as it is: a missing one reads as nothing, never as its key. */
function useText(name: string): string {
  const value = useI18n()[name];
  return typeof value === 'string' ? value : '';
}

export function SignUpButton({ onPress }: { onPress: () => void }) {
  const theme = useUserAuthTheme();
  const label = useText('signUp');
  // Reshapes theme fragments into the colour set RegularButton takes. The icon follows the label's
  // text colour and is left undefined when that fragment is absent.
  const style: ColorSet = {
    pri: theme.btnSup as ColorSet['pri'],
    priTxt: theme.btnSupTxt as ColorSet['priTxt'],
    priIco: (theme.btnSupTxt as { color?: string } | undefined)?.color,
  };
  return (
    <RegularButton
      style={style}
      label={label}
      LeftIcon={SignUpIcon}
      onPress={onPress}
      testID="signUp"
    />
  );
}

export function SignInButton({ onPress }: { onPress: () => void }) {
  const theme = useUserAuthTheme();
  const already = capitalizeSentence(useText('alreadyAUser'));
  // Kept apart from the first text because it is nested in bold within the same line; the ' ' in
  // the array separates the two.
  const signIn = capitalizeSentence(useText('signIn'));
  return (
    <TransparentButton
      label={
        <RegularText fontSize={17} style={theme.btnTrtPriTxt}>
          {[
            already,
            ' ',
            <ExtraBoldText key="signIn" fontSize={17} style={theme.usrAutTxt}>
              {signIn}
            </ExtraBoldText>,
          ]}
        </RegularText>
      }
      onPress={onPress}
      testID="signIn"
    />
  );
}

export function ContinueWithOutSignInButton({ onPress }: { onPress: () => void }) {
  const theme = useUserAuthTheme();
  const label = capitalizeSentence(useText('continueWithoutSignIn'));
  return (
    <TransparentButton
      containerStyle={styles.bare}
      buttonStyle={styles.bare}
      label={
        <RegularText fontSize={14} style={theme.usrAutTxt}>
          {label}
        </RegularText>
      }
      onPress={onPress}
      testID="continueWithoutSignIn"
    />
  );
}

export function AppSlogan() {
  const theme = useUserAuthTheme();
  // styles.slogan comes last, so its bottom margin wins over one in the theme fragment.
  return (
    <RegularText fontSize={17.3} style={[theme.appSlg, styles.slogan]}>
      appSlogan
    </RegularText>
  );
}

/**
 * bare names marginTop and paddingHorizontal as well because in React Native the specific property
 * wins over margin or padding, even one set by an earlier style.
 */
const styles = StyleSheet.create({
  bare: { margin: 0, marginTop: 0, padding: 0, paddingHorizontal: 0, minHeight: 0 },
  slogan: { marginBottom: 30 },
});
