import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { hostsOf } from './routeTree';

/** What the planner needs of a navigator's state. */
export interface NavigatorStateLike {
  key: string;
  routeNames: readonly string[];
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

/** Keys that must never travel in route params (they would end up in the address bar). */
const SECRET_KEYS = new Set(['token', 'authorization']);

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The params without secrets, at every level of nested `params`. */
export function withoutSecrets<T>(params: T): T {
  if (!isPlainRecord(params)) return params;
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (SECRET_KEYS.has(key.toLowerCase())) continue;
    out[key] = key === 'params' ? withoutSecrets(value) : value;
  }
  return out as T;
}

function isNavigatorState(value: unknown): value is NavigatorStateLike {
  return (
    isPlainRecord(value) &&
    typeof value.key === 'string' &&
    Array.isArray(value.routeNames) &&
    Array.isArray(value.routes)
  );
}

/** The navigators that show, outermost first: the root, then down the focused routes. */
export function focusedNavigators(rootState: unknown): NavigatorStateLike[] {
  const chain: NavigatorStateLike[] = [];
  let state: unknown = rootState;
  while (isNavigatorState(state)) {
    chain.push(state);
    const route = state.routes[state.index ?? state.routes.length - 1];
    state = route?.state;
  }
  return chain;
}

/**
 * The action that opens `name` from a navigator chain (outermost first; the innermost is where
 * the navigation starts) and the key of the navigator that must handle it:
 * 1. the nearest navigator, going outward, that has a route of that name handles it;
 * 2. otherwise the nearest one that has a navigator route enclosing `name` opens that navigator
 *    with the nested `screen` (so a navigator that has not been drawn yet can still be reached);
 * A stack that already holds the route returns to it and merges the params (`pop`, `merge`).
 * Nothing when no navigator of the chain can reach the name.
 */
export function planNavigation(
  chain: readonly NavigatorStateLike[],
  name: string,
  params?: object,
): { target: string; action: NavigationAction } | null {
  const options = { merge: true, pop: true };
  const safeParams = withoutSecrets(params);

  for (let i = chain.length - 1; i >= 0; i -= 1) {
    if (chain[i].routeNames.includes(name)) {
      return {
        target: chain[i].key,
        action: CommonActions.navigate(name, safeParams, options),
      };
    }
  }

  const hosts = hostsOf(name);
  if (!hosts || hosts.length === 0) return null;
  for (let i = chain.length - 1; i >= 0; i -= 1) {
    for (let j = hosts.length - 1; j >= 0; j -= 1) {
      if (!chain[i].routeNames.includes(hosts[j])) continue;
      // Wrap from the inside out: hosts[j] shows hosts[j + 1] ... which shows `name`.
      let nested: object = { screen: name, params: safeParams, ...options };
      for (let k = hosts.length - 1; k > j; k -= 1) {
        nested = { screen: hosts[k], params: nested, ...options };
      }
      return {
        target: chain[i].key,
        action: CommonActions.navigate(hosts[j], nested, options),
      };
    }
  }
  return null;
}
