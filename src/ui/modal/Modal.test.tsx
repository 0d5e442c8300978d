/*
 * Checks the dialog's timing by moving a fake clock: when the layer appears, when it goes and when
 * its content may be seen. `draw` builds the same dialog with varying props for the first render
 * and for redraws, and `isShown` uses the backdrop as the sign that the layer is mounted. The last
 * tests cover the insets and the parsing of platform versions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RegularText } from '../text/weightTexts';
import { renderWithKit } from '../testing/renderWithKit';
import { Modal, type ModalProps } from './Modal';
import { majorVersion } from './platformFlags';

// Fake timers go in before each render, so that the show delay and the animations run on the clock
// the tests control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state changes set off by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The layer is up from the show until the hide has run; its content shows only between
// the two animations.
const isShown = () => screen.queryByTestId('modalBackdrop') !== null;

/**
 * Props are spread after `modalName`, so a test could replace the name as well.
 */
function draw(props: ModalProps<string>) {
  return (
    <Modal modalName="options" {...props}>
      <RegularText>body</RegularText>
    </Modal>
  );
}

test('a show asked for at the first drawing waits for its timing', () => {
  renderWithKit(draw({ isVisible: true, timing: 400 }));
  // One millisecond short of the delay, to pin the exact moment of the show.
  advance(399);
  expect(isShown()).toBe(false);
  advance(1);
  expect(isShown()).toBe(true);
});

test('a show without timing happens at once; a hide is never delayed', () => {
  const onHide = jest.fn();
  const { rerender } = renderWithKit(draw({ isVisible: true, timing: 0, onHide }));
  expect(isShown()).toBe(true);
  // Passes `timing: 400` along with the hide, to prove that the delay applies to shows alone.
  rerender(draw({ isVisible: false, timing: 400, onHide }));
  // The box leaves in 200 ms; the layer goes once the backdrop has faded (400 ms).
  advance(399);
  expect(onHide).not.toHaveBeenCalled();
  advance(1);
  expect(isShown()).toBe(false);
  expect(onHide).toHaveBeenCalledTimes(1);
});

test('a hide during the delay means the modal never shows', () => {
  const { rerender } = renderWithKit(draw({ isVisible: true, timing: 400 }));
  advance(200);
  // Comes halfway through the delay, so the waiting timer has to be cancelled; the long advance
  // afterwards would expose one that still fires.
  rerender(draw({ isVisible: false, timing: 400 }));
  advance(2000);
  expect(isShown()).toBe(false);
});

test('a redraw for another reason leaves a pending show running', () => {
  const { rerender, store } = renderWithKit(draw({ isVisible: true, timing: 400 }));
  advance(200);
  // Redraws the dialog from within through a store change, while the `rerender` below does so from
  // outside with a new style. Neither may restart the delay, so 200 ms more complete the 400.
  act(() => {
    store.getActions().settings.update({ realInsets: { top: 44, bottom: 34, left: 0, right: 0 } });
  });
  rerender(draw({ isVisible: true, timing: 400, containerStyle: { padding: 1 } }));
  advance(200);
  expect(isShown()).toBe(true);
});

test('the backdrop calls onBackdrop with the name and changes nothing by itself', () => {
  const onBackdrop = jest.fn();
  const onShow = jest.fn();
  renderWithKit(draw({ isVisible: true, onBackdrop, onShow }));
  // The show is reported after the 400 ms backdrop fade, not after the 300 ms entry of the box.
  advance(400);
  expect(onShow).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('modalBackdrop'));
  expect(onBackdrop).toHaveBeenCalledWith('options');
  advance(1000);
  // The layer stays up because the test never clears `isVisible`, even though the backdrop was
  // pressed.
  expect(isShown()).toBe(true);
});

test('zero animation timings mean 300 ms in and 200 ms out', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const { rerender } = renderWithKit(
    draw({ isVisible: true, animationInTiming: 0, animationOutTiming: 0 }),
  );
  rerender(draw({ isVisible: false, animationInTiming: 0, animationOutTiming: 0 }));
  const durations = timing.mock.calls.map((call) => (call[1] as { duration: number }).duration);
  // Calls come in pairs, box then backdrop: 300 and 400 for the show, 200 and 400 for the hide.
  // The zeros that were passed fall back to the defaults, and the backdrop keeps its own timing.
  expect(durations).toEqual([300, 400, 200, 400]);
  timing.mockRestore();
});

test('the content is hidden for the length of the show and of the hide', () => {
  const { rerender } = renderWithKit(draw({ isVisible: true }));
  expect(screen.queryByText('body')).toBeNull();
  advance(299);
  expect(screen.queryByText('body')).toBeNull();
  // Brings the total to 400 ms. The box has arrived at 300, but the content waits for the backdrop
  // as well.
  advance(101);
  expect(screen.getByText('body')).toBeTruthy();
  rerender(draw({ isVisible: false }));
  // The content goes as soon as the hide begins, while the layer is still there to fade out.
  expect(screen.queryByText('body')).toBeNull();
  expect(isShown()).toBe(true);
});

test('the box keeps clear of the safe-area insets', () => {
  const { store } = renderWithKit(draw({ isVisible: true }));
  advance(400);
  // The insets change while the dialog is open, so the test also shows that the box follows the
  // store.
  act(() => {
    store.getActions().settings.update({ realInsets: { top: 44, bottom: 34, left: 0, right: 0 } });
  });
  expect(screen.getByTestId('modalContainer')).toHaveStyle({ marginTop: 44, marginBottom: 34 });
});

// Versions come as text or as a number, and the minor part is dropped.
test.each([
  ['14.2', 14],
  ['13.7', 13],
  [17, 17],
  ['', 0],
])('the major version of %j is %j', (version, major) => {
  expect(majorVersion(version)).toBe(major);
});
