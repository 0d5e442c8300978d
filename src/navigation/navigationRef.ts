import { createNavigationContainerRef } from '@react-navigation/native';

import { focusedNavigators, planNavigation } from './planNavigation';
import type { RouteName } from './routeTree';
import type { RootStackParamList } from './types';

/** The handle of the app's one navigation container (`RootNavigator` attaches it). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let waiting: (() => void)[] = [];

/** Runs what was asked of the container before it was ready; `RootNavigator` calls it. */
export function flushPendingNavigation() {
  const queued = waiting;
  waiting = [];
  queued.forEach((run) => run());
}

function whenReady(run: () => void) {
  if (navigationRef.isReady()) run();
  else waiting.push(run);
}

/**
 * Navigation from outside every screen (start-up, links, push notices): the name is resolved
 * from the innermost navigator that shows, outward, like a screen's navigation. A call made
 * before the container is ready waits for it.
 */
export const rootNavigation = {
  navigate(name: RouteName | (string & {}), params?: object) {
    whenReady(() => {
      const plan = planNavigation(focusedNavigators(navigationRef.getRootState()), name, params);
      if (plan) navigationRef.dispatch({ ...plan.action, target: plan.target });
    });
  },
  goBack() {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },
  isReady: () => navigationRef.isReady(),
};

export type RootNavigation = typeof rootNavigation;
