/*
 * Builds the options menu from headings, rows and separators, choosing the rows by session, build
 * and device. `Options` supplies the colours and `OptionsMenu` does the work: it reads the login
 * state, the biometrics and the screen props, and wires each row to navigation, a modal opener or
 * an account action. Guests see the sharing and inviting rows too, but pressing them leads to the
 * sign-in request. Four quick taps on one of the main section headings add the credits rows.
 */
import { Linking, StyleSheet } from 'react-native';
import { useState } from 'react';

import { Shareable } from '../../app';
import { IS_DEVELOPMENT_ACTIVE, useLogoutUser, useStoreState } from '../../core';
import { useAppNavigation } from '../../navigation';
import { alert } from '../../platform/alert';
import {
  ArrowLeftIcon,
  ColorsProvider,
  optionsColors,
  Paper,
  ScrollScreen,
  TopBar,
  TransitionView,
  useScreenProps,
  useTransition,
} from '../../ui';
import { useBiometrics } from '../fingerprint/useBiometrics';
import { FacebookActions } from '../social/FacebookActions';
import { AOptionHeader } from './AOptionHeader';
import { OptionButton } from './OptionButton';
import { creditsText, SUPPORT_PHONE_NUMBER } from './optionsSettings';
import { Separator } from './Separator';

/** The settings and account menu, for guests and signed-in users alike. */
export function Options() {
  // The menu is a separate component so that it and the theme hooks of its headings and rows sit
  // below the provider and get `optionsColors`.
  return (
    <ColorsProvider colors={optionsColors}>
      <OptionsMenu />
    </ColorsProvider>
  );
}

