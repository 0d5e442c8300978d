/*
 * Shows the form that requests a password reset by email and reports the outcome through the
 * settings store. `submit` sends the typed address, then either raises a notice and keeps the form
 * open for another try, or sets a flash message and goes back. Because the reply can arrive after
 * the user has left, a ref records whether the screen is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiGet, API_URL, useStoreActions } from '../../core';
import { useAppNavigation } from '../../navigation';
import {
  ArrowLeftIcon,
  BackgroundButton,
  BoldHeader,
  LightText,
  MaterialInput,
  ScrollScreen,
  TopBar,
} from '../../ui';
import { useUserAuthTheme } from '../signIn/userAuthTheme';

/** The explanation under the heading. */
export function UAPasswordReset() {
  const theme = useUserAuthTheme();
  return (
    <LightText fontSize={18} style={[theme.usrAutTxt, styles.explanation]}>
      forgotPasswordText
    </LightText>
  );
}

/** Asks the server to mail a link for a new password; never tells whether the account exists. */
export function PasswordReset() {
  const navigation = useAppNavigation();
  const updateFlashLabel = useStoreActions((a) => a.settings.updateFlashLabel);
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);
  // Undefined until the first edit; the input shows it as an empty text, and `submit` ignores
  // both.
  const [email, setEmail] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more while
    // keeping the ref, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    if (!email || isLoading) return;
    setIsLoading(true);
    let answered = false;
    try {
      // Encoding keeps characters such as `+` intact in the query: `a+b` is sent as `a%2Bb`. As
      // for the reply, a 500 counts as answered, while a 400 does so only if its JSON carries a
      // `response`.
      const result = await apiGet(
        `${API_URL}password_reset/new?email=${encodeURIComponent(email)}`,
      );
      // Any reply of the server counts as sent; only no reply at all is a failure.
      answered = result.status !== 400 || !!result.json?.response;
    } finally {
      // Runs after a throw as well, so the button does not stay in its loading state.
      if (mounted.current) setIsLoading(false);
    }
    if (!answered) {
      updateNotice({ label: 'forgotPasswordNoAnswer', type: 'danger' });
      return;
    }
    updateFlashLabel('forgotPasswordSubmitMessage');
    // The message above is set even if the user has left, but going back then would close
    // whichever screen they moved to.
    if (mounted.current) navigation.goBack();
  };

  return (
    <ScrollScreen
      header={
        <TopBar
          title="topBarResetPassword"
          leftIcons={[
            { Icon: ArrowLeftIcon, size: 25, onPress: () => navigation.goBack(), testID: 'back' },
          ]}
        />
      }
      testID="passwordReset"
    >
      <View style={styles.paper}>
        <BoldHeader fontSize={23} style={styles.heading}>
          forgotPassword
        </BoldHeader>
        <UAPasswordReset />
        <MaterialInput
          label="inputsEmail"
          name="email"
          autoCapitalize="none"
          keyboardType="email-address"
          value={email ?? ''}
          onChange={(_name, text) => setEmail(text)}
          containerStyle={styles.field}
          testID="resetEmail"
        />
        <BackgroundButton
          isSecondary
          label="submit"
          isLoading={isLoading}
          onPress={() => void submit()}
          testID="resetSubmit"
        />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  paper: { paddingHorizontal: 20 },
  heading: { marginTop: 20, marginBottom: 20 },
  explanation: { marginRight: 40 },
  field: { marginTop: 30 },
});
