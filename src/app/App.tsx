import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useInitUser,
  useLoadI18n,
  useNotifications,
  useSettings,
  useStore,
  useStoreActions,
  useStoreState,
} from '../core';
import { getActiveRouteName, navigationRef, rootNavigation } from '../navigation';
import { appTheme } from '../ui/theme/appTheme';
import { baseColors } from '../ui/theme/baseColors';
import { ColorsProvider } from '../ui/theme/ColorsProvider';
import { I18nProvider } from '../ui/i18n/I18nProvider';
import { ScreenPropsProvider } from '../ui/screenProps/ScreenPropsProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';
import { useLoadFonts } from '../ui/fonts/useLoadFonts';
import { AutomationHooks } from './automation/AutomationHooks';
import { FlashContainer } from './banners/FlashContainer';
import { NoConnectionNotice } from './banners/NoConnectionNotice';
import { NoticeContainer } from './banners/NoticeContainer';
import { DeleteAccountModal, FeedbackModal, prefetchAreas, RequiresSignInModal } from './areas';
import type { ModalHandle } from './modals/modalHandle';
import { RootNavigator } from './RootNavigator';
import { onAddressAction } from './linking';
import { SplashCover } from './SplashCover';
import { useDeepLinks } from './useDeepLinks';

/**
 * The app: start-up (texts, session, splash screen), the navigation tree, and the app-wide
 * banners and modals above it.
 */
export function App() {
  useSettings();
  const { processInitialNotification } = useNotifications(rootNavigation);
  const initUser = useInitUser();
  const loadI18n = useLoadI18n();
  const fonts = useLoadFonts();
  const store = useStore();

  const loaded = useStoreState((s) => s.settings.loaded);
  const deviceI18n = useStoreState((s) => s.settings.deviceI18n);
  const deepLinkData = useStoreState((s) => s.settings.deepLinkData);
  const token = useStoreState((s) => s.user.currentUser?.token);
  const loggedIn = useStoreState((s) => s.user.loggedIn);
  const updateSettings = useStoreActions((a) => a.settings.update);
  const refreshFavorites = useStoreActions((a) => a.favorites.refreshFavorites);

  const feedbackModal = useRef<ModalHandle>(null);
  const deleteAccountModal = useRef<ModalHandle>(null);
  const requiresSignInModal = useRef<ModalHandle>(null);
  const lastRouteName = useRef<string | undefined>(undefined);
  const pendingRoute = useRef<string | null>(null);
  const answeredLink = useRef<unknown>(null);

  const handleDeepLink = useDeepLinks();

  // A. Start-up, once.
  useEffect(() => {
    const start = store.getState();
    // The texts load beside the restore; a failed load leaves the texts as they were.
    Promise.resolve()
      .then(() => loadI18n(start.settings.deviceI18n))
      .catch(() => undefined);
    void (async () => {
      if (!start.user.currentUser?.token || !start.settings.loaded) {
        try {
          await initUser();
          pendingRoute.current = 'MainStack';
        } catch (error) {
          // A failure with a reason: the session broke after the server knew the user.
          if (error !== undefined) updateSettings({ appDidNotLoad: true });
          pendingRoute.current = null;
        }
      } else {
        rootNavigation.navigate('MainStack');
      }
      updateSettings({ loaded: true });
    })();
    // Start-up runs once, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // B. The push notice that launched the app, once a user is signed in and start-up is over.
  useEffect(() => {
    if (token && loaded) void processInitialNotification();
  }, [token, loaded, processInitialNotification]);

  // D. Texts in the device language; a held link; the route that start-up left pending.
  useEffect(() => {
    void (async () => {
      if (deviceI18n !== null && deviceI18n !== undefined) {
        try {
          await loadI18n(deviceI18n);
        } catch {
          // the texts stay as they were; start-up goes on
        }
      }
      const now = store.getState();
      const held = now.settings.deepLinkData;
      // A held link is answered once someone is signed in and start-up has finished.
      if (
        now.user.currentUser?.token &&
        now.settings.loaded &&
        held?.data &&
        held !== answeredLink.current
      ) {
        answeredLink.current = held;
        void handleDeepLink(held.data as Parameters<typeof handleDeepLink>[0]);
      }
      if (now.settings.loaded && pendingRoute.current) {
        const route = pendingRoute.current;
        pendingRoute.current = null;
        rootNavigation.navigate(route);
      }
    })();
  }, [loaded, deviceI18n, deepLinkData, token, loadI18n, store, handleDeepLink]);

  // The help tab's address opens what a tap on the tab opens.
  useEffect(
    () =>
      onAddressAction((action) => {
        if (action === 'feedback') feedbackModal.current?.showModal();
      }),
    [],
  );

  // E. The favourites of a signed-in user.
  useEffect(() => {
    if (loggedIn) void refreshFavorites();
  }, [loggedIn, refreshFavorites]);

  const onNavigation = useCallback(
    (state: NavigationState | undefined) => {
      const name = getActiveRouteName(state);
      if (name !== lastRouteName.current) updateSettings({ currentScreen: name ?? null });
      lastRouteName.current = name;
    },
    [updateSettings],
  );

  const onNavigationReady = useCallback(
    () => onNavigation(navigationRef.getRootState()),
    [onNavigation],
  );

  const screenProps = useMemo(
    () => ({
      openFeedback: () => feedbackModal.current?.showModal(),
      openDeleteAccount: () => deleteAccountModal.current?.showModal(),
      openRequiresSignIn: (textKey?: string) => requiresSignInModal.current?.showModal(textKey),
    }),
    [],
  );

  // Once the first screen is up, the areas a person is likely to open next are fetched ahead.
  const started = loaded && (fonts.loaded || !!fonts.error);
  useEffect(() => {
    if (started) prefetchAreas();
  }, [started]);

  // Start-up changes the state read above several times before the first frame: the tree
  // below keeps its elements, so those changes redraw the splash cover only.
  const tree = useMemo(
    () => (
      <>
        <ScreenPropsProvider screenProps={screenProps}>
          <RootNavigator onStateChange={onNavigation} onReady={onNavigationReady} />
        </ScreenPropsProvider>
        <NoConnectionNotice />
        <I18nProvider i18n="auth">
          <FlashContainer />
          <NoticeContainer />
          <FeedbackModal ref={feedbackModal} />
          <DeleteAccountModal ref={deleteAccountModal} />
          <RequiresSignInModal ref={requiresSignInModal} goTo={goToSignIn} />
        </I18nProvider>
      </>
    ),
    [screenProps, onNavigation, onNavigationReady],
  );

  return (
    <ColorsProvider colors={baseColors}>
      <ThemeProvider theme={appTheme}>
        <View style={styles.app}>
          {tree}
          <SplashCover done={started} />
          <AutomationHooks />
        </View>
      </ThemeProvider>
    </ColorsProvider>
  );
}

const goToSignIn = () => rootNavigation.navigate('UnMainStack');

const styles = StyleSheet.create({
  app: { flex: 1 },
});
