/*
 * Drives the tab bar with a hand-made navigator state instead of a real navigator. setUp builds
 * routes, descriptors and mock functions, renders the bar, and returns the mocks so that each test
 * can check which events were emitted and whether navigation followed. Tabs are found by their
 * test id, which is the route name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle, renderWithKit } from '../testing/renderWithKit';
import { baseColors } from '../theme/baseColors';
import { TopTabBar, type TopTabBarProps } from './TopTabBar';
import { TopTabBarText } from './TopTabBarText';

/**
 * By default the first of two tabs is focused and no listener objects. A route named navFriends
 * gets the key navFriends-key, so a test can tell whether the bar passed the key or the name.
 */
function setUp({ index = 0, prevent = false, routes = ['navFriends', 'navFavorites'] } = {}) {
  // The return value plays the part of the event after its listeners have run; prevent makes it
  // say that one of them stopped the default action.
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const navigate = jest.fn();
  const state = { index, routes: routes.map((name) => ({ key: `${name}-key`, name })) };
  const descriptors: TopTabBarProps['descriptors'] = Object.fromEntries(
    state.routes.map((route) => [
      route.key,
      {
        options: {
          tabBarTestID: route.name,
          // The label is a component, since the bar draws labels of that kind and hands them the
          // focused flag.
          tabBarLabel: ({ focused }: { focused: boolean }) => (
            <TopTabBarText focused={focused} label={route.name} />
          ),
        },
      },
    ]),
  );
  renderWithKit(
    <TopTabBar
      state={state}
      descriptors={descriptors}
      navigation={{ emit, navigate }}
      style={{ backgroundColor: 'rgb(1,2,3)', paddingHorizontal: 12 }}
    />,
  );
  return { emit, navigate };
}

test('a press on another tab emits the event and navigates to it', () => {
  const { emit, navigate } = setUp();
  fireEvent.press(screen.getByTestId('navFavorites'));
  expect(emit).toHaveBeenCalledWith({
    type: 'tabPress',
    target: 'navFavorites-key',
    canPreventDefault: true,
  });
  expect(navigate).toHaveBeenCalledWith('navFavorites');
});

// Both cases press navFavorites. In the first, index 1 makes it the focused tab; in the second it
// is unfocused, but the event comes back prevented. The event must still be emitted once in each
// case.
test.each([
  ['the focused tab', { index: 1 }],
  ['a tab whose listener prevents the default', { prevent: true }],
])('a press on %s navigates nowhere', (_case, options) => {
  const { emit, navigate } = setUp(options);
  fireEvent.press(screen.getByTestId('navFavorites'));
  expect(emit).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
});

test('a long press only emits its event', () => {
  const { emit, navigate } = setUp();
  fireEvent(screen.getByTestId('navFriends'), 'longPress');
  expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'navFriends-key' });
  expect(navigate).not.toHaveBeenCalled();
});

test('the focused tab is marked selected and drawn in the active colours', () => {
  setUp();
  expect(screen.getByTestId('navFriends').props.accessibilityState).toEqual({ selected: true });
  // An unfocused tab gets no accessibility state of its own from the bar, so the check accepts
  // undefined as well as false.
  expect(screen.getByTestId('navFavorites').props.accessibilityState?.selected).toBeFalsy();
  const active = StyleSheet.flatten(screen.getByText('navFriends').props.style);
  const inactive = StyleSheet.flatten(screen.getByText('navFavorites').props.style);
  expect(active).toMatchObject({ color: baseColors.torTxtAct, fontFamily: 'FiraSans-Medium' });
  expect(inactive).toMatchObject({ color: baseColors.torTxtIna, fontFamily: 'FiraSans-Light' });
});

test('one route draws one tab; the bar style paints the row', () => {
  setUp({ routes: ['only'] });
  // The bar's row is the root of the drawn tree, so its children are the tabs themselves.
  const row = screen.toJSON() as unknown as { children: unknown[] };
  expect(row.children).toHaveLength(1);
  expect(flatStyle(row)).toMatchObject({
    flexDirection: 'row',
    backgroundColor: 'rgb(1,2,3)',
    paddingHorizontal: 12,
  });
});
