/*
 * Checks the order and timing of TransitionView's children by spying on Animated.timing, which
 * still runs, and reading the delay from each recorded config. Fake timers let a test step past
 * the animations.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';

import { TransitionView, type TransitionHandle } from './TransitionView';

/**
 * The name doubles as the key, so C in both lists counts as one staying child.
 */
const rows = (names: string[]) => names.map((name) => <Text key={name}>{name}</Text>);

/** The delays of the timings started since `from`, by the value they animate towards. */
function delays(timing: jest.SpyInstance, toValue: number, from = 0) {
  return timing.mock.calls
    .slice(from)
    .map(([, config]) => config as { toValue: number; delay: number })
    .filter((config) => config.toValue === toValue)
    .map((config) => config.delay);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['top', [100, 200, 300]],
  ['bottom', [300, 200, 100]],
] as const)('children come in one after another from the %s', (edge, expected) => {
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <TransitionView withInitialTransition inPropagation={edge} duration={300}>
      {rows(['A', 'B', 'C'])}
    </TransitionView>,
  );
  // Three children over 300 ms give a step of 100, added to the default delay of 100: 100, 200,
  // 300 from the top.
  expect(delays(timing, 1)).toEqual(expected);
});

test('children that go out stay drawn while they leave, from the bottom edge by default', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const handle = createRef<TransitionHandle>();
  const { rerender } = render(
    <TransitionView ref={handle} duration={300}>
      {rows(['A', 'B', 'C'])}
    </TransitionView>,
  );
  const before = timing.mock.calls.length;
  // Has to precede the rerender, because the next change of children uses up the request.
  handle.current?.animateNextTransition();
  rerender(
    <TransitionView ref={handle} duration={300}>
      {rows(['C', 'D'])}
    </TransitionView>,
  );
  await act(async () => undefined);
  // A and B are on their way out, B first; C and D come in at the same time.
  expect(screen.getAllByTestId('transitionLeaving')).toHaveLength(2);
  expect(screen.getByText('A')).toBeTruthy();
  // Two leaving children step by 150: from the bottom, B waits 100 and A 100 + 150 = 250. C and D
  // mirror this from the top.
  expect(delays(timing, 0, before)).toEqual([250, 100]);
  expect(delays(timing, 1, before)).toEqual([100, 250]);
  // The last exit ends at 250 + 300 = 550 ms, and its completion callback then removes the slot.
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.queryByText('B')).toBeNull();
  expect(screen.getByText('D')).toBeTruthy();
});

test('a change that was not asked to animate is shown at once', () => {
  const { rerender } = render(<TransitionView>{rows(['A', 'B'])}</TransitionView>);
  rerender(<TransitionView>{rows(['C', 'D'])}</TransitionView>);
  expect(screen.queryByText('A')).toBeNull();
  expect(screen.queryByTestId('transitionLeaving')).toBeNull();
});
