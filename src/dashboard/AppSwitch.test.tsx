/*
 * Checks the switch's measures, its accessibility state and its presses. The value is fixed by
 * each test, so a press is judged by what it reports and not by a changed look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppSwitch } from './AppSwitch';

describe('AppSwitch', () => {
  test('is 50 by 30 with a 28 knob, blue when on', () => {
    render(<AppSwitch testID="s" value onValueChange={jest.fn()} />);
    const track = StyleSheet.flatten(screen.getByTestId('s').props.style);
    expect(track).toMatchObject({ width: 50, height: 30, backgroundColor: 'rgb(10,105,243)' });
    // The knob has no test id, so its size is looked for in the serialised tree.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"width":28,"height":28/);
    expect(screen.getByRole('switch')).toBeChecked();
  });

  test('a press reports the new value', () => {
    const onValueChange = jest.fn();
    render(<AppSwitch testID="s" value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('s'));
    // The handler gets the opposite of the current `value`, here true from false.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test('a disabled switch ignores presses', () => {
    const onValueChange = jest.fn();
    render(<AppSwitch testID="s" value disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
