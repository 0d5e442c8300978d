/*
 * Renders the text field and the checkbox with the kit's theme and translations, then checks what
 * the user sees and what the form receives. The field's cases pin which state decides the colours
 * and when the error line appears. The checkbox case watches `Animated.timing` to tell a press on
 * the box from one on its label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { baseColors } from '../theme/baseColors';
import { MaterialCheckbox } from './MaterialCheckbox';
import { MaterialInput } from './MaterialInput';

/**
 * A function rather than a stored element, so each check queries the tree as it is after the
 * latest event.
 */
const field = () => screen.getByTestId('field');

// Colours and error line are decided apart: an empty message colours the field but adds no line,
// while read-only outranks an error for the colours and leaves its line in place.
test.each([
  [
    'an empty error message: error colours, no error line',
    { errorMessage: '' },
    baseColors.inpErrBrd,
    false,
  ],
  [
    'read-only with a message: read-only colours, the line still shows',
    { isReadOnly: true, errorMessage: 'validationsEmpty' },
    baseColors.inpReaBrd,
    true,
  ],
  ['forced focus', { forceFocused: true }, baseColors.inpFcsBrd, false],
  ['nothing special', {}, baseColors.inpBrd, false],
])('a field with %s', (_case, props, border, hasLine) => {
  renderWithKit(<MaterialInput testID="field" name="firstName" {...props} />);
  expect(field()).toHaveStyle({ borderColor: border, fontFamily: 'FiraSans-Light' });
  expect(screen.queryByText('Please enter this') !== null).toBe(hasLine);
});

test('focus switches the field to the focused colours; every edit goes out with the name', () => {
  const onChange = jest.fn();
  renderWithKit(<MaterialInput testID="field" name="email" onChange={onChange} />);
  expect(field().props.keyboardType).toBe('email-address');
  fireEvent(field(), 'focus');
  expect(field()).toHaveStyle({ borderColor: baseColors.inpFcsBrd });
  fireEvent.changeText(field(), 'ana@');
  expect(onChange).toHaveBeenCalledWith('email', 'ana@');
  expect(field().props.allowFontScaling).toBe(false);
  expect(field().props.autoCorrect).toBe(false);
});

test('a checkbox toggles from its box and from its label, the label without a bounce', () => {
  const onChange = jest.fn();
  const timing = jest.spyOn(Animated, 'timing');
  renderWithKit(
    <MaterialCheckbox testID="box" name="terms" value={false} label="Agree" onChange={onChange} />,
  );
  // Forgets animations started by the first drawing, so that only those of the presses are judged.
  timing.mockClear();
  fireEvent.press(screen.getByText('Agree'));
  expect(timing).not.toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ duration: 800 }),
  );
  fireEvent.press(screen.getByTestId('box'));
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ duration: 800 }),
  );
  // Both presses report true because the `value` prop stays false: the checkbox reports the
  // opposite of its prop and the test never feeds the answer back.
  expect(onChange.mock.calls).toEqual([
    ['terms', true],
    ['terms', true],
  ]);
  timing.mockRestore();
});
