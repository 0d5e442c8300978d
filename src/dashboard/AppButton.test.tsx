/*
 * Renders single dashboard tiles and checks their look and the record that a press hands on.
 * Labels are found by their text key, which is the string the tile passes to its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';

describe('AppButton', () => {
  test('a featured tile is green with a white medium label', () => {
    render(<AppButton id="tc" />);
    expect(JSON.stringify(screen.toJSON())).toContain('rgb(0,200,100)');
    const label = StyleSheet.flatten(screen.getByText('teamCultureLabel').props.style);
    expect(label).toMatchObject({
      color: 'rgb(255,255,255)',
      fontFamily: 'FiraSans-Medium',
      fontSize: 14,
    });
  });

  test('a resource tile is white with a black regular label', () => {
    // Size 0 is given, yet falsy, so the label takes 16; leaving the size out gives 14, as in the
    // test above.
    render(<AppButton id="brainApps" labelSize={0} />);
    const label = StyleSheet.flatten(screen.getByText('brainAppsLabel').props.style);
    expect(label).toMatchObject({
      color: 'rgb(0,0,0)',
      fontFamily: 'FiraSans-Regular',
      fontSize: 16,
    });
  });

  // The featured flag follows from the id alone: 'tc' stays featured although `resourceApp` is
  // true. The other two flags are handed on as they came, `undefined` included.
  test.each<[{ requiresAssessment?: boolean; resourceApp?: boolean }, string, boolean]>([
    [{ requiresAssessment: false, resourceApp: true }, 'tc', true],
    [{}, 'pf', true],
    [{ requiresAssessment: true, resourceApp: true }, 'remote', false],
  ])('a press hands on %p with the featured flag', (flags, id, featured) => {
    const onPress = jest.fn();
    render(<AppButton id={id} onPress={onPress} {...flags} />);
    fireEvent.press(screen.getByTestId(`appTile-${id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({
      app: id,
      requiresAssessment: flags.requiresAssessment,
      resourceApp: flags.resourceApp,
      isFeaturedApp: featured,
    });
  });

  test('an empty tile is a blank cell that reacts to nothing', () => {
    // A handler is passed on purpose: the blank cell returns before any button is built, so
    // nothing can call it.
    render(<AppButton id="" empty onPress={jest.fn()} />);
    expect(screen.queryByTestId('appTile-')).toBeNull();
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
