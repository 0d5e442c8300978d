import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  focusedNavigators,
  planNavigation,
  withoutSecrets,
  type NavigatorStateLike,
} from './planNavigation';
import type { RouteName } from './routeTree';
import type { AppParamList } from './types';

type LibraryNavigation = NavigationProp<ParamListBase>;

/** A screen's navigation with the app's rules (see `planNavigation`). */
export interface AppNavigation {
  /** Opens a route by name from the nearest navigator that knows it. */
  navigate<N extends RouteName>(name: N, params?: AppParamList[N]): void;
  /** The same for a name that arrives at run time (route params, links); unknown names do nothing. */
  navigateByName(name: string, params?: object): void;
  /** Closes the screen; the only screen of a nested stack closes that stack. */
  goBack(): void;
  pop(count?: number): void;
  popToTop(): void;
  push<N extends RouteName>(name: N, params?: AppParamList[N]): void;
  replace<N extends RouteName>(name: N, params?: AppParamList[N]): void;
  setParams(params: object): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  addListener: LibraryNavigation['addListener'];
  /** The library's own object, for what is not above. */
  navigation: LibraryNavigation;
}

interface ContainerLike {
  getRootState(): unknown;
}

const isContainer = (value: unknown): value is ContainerLike =>
  typeof (value as ContainerLike).getRootState === 'function';

/** The navigators from the outermost to the one that hosts the caller. */
function navigatorsOf(navigation: LibraryNavigation): NavigatorStateLike[] {
  if (isContainer(navigation)) return focusedNavigators(navigation.getRootState());
  const chain: NavigatorStateLike[] = [];
  let current: LibraryNavigation | undefined = navigation;
  while (current) {
    const state = current.getState?.();
    if (state) chain.unshift(state as unknown as NavigatorStateLike);
    current = current.getParent?.() as LibraryNavigation | undefined;
  }
  return chain;
}

/** Navigates from `navigation` (a screen's, a tab bar's host's, or the container's). */
export function navigateFrom(navigation: LibraryNavigation, name: string, params?: object) {
  const plan = planNavigation(navigatorsOf(navigation), name, params);
  if (plan) navigation.dispatch({ ...plan.action, target: plan.target });
}

export function appNavigationOf(navigation: LibraryNavigation): AppNavigation {
  const dispatch = (action: Parameters<LibraryNavigation['dispatch']>[0]) =>
    navigation.dispatch(action);
  return {
    navigate: (name, params) => navigateFrom(navigation, name, params ?? undefined),
    navigateByName: (name, params) => navigateFrom(navigation, name, params),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    pop: (count = 1) => dispatch(StackActions.pop(count)),
    popToTop: () => dispatch(StackActions.popToTop()),
    push: (name, params) =>
      dispatch(StackActions.push(name, withoutSecrets(params ?? undefined) as object)),
    replace: (name, params) =>
      dispatch(StackActions.replace(name, withoutSecrets(params ?? undefined) as object)),
    setParams: (params) => navigation.setParams(withoutSecrets(params)),
    canGoBack: () => navigation.canGoBack(),
    isFocused: () => navigation.isFocused(),
    addListener: navigation.addListener.bind(navigation),
    navigation,
  };
}
