/*
 * Turns an Apple login into the profile and token that the sign-in takes. A press runs loginApple
 * from useLoginApple; when that reports an account, the callback copies the id and the filled
 * fields, puts the identity token beside them and hands both to onAuth.
 */
import { Platform } from 'react-native';

import { useLoginApple, type AppleAccount } from '../../core';
import { colorOf, RegularButton, useColors, useTheme, type ColorSet } from '../../ui';
import { AppleIcon } from '../icons/AppleIcon';
import type { SocialAuth } from './socialProfile';

/** Apple sign-in; drawn only where the platform offers it (iOS). */
export function AppleButton({
  isLoading,
  onAuth,
}: {
  isLoading?: boolean;
  onAuth: (auth: SocialAuth) => unknown;
}) {
  const theme = useTheme();
  const palette = useColors();
  // An empty or null e-mail or name is left out by the spreads, so no key with an empty value
  // reaches the sign-up.
  const { loginApple, appleLoginSupported } = useLoginApple(
    (account: AppleAccount, { identityToken }) =>
      onAuth({
        profile: {
          id: account.id,
          ...(account.email ? { email: account.email } : {}),
          ...(account.firstName ? { firstName: account.firstName } : {}),
          ...(account.lastName ? { lastName: account.lastName } : {}),
        },
        token: identityToken,
      }),
  );
  // This return comes after the hooks, because React needs the same hooks in the same order on
  // each render.
  if (Platform.OS === 'android' || !appleLoginSupported) return null;
  const style: ColorSet = {
    pri: theme.btnApl as ColorSet['pri'],
    priTxt: theme.btnAplTxt as ColorSet['priTxt'],
    priIco: colorOf(palette, 'btnAplTxt'),
  };
  return (
    <RegularButton
      style={style}
      label="appleSignIn"
      LeftIcon={AppleIcon}
      isLoading={isLoading}
      onPress={() => void loginApple()}
      testID="appleSignIn"
    />
  );
}
