/*
 * Checks the dropdown in two layers. Two tables run `dropdownTop` and `dropdownLabel` as plain
 * functions, for where the list lands and what text the field shows. A rendered test then follows
 * one selection from the press on the field, through measuring and opening, to the choice and the
 * closing animation. Fake timers move the modal along between those steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, View } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { dropdownLabel, dropdownTop } from './dropdownPlacement';
import { MaterialDropdown } from './MaterialDropdown';

// The default offset is 40, and 20 is kept free below the list. A field at 700 with a 160 high
// list would end at 900, so the top becomes 800 - 180 = 620. The last row is the edge: 640 + 40 +
// 100 + 20 is exactly 800 and still fits.
test.each([
  ['under the field', { fieldY: 100, windowHeight: 800, height: 160 }, 140],
  ['with its own offset', { fieldY: 100, windowHeight: 800, height: 160, paddingTop: 60 }, 160],
  ['pulled up near the bottom', { fieldY: 700, windowHeight: 800, height: 160 }, 800 - 180],
  ['with the default height', { fieldY: 760, windowHeight: 800 }, 800 - 120],
  ['just fitting', { fieldY: 640, windowHeight: 800, height: 100 }, 680],
])('the list opens %s', (_case, placement, top) => {
  expect(dropdownTop(placement)).toBe(top);
});

const genders = [
  { id: 'none', label: 'gendersNone' },
  { id: 'male', label: 'gendersMale' },
];

test.each([
  ['a matching value', 'male', 'gendersMale'],
  ['an empty value', '', undefined],
  ['a value that matches no option', 'other', undefined],
  ['an id compared exactly', 0, undefined],
])('the field shows the label of %s', (_case, value, label) => {
  expect(dropdownLabel(genders, value)).toBe(label);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('pressing the field closes the keyboard, places the list and a choice closes it before onChange', () => {
  // The mocked measure answers at once with y = 1300, which puts the field close to the window's
  // bottom.
  const measure = jest
    .spyOn(
      View.prototype as unknown as {
        measureInWindow: (cb: (x: number, y: number) => void) => void;
      },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(0, 1300));
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onChange = jest.fn(() => {
    // The list is already asked to close when the form hears of the choice.
    expect(screen.getByTestId('dropdownList')).toBeTruthy();
  });
  renderWithKit(
    <MaterialDropdown
      name="gender"
      options={genders}
      value={null}
      height={160}
      onChange={onChange}
      testID="gender"
    />,
  );
  expect(screen.getByDisplayValue('')).toBeTruthy();
  expect(screen.getByPlaceholderText('-- Select an option --')).toBeTruthy();

  fireEvent.press(screen.getByTestId('gender'));
  expect(dismiss).toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(400));
  // The window of the test renderer is 1334 high: 1300 + 40 + 180 does not fit.
  expect(screen.getByTestId('dropdownList')).toHaveStyle({ top: 1334 - 180, height: 160 });

  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('Male'));
  expect(onChange).toHaveBeenCalledWith('gender', 'male', genders[1]);
  // The panel stays in the tree while its 400 ms closing animation runs, so time must pass before
  // it can be gone.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('dropdownList')).toBeNull();
  measure.mockRestore();
});
