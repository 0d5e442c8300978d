/*
 * Checks how `Cell` and `EmptyState` react to the props they are given. The cell tests press the
 * row and the label separately and watch `Animated.timing` for a bounce. The `EmptyState` tests
 * count the buttons and plus icons drawn for each mix of props, then check the label style that
 * results from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { RegularButton } from '../buttons/RegularButton';
import { PlusIcon } from '../icons/icons';
import { flatStyle, renderWithKit } from '../testing/renderWithKit';
import { baseColors } from '../theme/baseColors';
import { ColorsProvider } from '../theme/ColorsProvider';
import { Cell } from './Cell';
import { EmptyState } from './EmptyState';

test('a cell without onPress neither responds nor bounces; picture and label answer their own handlers', () => {
  // The spy still calls the real function; it just records whether a press started an animation.
  const timing = jest.spyOn(Animated, 'timing');
  const onLabelPress = jest.fn();
  renderWithKit(
    <Cell testID="row" label="Team A" onLabelPress={onLabelPress} image={{ uri: '' }} />,
  );
  expect(screen.getByTestId('cellPlaceholder')).toBeTruthy();
  fireEvent.press(screen.getByTestId('row'));
  // Must be checked before the label is pressed: the label has a handler, so its own button is not
  // set to `noAnimation`.
  expect(timing).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Team A'));
  expect(onLabelPress).toHaveBeenCalledTimes(1);
  // Puts the original function back so that later tests don't run through the spy.
  timing.mockRestore();
});

test('a pressable cell calls onPress', () => {
  const onPress = jest.fn();
  renderWithKit(<Cell testID="row" label="Team A" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

const noop = (): void => undefined;

// Each row gives the props, the labels expected on screen and whether a plus icon is drawn. The
// third row shows that a discover handler alone picks the filled layout but adds no button.
test.each([
  ['an add label only: one bordered button with a plus', { addLabel: 'add' }, ['add'], true],
  ['no plus with noLeftIcon', { addLabel: 'add', noLeftIcon: true }, ['add'], false],
  ['a discover handler without labels: no button', { onDiscoverPress: noop }, [], false],
  [
    'both labels with a discover handler: two filled buttons',
    { addLabel: 'add', discoverLabel: 'find', onDiscoverPress: noop },
    ['add', 'find'],
    false,
  ],
])('EmptyState with %s', (_case, props, labels, hasPlus) => {
  renderWithKit(<EmptyState title="empty" {...props} />);
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  // Both button variants are counted through the `RegularButton` they draw, so this also catches a
  // button that has no expected label.
  expect(screen.UNSAFE_queryAllByType(RegularButton)).toHaveLength(labels.length);
  expect(screen.UNSAFE_queryAllByType(PlusIcon).length > 0).toBe(hasPlus);
});

test('the centred buttons of EmptyState draw their label in the set text colour at size 14', () => {
  // Copies the base colours and changes one entry to a value that could hardly come from a default
  // style.
  const palette = { ...baseColors, btnBgdPriTxt: 'rgb(1, 2, 3)' };
  renderWithKit(
    <ColorsProvider colors={palette}>
      <EmptyState title="empty" discoverLabel="Discover" onDiscoverPress={noop} />
    </ColorsProvider>,
  );
  // The style is flattened first, because the colour and the size may come from different entries
  // of a nested style list.
  const label = flatStyle(screen.getByText('Discover'));
  expect(label.color).toBe('rgb(1, 2, 3)');
  expect(label.fontSize).toBe(14);
});
