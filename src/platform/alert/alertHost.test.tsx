/*
 * Tests the browser's alert queue together with the host that draws it, on fake timers. The queue
 * belongs to the module and outlives a test, so each test closes every alert it raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../ui/testing/renderWithKit';
import type { Alerts } from './types';

// The browser's layer (jest resolves the phones' file, which hands alerts to the system).
const { alert, AlertHost } = jest.requireActual('./index.tsx') as Alerts & {
  AlertHost: () => React.JSX.Element;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock on by 500 ms inside `act`, so timers due by then and their state updates
 * finish before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

test('alerts wait their turn; a button closes its alert, runs its action, and the next shows', async () => {
  const retry = jest.fn();
  renderWithKit(<AlertHost />);
  act(() => {
    alert(':(', 'Not recognised', [{ text: 'Try again', onPress: retry }]);
    alert('Second');
  });
  await settle();
  expect(screen.getByText('Not recognised')).toBeTruthy();
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(retry).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Second')).toBeTruthy();
  // Without buttons an alert gets "OK", which closes it.
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(screen.queryByText('Second')).toBeNull();
  expect(screen.queryByTestId('alert')).toBeNull();
});

test('an alert raised before the layer is drawn shows once it is', async () => {
  // No host is listening yet, so the alert just stays in the queue; the host picks it up from
  // there when it mounts.
  act(() => alert('Early', 'Raised during start-up'));
  renderWithKit(<AlertHost />);
  await settle();
  expect(screen.getByText('Raised during start-up')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await settle();
  expect(screen.queryByTestId('alert')).toBeNull();
});
