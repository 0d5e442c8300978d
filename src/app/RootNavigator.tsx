/*
 * Holds the app's single navigation container and its outermost stack: two legal pages, the main
 * area and the signed-out area. The container's ref and ready event tie it to the shared
 * navigation helpers, while one effect after mounting decides whether the tour opens.
 */
import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useEffect } from 'react';

import { checkTourIsVisited } from '../core';
import {
  flushPendingNavigation,
  navigationRef,
  rootNavigation,
  type RootStackParamList,
} from '../navigation';
import { settingsColors } from '../ui/theme/authColors';
import { AreaProviders } from './AreaProviders';
import { PrivacyPolicy, TermsAndUse, UserAuthNavigator } from './areas';
import { AuthNavigator } from './AuthNavigator';
import { linking, withQuickStart } from './linking';
import { screenOptions, stackOptions } from './navigatorOptions';

const Root = createStackNavigator<RootStackParamList>();

/**
 * Built once, so the container gets the same linking object at each render.
 */
const startLinking = withQuickStart(linking);

/**
 * `colors` is spread as well because the outer spread would otherwise swap the whole colour set
 * for a lone background.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFFFFF' } };

/**
 * A named component at module level keeps its identity between renders; an inline one would
 * remount the page. It needs its own providers, being outside `AuthNavigator`.
 */
function TermsAndUsePage() {
  return (
    <AreaProviders i18n="auth" colors={settingsColors}>
      <TermsAndUse />
    </AreaProviders>
  );
}

function PrivacyPolicyPage() {
  return (
    <AreaProviders i18n="auth" colors={settingsColors}>
      <PrivacyPolicy />
    </AreaProviders>
  );
}

/**
 * The navigation container and the root stack. Until the first-run tour has been visited it
 * opens at every start, on top of the main area. The shell's own state changes (start-up done,
 * a held link) leave the whole navigation tree alone.
 */
export const RootNavigator = memo(function RootNavigator({
  onStateChange,
  onReady,
}: {
  /**
   * `memo` compares props by identity, so a parent that passes a new function at each render
   * redraws the tree.
   */
  onStateChange?: (state: NavigationState | undefined) => void;
  onReady?: () => void;
}) {
  useEffect(() => {
    let active = true;
    // A failed read counts as not visited, so the tour opens rather than being lost.
    checkTourIsVisited()
      .catch(() => false)
      .then((visited) => {
        // Any answer but exactly `true` opens the tour, `undefined` included.
        if (active && visited !== true) rootNavigation.navigate('GettingStarted');
      });
    // An answer that arrives after unmounting must not navigate.
    return () => {
      active = false;
    };
  }, []);

  // On ready, the pending navigation is flushed before the parent's `onReady` runs, so the
  // parent's callback finds it already handed on.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={startLinking}
      theme={theme}
      documentTitle={{ formatter: () => 'Pelandor' }}
      onReady={() => {
        flushPendingNavigation();
        onReady?.();
      }}
      onStateChange={onStateChange}
    >
      <Root.Navigator initialRouteName="MainStack" screenOptions={stackOptions}>
        <Root.Screen name="TermsAndUse" component={TermsAndUsePage} options={screenOptions} />
        <Root.Screen name="PrivacyPolicy" component={PrivacyPolicyPage} options={screenOptions} />
        <Root.Screen name="MainStack" component={AuthNavigator} options={screenOptions} />
        <Root.Screen name="UnMainStack" component={UserAuthNavigator} options={screenOptions} />
      </Root.Navigator>
    </NavigationContainer>
  );
});
