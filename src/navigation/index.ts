// Public face of the navigation helper: every screen navigates through it.
export { navigationRef, rootNavigation, flushPendingNavigation } from './navigationRef';
export type { RootNavigation } from './navigationRef';
export { useAppNavigation } from './useAppNavigation';
export { appNavigationOf, navigateFrom } from './appNavigation';
export type { AppNavigation } from './appNavigation';
export { useResetTo } from './useResetTo';
export { getActiveRouteName } from './getActiveRouteName';
export { planNavigation, focusedNavigators, withoutSecrets } from './planNavigation';
export { ROUTE_TREE, hostsOf, isRouteName } from './routeTree';
export type { RouteName, NavigatorRouteName } from './routeTree';
export type * from './types';
