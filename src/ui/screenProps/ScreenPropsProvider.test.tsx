/*
 * Tests the key filter on its own, then the provider and its hook together over a real store. The
 * hook is rendered inside two nested providers, so the result shows both what the inner one adds
 * and what it passes on. Store changes are made inside `act` so that the hook's result is current
 * when read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { createAppStore } from '../../core';
import { ScreenPropsProvider } from './ScreenPropsProvider';
import { useScreenProps } from './useScreenProps';
import { withKeys } from './withKeys';

test('withKeys keeps the truthy members in the order of the keys', () => {
  const record = { b: 2, a: 1, zero: 0, no: false, empty: '', other: 'x' };
  expect(withKeys(record, ['a', 'b', 'zero', 'no', 'empty', 'missing'])).toEqual({ a: 1, b: 2 });
  // `toEqual` ignores key order, so the order is checked separately.
  expect(Object.keys(withKeys(record, ['b', 'a']))).toEqual(['b', 'a']);
  expect(withKeys(null, ['a'])).toEqual({});
});

test('screens reach the root operations, navData and pushFlashAlert, also through a nested provider', () => {
  const store = createAppStore();
  const openFeedback = jest.fn();
  // An inner provider replaces the outer value as a whole, so it has to spread the outer props to
  // keep `openFeedback` reachable.
  function Nested({ children }: { children: ReactNode }) {
    const outer = useScreenProps();
    return (
      <ScreenPropsProvider screenProps={{ ...outer, groupId: 5 }}>{children}</ScreenPropsProvider>
    );
  }
  const { result } = renderHook(() => useScreenProps(), {
    wrapper: ({ children }) => (
      <StoreProvider store={store}>
        <ScreenPropsProvider screenProps={{ openFeedback }}>
          <Nested>{children}</Nested>
        </ScreenPropsProvider>
      </StoreProvider>
    ),
  });
  expect(result.current?.navData).toEqual({});
  expect(result.current?.groupId).toBe(5);
  result.current?.openFeedback?.();
  expect(openFeedback).toHaveBeenCalled();

  act(() => {
    store
      .getActions()
      .user.update({ token: 'Bearer t', id: 9, invites: 0, assessmentCompleted: true });
  });
  // `invites` was set to 0, which is falsy, so it is dropped.
  expect(result.current?.navData).toEqual({ token: 'Bearer t', id: 9, assessmentCompleted: true });

  act(() => result.current?.pushFlashAlert('alertsTeamLeft'));
  expect(store.getState().settings.flashLabel).toBe('alertsTeamLeft');
});

// Rendered without a wrapper, the hook returns the context's default.
test('outside every provider there are no screen props', () => {
  const { result } = renderHook(() => useScreenProps());
  expect(result.current).toBeUndefined();
});
