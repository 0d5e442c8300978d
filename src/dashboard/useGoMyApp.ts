/*
 * Turns a press on an app into one of two outcomes: the sign-in prompt, or a logged opening
 * followed by navigation. `resolveAppLaunch` decides from the press and the user's state; the hook
 * supplies that state and carries out the answer.
 */
import { useCallback } from 'react';

import { OPEN_APP_SECTION, useStoreState } from '../core';
import { useAppNavigation } from '../navigation';
import { logEvent } from '../platform/analytics';
import { useScreenProps } from '../ui/screenProps/useScreenProps';
import { resolveAppLaunch, type AppPress } from './appLaunch';

/** The dashboard's app launch: the sign-in prompt, a resource list, the app or its opt-in. */
export function useGoMyApp() {
  const navigation = useAppNavigation();
  const screenProps = useScreenProps();
  const loggedIn = useStoreState((state) => state.user.loggedIn);
  const assessmentCompleted = useStoreState((state) => state.user.currentUser?.assessmentCompleted);
  const assessmentStep = useStoreState((state) => state.user.currentUser?.assessmentStep);

  return useCallback(
    (press: AppPress) => {
      const launch = resolveAppLaunch(press, { loggedIn, assessmentCompleted, assessmentStep });
      if (launch.kind === 'requiresSignIn') {
        screenProps?.openRequiresSignIn?.();
        return;
      }
      // The event is not awaited and its rejection is dropped, so failed logging cannot hold up
      // navigation. A press that ends in the sign-in prompt has already returned and logs nothing.
      logEvent(OPEN_APP_SECTION, { name: press.app }).catch(() => {});
      navigation.navigateByName(launch.name, launch.params);
    },
    [navigation, screenProps, loggedIn, assessmentCompleted, assessmentStep],
  );
}
