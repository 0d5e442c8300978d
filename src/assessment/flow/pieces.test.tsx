/*
 * Checks two small parts of the assessment screen: the question counter with its progress bar, and
 * the rank shown on an option button. The counter is tested through plain functions, the button by
 * rendering it inside a store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { createAppStore } from '../../core';
import { ButtonAssessment } from './ButtonAssessment';
import { headerProgress } from './AssessmentHeader';
import { statusBarWidth } from './UserStatusBarVector';

// A full bar is 220 wide, so question 3 of 10 gives 220 × 3 / 10 = 66. Question 40 of 35 keeps 40
// in the counter, while the bar stops at 220.
test.each([
  [undefined, 0, { current: 1, total: 35 }, 220 / 35],
  [35, 35, { current: 35, total: 35 }, 220],
  [40, 35, { current: 40, total: 35 }, 220],
  [3, 10, { current: 3, total: 10 }, 66],
])('question %p of %p: counter %p, bar %p wide', (current, total, counter, width) => {
  const progress = headerProgress(current, total);
  expect(progress).toMatchObject(counter);
  expect(statusBarWidth(progress.percentage)).toBeCloseTo(width);
});

test('an option shows its rank only once ranked, and a press on a ranked one still reports', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <StoreProvider store={createAppStore()}>
      <ButtonAssessment id={31} label="Calm" onPress={onPress} />
    </StoreProvider>,
  );
  expect(screen.getByTestId('optionRank-31')).toHaveTextContent('');
  rerender(
    <StoreProvider store={createAppStore()}>
      <ButtonAssessment id={31} label="Calm" order={2} onPress={onPress} />
    </StoreProvider>,
  );
  expect(screen.getByTestId('optionRank-31')).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('option-31'));
  expect(onPress).toHaveBeenCalledWith(31);
});