/** The Friends app's share link among the user's share links, when there is one. */
function friendsShareLink(shares: unknown): string | undefined {
  // The shape of `shares` is not trusted, so each step allows for a missing value. `{ fd: { url:
  // '' } }` and null both give undefined, and so does a `url` that is not a string.
  const fd = (shares as Record<string, unknown> | null | undefined)?.fd;
  const url = (fd as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

function OptionsMenu() {
  const navigation = useAppNavigation();
  const loggedIn = useStoreState((state) => state.user.loggedIn);
  // Without screen props the openers are undefined, which is why they are called with `?.` below;
  // those presses then open no modal.
  const { openFeedback, openDeleteAccount, openRequiresSignIn, navData } = useScreenProps() ?? {};
  const { hasBiometrics, storedAccount, storeAccount, removeAccount } = useBiometrics();
  const logout = useLogoutUser();
  // Local state, so the credits rows are hidden again the next time the screen mounts.
  const [showCredits, setShowCredits] = useState(false);
  const [transition, animateNext] = useTransition();

  const leave = () => navigation.goBack();
  // What a guest's press on a sharing or inviting row does: the options close first, then the
  // sign-in request opens. The opener is called without arguments.
  const askToSignIn = () => {
    leave();
    openRequiresSignIn?.();
  };
  // Shared by the three main headings, each of which counts its own taps, so two taps on one and
  // two on another do not add up. Once the rows are shown, a further series returns early and
  // starts no new animation.
  const showCreditsRows = () => {
    if (showCredits) return;
    // Comes before the state change, so the transition is ready when the credits rows appear.
    animateNext();
    setShowCredits(true);
  };
  // The link comes from the screen props' `navData`, not from the user in the store. When it is
  // undefined, `shouldShare` is false as well, so the share row stays visible but has nothing to
  // share.
  const shareLink = friendsShareLink(navData?.shares);

  // Session rows and the biometrics switch are gated separately: a signed-in user on a device
  // without biometrics still gets the update, delete and logout rows, while a guest gets no switch
  // even where a sensor exists.
  return (
    <ScrollScreen
      testID="optionsScreen"
      header={
        <TopBar
          title="topBarOptions"
          shouldMinify
          leftIcons={[
            {
              Icon: ArrowLeftIcon,
              size: 25,
              onPress: leave,
              testID: 'optionsBack',
              accessibilityLabel: 'back',
            },
          ]}
        />
      }
    >
      <TransitionView ref={transition} type="slide-right" withInitialTransition>
        <Paper style={styles.paper}>
          {IS_DEVELOPMENT_ACTIVE ? (
            <AOptionHeader isSpecial>appIsDevelopmentMode</AOptionHeader>
          ) : null}
          {showCredits ? (
            <>
              <AOptionHeader isSpecial>Thanks for installing</AOptionHeader>
              <OptionButton
                label="Credits"
                isSpecial
                onPress={() => alert('Credits', creditsText(), [{ text: 'Thanks' }])}
              />
              <Separator isSpecial />
            </>
          ) : null}

          <AOptionHeader onTaps={showCreditsRows}>optionsInviteHasNotAppHeader</AOptionHeader>
          {loggedIn ? (
            <Shareable shareLink={shareLink} shouldShare={!!shareLink}>
              <OptionButton label="optionsShare" />
            </Shareable>
          ) : (
            <OptionButton label="optionsShare" onPress={askToSignIn} />
          )}
          <OptionButton
            label="optionsInviteCommunity"
            onPress={() =>
              loggedIn
                ? navigation.navigate('DiscoverPeople', { screen: 'DPSuggestions' })
                : askToSignIn()
            }
          />
          {/* Without Facebook in this build the people screen has no Facebook tab to open. */}
          {FacebookActions.isAvailable() ? (
            <OptionButton
              label="optionsInviteCommunityFacebook"
              onPress={() =>
                loggedIn
                  ? navigation.navigate('DiscoverPeople', { screen: 'DPFacebook' })
                  : askToSignIn()
              }
            />
          ) : null}
          <Separator />

          <AOptionHeader onTaps={showCreditsRows}>optionsFeedbackHeader</AOptionHeader>
          <OptionButton
            label="optionsGettingStarted"
            onPress={() => navigation.navigate('GettingStarted')}
          />
          <OptionButton label="optionsFeedback" onPress={() => openFeedback?.()} />
          <OptionButton label="optionsHelp" onPress={() => openFeedback?.()} />
          <OptionButton
            label="optionsCallUs"
            onPress={() => void Linking.openURL(`tel:${SUPPORT_PHONE_NUMBER}`).catch(() => {})}
          />
          <Separator />

          <AOptionHeader onTaps={showCreditsRows}>optionsAccountHeader</AOptionHeader>
          <OptionButton
            label="optionsTermsUse"
            onPress={() => navigation.navigate('TermsAndUse')}
          />
          <OptionButton
            label="optionsAccountPrivacy"
            onPress={() => navigation.navigate('PrivacyPolicy')}
          />
          {loggedIn ? (
            <OptionButton
              label="optionsAccountUpdate"
              onPress={() => navigation.navigate('EditProfile')}
            />
          ) : null}
          <OptionButton label="optionsEditApps" onPress={() => navigation.navigate('EditApps')} />
          {loggedIn ? (
            <OptionButton label="optionsDeleteAccount" onPress={() => openDeleteAccount?.()} />
          ) : null}
          {loggedIn && hasBiometrics ? (
            <OptionButton
              useSwitch
              isActive={!!storedAccount}
              activeLabel="optionsAccountBiometricsEnabled"
              disabledLabel="optionsAccountBiometricsDisabled"
              onSwitch={(on) => void (on ? storeAccount() : removeAccount())}
            />
          ) : null}
          <Separator shouldNotRenderLine />

          {loggedIn ? (
            <OptionButton
              label="optionsLogout"
              isAlternative
              onPress={() => {
                // The logout is started before leaving and is not awaited, so the screen closes at
                // once.
                logout();
                leave();
              }}
            />
          ) : (
            <OptionButton
              label="signIn"
              onPress={() => {
                // The options are closed before the sign-in stack opens, so that going back from
                // signing in does not return to this menu.
                leave();
                navigation.navigate('UnMainStack');
              }}
            />
          )}
        </Paper>
      </TransitionView>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  paper: { paddingTop: 10, paddingBottom: 30 },
});
