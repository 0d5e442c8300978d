/*
 * Checks the planner, the secret filter and the route tree as plain functions, without rendering a
 * navigator. Small helpers build navigator states whose `routeNames` come from `ROUTE_TREE`. The
 * tests pass these either as a ready chain, outermost first, or as one nested root state for
 * `focusedNavigators` to walk.
 */
import { focusedNavigators, planNavigation, withoutSecrets } from './planNavigation';
import { hostsOf, ROUTE_TREE, type RouteName } from './routeTree';
import type { AppParamList } from './types';

const nav = (key: string, routeNames: string[], routes: { name: string; state?: unknown }[]) => ({
  key,
  routeNames,
  routes,
  index: routes.length - 1,
});

/**
 * Without `inner` the MainStack route carries no state, as when its navigator has not been drawn
 * yet.
 */
const root = (inner?: unknown) =>
  nav('root', [...ROUTE_TREE.root], [{ name: 'MainStack', state: inner }]);
const main = (inner?: unknown) =>
  nav('main', [...ROUTE_TREE.MainStack], [{ name: 'Home', state: inner }]);
const tabs = nav('tabs', [...ROUTE_TREE.Home], [{ name: 'AHomeHome' }]);
const tc = nav('tc', [...ROUTE_TREE.TCStack], [{ name: 'TCHome' }]);

describe('planNavigation', () => {
  // The chain entries need no nested state, because `planNavigation` reads only `key` and
  // `routeNames`. Their order matters: the search starts at the last entry and moves outward.
  test.each([
    ['a route of the calling navigator', [root(), main(), tc], 'TCGroup', 'tc', 'TCGroup'],
    [
      'a main-stack route from inside a mini-app',
      [root(), main(), tc],
      'Profile',
      'main',
      'Profile',
    ],
    ['"Home" from inside a mini-app', [root(), main(), tc], 'Home', 'main', 'Home'],
    ['a root route from a tab', [root(), main(), tabs], 'TermsAndUse', 'root', 'TermsAndUse'],
    ['a tab from the tab bar', [root(), main(), tabs], 'AHomeNotices', 'tabs', 'AHomeNotices'],
  ])('%s goes to the nearest navigator that knows it', (_, chain, name, target, routeName) => {
    const plan = planNavigation(chain, name, { userId: 7 });
    expect(plan?.target).toBe(target);
    expect(plan?.action).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: routeName, params: { userId: 7 }, merge: true, pop: true },
    });
  });

  test('a route of a navigator that is not drawn yet is opened through its parent', () => {
    // The hosts of TCGroup are MainStack and TCStack. The root knows only MainStack, so TCGroup is
    // wrapped in TCStack, and that becomes the nested screen of MainStack.
    const plan = planNavigation([root()], 'TCGroup', { groupId: 42 });
    expect(plan?.target).toBe('root');
    expect(plan?.action.payload).toMatchObject({
      name: 'MainStack',
      params: {
        screen: 'TCStack',
        pop: true,
        merge: true,
        params: { screen: 'TCGroup', params: { groupId: 42 }, pop: true, merge: true },
      },
    });
  });

  test('a route of a closed mini-app opens the mini-app from the main stack', () => {
    const plan = planNavigation([root(), main(), tabs], 'FDHome');
    expect(plan?.target).toBe('main');
    expect(plan?.action.payload).toMatchObject({ name: 'FDStack', params: { screen: 'FDHome' } });
  });

  test('a name that no navigator knows plans nothing', () => {
    expect(planNavigation([root(), main(), tabs], 'NoSuchScreen')).toBeNull();
    // Profile is a known route, but an empty chain has no navigator that could handle it.
    expect(planNavigation([], 'Profile')).toBeNull();
  });

  test('the session token never travels in params', () => {
    const plan = planNavigation([root(), main()], 'TCStack', {
      screen: 'TCGroup',
      token: 'alice-token',
      params: { groupId: 1, token: 'alice-token', Authorization: 'x' },
    });
    expect(JSON.stringify(plan)).not.toContain('alice-token');
    expect(withoutSecrets({ params: { params: { token: 't', id: 1 } } })).toEqual({
      params: { params: { id: 1 } },
    });
  });
});

describe('focusedNavigators', () => {
  test('follows the focused route down and skips partial states', () => {
    const chain = focusedNavigators(root(main(tabs)));
    expect(chain.map((s) => s.key)).toEqual(['root', 'main', 'tabs']);
    // This inner state has neither `key` nor `routeNames`, so the walk stops before adding it.
    expect(focusedNavigators(root({ routes: [{ name: 'Home' }] })).map((s) => s.key)).toEqual([
      'root',
    ]);
    expect(focusedNavigators(undefined)).toEqual([]);
  });
});

describe('route tree', () => {
  test('every route appears once, with its enclosing navigators', () => {
    const names = Object.values(ROUTE_TREE).flat();
    // `hostsOf` relies on a map with one host per name, so a duplicate name would overwrite the
    // earlier host.
    expect(new Set(names).size).toBe(names.length);
    expect(hostsOf('TCGroup')).toEqual(['MainStack', 'TCStack']);
    expect(hostsOf('AHomeNotices')).toEqual(['MainStack', 'Home']);
    expect(hostsOf('Landing')).toEqual(['UnMainStack']);
    expect(hostsOf('PrivacyPolicy')).toEqual([]);
    expect(hostsOf('nope')).toBeNull();
  });

  test('the param types name exactly the routes of the tree', () => {
    // Compile-time check: both directions must be assignable.
    const toParams: keyof AppParamList = 'TCGroup' as RouteName;
    // The casts widen the literal to the whole union, so a route present in only one of the two
    // places fails type checking, whatever happens at run time.
    const toTree: RouteName = 'TCGroup' as keyof AppParamList;
    expect([toParams, toTree]).toHaveLength(2);
  });
});
