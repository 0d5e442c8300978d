/*
 * Builds the opening screen as a scrolling layout over the looping video, with the letters and
 * slogan in the body and the ways to go on in the footer. The Apple and Facebook buttons hand
 * their auth result to the shared social sign-in hook, whose state also drives the missing e-mail
 * dialog. The other three buttons only navigate.
 */
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { AppLetters, ColorsProvider, landingColors, ScrollScreen } from '../../ui';
import { AppleButton } from '../social/AppleButton';
import { FacebookButton } from '../social/FacebookButton';
import { MissingEmailModal } from '../social/MissingEmailModal';
import { useSocialSignIn } from '../social/useSocialSignIn';
import { BackgroundVideo } from './BackgroundVideo';
import {
  AppSlogan,
  ContinueWithOutSignInButton,
  SignInButton,
  SignUpButton,
} from './landingButtons';
import { LANDING_POSTER, LANDING_VIDEO } from './landingVideo';
import { useUserAuthTheme } from './userAuthTheme';

/** The first screen of the sign-in stack, over the background video. */
export function Landing() {
  return (
    <ColorsProvider colors={landingColors}>
      <LandingBody />
    </ColorsProvider>
  );
}

function LandingBody() {
  // Fragments missing from the surrounding theme come back as empty styles, so the style arrays
  // below need no checks.
  const theme = useUserAuthTheme();
  const navigation = useAppNavigation();
  // One call feeds both social buttons and the dialog, so they work from the same loading flags,
  // profile and error.
  const social = useSocialSignIn();

  return (
    <View style={styles.fill} testID="landing">
      <BackgroundVideo video={LANDING_VIDEO} poster={LANDING_POSTER}>
        <ScrollScreen
          noInsets
          body={
            <View style={[styles.body, theme.usrAutCon]}>
              <AppLetters size={240} />
              <View style={theme.usrAutAppLts}>
                <AppSlogan />
              </View>
            </View>
          }
          containerFooter={
            <View style={[styles.footer, theme.usrAutCon]}>
              <AppleButton
                isLoading={social.loadingApple}
                onAuth={(auth) => social.signIn('apple', auth)}
              />
              <FacebookButton
                isLoading={social.loadingFacebook}
                onAuth={(auth) => social.signIn('facebook', auth)}
              />
              <SignUpButton onPress={() => navigation.navigate('Registration')} />
              <SignInButton onPress={() => navigation.navigate('Login')} />
              <ContinueWithOutSignInButton onPress={() => navigation.goBack()} />
            </View>
          }
        />
      </BackgroundVideo>
      <MissingEmailModal
        isVisible={social.isVisible}
        email={social.modalProfile.email}
        hasError={social.emailError}
        onEmail={social.onModalEmail}
        onContinue={social.onModalContinue}
        onCancel={social.onModalCancel}
      />
    </View>
  );
}

/**
 * fill and body grow into the height their parent offers, while the footer keeps its own height
 * and stretches sideways.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  footer: { paddingHorizontal: 20, paddingBottom: 20, alignSelf: 'stretch' },
});
