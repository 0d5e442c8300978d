/*
 * Shows the translated terms and privacy notice as HTML and turns presses on its links into screen
 * navigation. The routing is a hook of its own, so another text with the same links can share it.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { getFont } from '../../core';
import { useAppNavigation } from '../../navigation';
import { HTMLRenderer, useI18n } from '../../ui';
import { useUserAuthTheme } from '../signIn/userAuthTheme';

/** Opens the terms or privacy page named by a link of the sign-in texts. */
export function useLegalLinks() {
  const navigation = useAppNavigation();
  return (_event: unknown, address: string) => {
    // The match is by substring, so `/en/terms?x=1` still opens TermsAndUse. An address holding
    // both parts opens the terms, since they are tested first, and one holding neither does
    // nothing.
    if (address.includes('/terms')) navigation.navigate('TermsAndUse');
    else if (address.includes('/privacy')) navigation.navigate('PrivacyPolicy');
  };
}

/** The terms and privacy notice under the sign-in forms. */
export function UAConfirmTerms({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useUserAuthTheme();
  const text = useI18n().termsAndPrivacy;
  const onLinkPress = useLegalLinks();
  return (
    <HTMLRenderer
      html={typeof text === 'string' ? text : null}
      baseStyle={{
        color: theme.usrAutTxt.color,
        fontSize: 15,
        fontFamily: getFont('Light'),
        textAlign: 'center',
      }}
      containerStyle={{
        ...(Array.isArray(style) ? Object.assign({}, ...style) : (style as object)),
        marginBottom: 20,
        width: 270,
      }}
      classesStyles={{ link: { textDecorationLine: 'underline', color: theme.usrAutTxtSpc.color } }}
      onLinkPress={onLinkPress}
    />
  );
}
