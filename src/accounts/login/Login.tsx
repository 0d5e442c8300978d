/*
 * Shows the sign-in form and offers two ways in that both end at 'MainStack'. The password route
 * validates the fields, calls `loginUser` and turns its status into navigation or a form error.
 * The fingerprint route hands everything to `signInWithFingerprint` and acts on the outcome it
 * names. Both share the loading and scanning flags, so neither starts while the other runs, and
 * both check `mounted` after waiting, as the screen may be gone by then.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toLowCase, useLoginUser, useStore, useStoreActions } from '../../core';
import { alert } from '../../platform/alert';
import { useAppNavigation } from '../../navigation';
import {
  ArrowLeftIcon,
  BackgroundButton,
  MaterialInput,
  PasswordAccessory,
  ScrollScreen,
  TopBar,
  TransparentButton,
  Validate,
} from '../../ui';
import { signInWithFingerprint } from '../fingerprint/fingerprintCredential';
import { useBiometrics } from '../fingerprint/useBiometrics';
import { BiometricsIcon } from '../icons/BiometricsIcon';
import { useUserAuthTheme } from '../signIn/userAuthTheme';
import { UAConfirmTerms } from './UAConfirmTerms';

type Field = 'email' | 'password';

/** Sign-in with e-mail and password, or with the fingerprint of the enabled account. */
export function Login() {
  const theme = useUserAuthTheme();
  const navigation = useAppNavigation();
  const loginUser = useLoginUser();
  const store = useStore();
  const updateNotice = useStoreActions((a) => a.settings.updateNotice);
  const { hasBiometrics, scanningBiometrics, setScanning, storedAccount, description } =
    useBiometrics();

  const [form, setForm] = useState<Record<Field, string>>({ email: '', password: '' });
  const [messages, setMessages] = useState<Record<string, string | undefined>>({});
  const [isLoading, setIsLoading] = useState(false);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleInput = (name: string | undefined, value: string) => {
    // The input's name is a plain optional string, so it is narrowed to the two known fields
    // before it is used as a key. The updater form keeps the other field's latest text.
    if (name === 'email' || name === 'password') setForm((f) => ({ ...f, [name]: value }));
  };

  /** Validates one field with its own constraint; its message replaces the old one. */
  const handleValidation = (name: Field) => {
    // An empty field counts as absent, so that it gets the presence message.
    const message = Validate(name, form[name] || undefined);
    setMessages((m) => ({ ...m, [`${name}Validation`]: message }));
    return !message;
  };

  const togglePasswordVisibility = () => setSecureTextEntry((hidden) => !hidden);

  const handleLoginError = () => {
    // Replaces the whole map, so older validation messages go away; the one error sits under the
    // e-mail and does not tell which of the two was wrong.
    setMessages({ emailValidation: 'validationsEmailOrPassword', passwordValidation: '' });
  };

  // 201 opens the main screens and 400 shows the form error; another status changes nothing here.
  const settle = (status: number) => {
    if (status === 201) navigation.navigate('MainStack');
    else if (status === 400) handleLoginError();
  };

  const enter = async () => {
    // Stops a second press while either route is busy, on top of the buttons' own disabled state.
    if (isLoading || scanningBiometrics) return;
    const emailPassed = handleValidation('email');
    // Both checks run before either result is tested, so two empty fields show two messages;
    // joining the calls with `&&` would skip the second one.
    const passwordPassed = handleValidation('password');
    if (!emailPassed || !passwordPassed) return;
    setIsLoading(true);
    let status = 400;
    try {
      const result = await loginUser({
        user: { email: toLowCase(form.email), password: form.password },
      });
      status = result.status;
    } finally {
      // Runs when the request throws as well, so the button does not stay in its loading state.
      if (mounted.current) setIsLoading(false);
    }
    if (mounted.current) settle(status);
  };

  const enterWithFingerprint = async () => {
    if (isLoading || scanningBiometrics) return;
    // Two flags with separate jobs: this one makes the enter button show loading, while the
    // scanning flag does so for the fingerprint button and disables both.
    setIsLoading(true);
    setScanning(true);
    try {
      const outcome = await signInWithFingerprint({
        description,
        onAttemptFailed: (message) => alert(':(', message),
        store,
      });
      // Leaving from inside `try` still runs `finally`, whose own check then skips the state
      // changes.
      if (!mounted.current) return;
      if (outcome === 'signedIn') navigation.navigate('MainStack');
      else if (outcome === 'refused') {
        // By now the stored account has been cleared and the fingerprint button is going away, so
        // the notice tells the person why. A 'cancelled' outcome matches no branch and leaves the
        // form as it was.
        updateNotice({ label: 'loginFingerprintRefused', type: 'danger' });
      } else if (outcome === 'failed') handleLoginError();
    } finally {
      if (mounted.current) {
        setIsLoading(false);
        setScanning(false);
      }
    }
  };

  return (
    <ScrollScreen
      header={
        <TopBar
          title="topBarLogin"
          leftIcons={[
            { Icon: ArrowLeftIcon, size: 25, onPress: () => navigation.goBack(), testID: 'back' },
          ]}
        />
      }
      testID="login"
    >
      <View style={[styles.paper, theme.usrAutCon]}>
        <MaterialInput
          label="inputsEmail"
          name="email"
          autoCapitalize="none"
          value={form.email}
          errorMessage={messages.emailValidation}
          onChange={handleInput}
          testID="loginEmail"
        />
        <MaterialInput
          label="inputsPassword"
          name="password"
          autoCapitalize="none"
          secureTextEntry={secureTextEntry}
          value={form.password}
          errorMessage={messages.passwordValidation}
          onChange={handleInput}
          Accessory={
            <PasswordAccessory isSecondary={secureTextEntry} onPress={togglePasswordVisibility} />
          }
          testID="loginPassword"
        />
        {hasBiometrics && storedAccount ? (
          <BackgroundButton
            CenterIcon={<BiometricsIcon size={40} />}
            isLoading={scanningBiometrics}
            isDisabled={scanningBiometrics}
            onPress={() => void enterWithFingerprint()}
            testID="fingerprintSignIn"
          />
        ) : null}
        <BackgroundButton
          isSecondary
          label="enter"
          isLoading={isLoading}
          isDisabled={scanningBiometrics}
          onPress={() => void enter()}
          testID="loginEnter"
        />
        <TransparentButton
          isSecondary
          label="forgotPassword"
          onPress={() => navigation.navigate('PasswordReset')}
          testID="forgotPassword"
        />
        <UAConfirmTerms style={theme.linCfmTxt} />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  paper: { paddingHorizontal: 20, alignSelf: 'stretch' },
});
