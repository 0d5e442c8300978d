/*
 * Drives the navigation helper through real React Navigation navigators: a root stack, a main
 * stack, tabs and one mini-app stack. Each page stores its own navigation object in `handles`, so
 * a test can navigate as that screen or through `rootNavigation`. Results are read back from the
 * container, where `active` uses the last state reported and `mainRoutes` reads the live one. The
 * route names must match `ROUTE_TREE`, because the planner looks up enclosing navigators there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { getActiveRouteName } from './getActiveRouteName';
import { flushPendingNavigation, navigationRef, rootNavigation } from './navigationRef';
import { useAppNavigation, type AppNavigation } from './index';

const Root = createStackNavigator();
const Main = createStackNavigator();
const TC = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Keyed by route name. The effect in `Page` fills an entry after the screen mounts, so a test can
 * use a handle only once its screen has been drawn.
 */
const handles: Record<string, AppNavigation> = {};
function Page({ name }: { name: string }) {
  const navigation = useAppNavigation();
  useEffect(() => {
    handles[name] = navigation;
  }, [name, navigation]);
  return <Text>{name}</Text>;
}
const page = (name: string) =>
  function PageScreen() {
    return <Page name={name} />;
  };

const HomeTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="AHomeHome" component={page('AHomeHome')} />
    <Tabs.Screen name="AHomeNotices" component={page('AHomeNotices')} />
  </Tabs.Navigator>
);
const TeamCulture = () => (
  <TC.Navigator initialRouteName="TCHome" screenOptions={{ headerShown: false }}>
    <TC.Screen name="TCHome" component={page('TCHome')} />
    <TC.Screen name="TCGroup" component={page('TCGroup')} />
  </TC.Navigator>
);
const MainStack = () => (
  <Main.Navigator screenOptions={{ headerShown: false }}>
    <Main.Screen name="Home" component={HomeTabs} />
    <Main.Screen name="Options" component={page('Options')} />
    <Main.Screen name="Profile" component={page('Profile')} />
    <Main.Screen name="TCStack" component={TeamCulture} />
  </Main.Navigator>
);

/**
 * `onStateChange` does not report the initial state, so this stays undefined until a test's first
 * navigation, and `active` says something useful only after one.
 */
let current: unknown;
const routes = () => navigationRef.getRootState()!;
const active = () => getActiveRouteName(current);
const mainRoutes = () => {
  const main = routes().routes.find((r) => r.name === 'MainStack')?.state;
  return (main?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
};

function renderTree() {
  render(
    <NavigationContainer
      ref={navigationRef}
      onReady={flushPendingNavigation}
      onStateChange={(s) => (current = s)}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="MainStack" component={MainStack} />
        <Root.Screen name="UnMainStack" component={page('Landing')} />
        <Root.Screen name="TermsAndUse" component={page('TermsAndUse')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  current = undefined;
  renderTree();
});

test('a route already in the stack is returned to, with its params merged', () => {
  act(() => handles.AHomeHome.navigate('Profile', { userId: 1, tab: 'a' } as never));
  act(() => handles.Profile.navigate('Options'));
  // Profile already lies below Options, so the stack drops Options instead of adding a second
  // Profile, and merging `{ userId: 2 }` over `{ userId: 1, tab: 'a' }` keeps `tab`.
  act(() => handles.Options.navigate('Profile', { userId: 2 }));
  expect(active()).toBe('Profile');
  expect(mainRoutes()).toEqual([
    { name: 'Home', params: undefined },
    { name: 'Profile', params: { userId: 2, tab: 'a' } },
  ]);
});

test('screens inside a mini-app reach the main stack and the root by name', () => {
  act(() => handles.AHomeHome.navigate('TCStack', { screen: 'TCHome' }));
  expect(active()).toBe('TCHome');
  act(() => handles.TCHome.navigate('Profile', { userId: 9 }));
  expect(active()).toBe('Profile');
  act(() => handles.Profile.navigate('TermsAndUse'));
  expect(active()).toBe('TermsAndUse');
  act(() => handles.TermsAndUse.goBack());
  expect(active()).toBe('Profile');
  act(() => handles.Profile.navigate('Home'));
  expect(mainRoutes().map((r) => r.name)).toEqual(['Home']);
});

test('the container handle opens nested routes, also of a stack not drawn yet', () => {
  act(() => rootNavigation.navigate('TCStack', { screen: 'TCGroup', params: { groupId: 42 } }));
  expect(active()).toBe('TCGroup');
  // The team page alone: its back arrow leaves the mini-app.
  const tc = mainRoutes().find((r) => r.name === 'TCStack');
  expect(tc).toBeDefined();
  // Naming `screen` made TCGroup the nested stack's first route in place of TCHome, so going back
  // finds nothing to pop there and the main stack drops TCStack instead.
  act(() => handles.TCGroup.goBack());
  expect(active()).toBe('AHomeHome');
  act(() => rootNavigation.navigate('TCGroup', { groupId: 7 }));
  expect(active()).toBe('TCGroup');
  // No navigator in the chain has AHomeNotices itself, but its host Home is a main-stack route, so
  // the planner returns to Home with that tab as the nested screen.
  act(() => rootNavigation.navigate('AHomeNotices'));
  expect(active()).toBe('AHomeNotices');
});

test('MainStack closes the sign-in stack; an unknown name changes nothing', () => {
  act(() => rootNavigation.navigate('UnMainStack'));
  expect(active()).toBe('UnMainStack');
  const before = JSON.stringify(routes());
  // The plan is null for this name, so nothing is dispatched and the state stays equal as JSON.
  act(() => rootNavigation.navigate('NoSuchRoute'));
  expect(JSON.stringify(routes())).toBe(before);
  act(() => rootNavigation.navigate('MainStack'));
  expect(active()).toBe('AHomeHome');
  expect(routes().routes.map((r) => r.name)).toEqual(['MainStack']);
});

test('the only screen of a nested stack closes the stack when popped', () => {
  act(() => rootNavigation.navigate('TCStack', { screen: 'TCGroup', params: { groupId: 1 } }));
  act(() => handles.TCGroup.pop());
  expect(active()).toBe('AHomeHome');
});
