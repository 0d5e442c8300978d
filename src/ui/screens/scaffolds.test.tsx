/*
 * Checks how the page scaffolds and the top bar turn insets, palette and props into drawn styles.
 * Each test renders through renderWithKit, which supplies a fresh store, and then reads the
 * flattened style of the drawn nodes or looks for elements by test id, text or type. Tests that
 * need other insets change them through the returned store.
 */
import { act, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text as NativeText } from 'react-native';

import { flatStyle, renderWithKit } from '../testing/renderWithKit';
import { baseColors } from '../theme/baseColors';
import { dashboardColors } from '../theme/authColors';
import { ColorsProvider } from '../theme/ColorsProvider';
import type { Palette } from '../theme/palette';
import { ListScreen, Screen as ListFrame } from './ListScreen';
import { Screen } from './Screen';
import { ScrollScreen } from './ScrollScreen';
import { TopBar } from './TopBar';

// In a fresh store the bottom inset is 0, so sideAndBottomSpace falls back to its second argument.
// The first two scaffolds pass 0 there, while the list frame ends up with 20.
test.each([
  ['ScrollScreen', <ScrollScreen key="s" />, 0],
  ['the plain Screen', <Screen key="p" />, 0],
  ['the list frame', <ListFrame key="l" />, 20],
])('%s on a device without a bottom inset leaves %j of bottom space', (_name, ui, bottom) => {
  const { toJSON } = renderWithKit(ui);
  expect(flatStyle(toJSON()).paddingBottom).toBe(bottom);
});

test('the status strip is as high as the top inset, and ScrollScreen with noInsets has none', () => {
  const { store, rerender } = renderWithKit(<ScrollScreen>{null}</ScrollScreen>);
  // act flushes the re-render that the store update causes, so the queries below see the new
  // height. The test writes realInsets while useInsets reads settings.insets, so the store's step
  // from one to the other is covered too.
  act(() => {
    store.getActions().settings.update({ realInsets: { top: 44, bottom: 34, left: 0, right: 0 } });
  });
  expect(screen.getByTestId('statusStrip')).toHaveStyle({
    height: 44,
    backgroundColor: baseColors.str,
  });
  rerender(<ScrollScreen noInsets>{null}</ScrollScreen>);
  expect(screen.queryByTestId('statusStrip')).toBeNull();
  rerender(
    <ScrollScreen noInsets onlyTopInset>
      {null}
    </ScrollScreen>,
  );
  expect(screen.getByTestId('statusStrip')).toBeTruthy();
});

// paletteGradient needs both ends: with one of them missing it returns null, and no LinearGradient
// is mounted.
test.each<[string, Palette, boolean]>([
  ['both gradient roles', dashboardColors, true],
  ['only bgd2', { ...baseColors, bgd2: '#5B9DFF' } as Palette, false],
  ['only bgd1', { ...baseColors, bgd1: '#5B9DFF' } as Palette, false],
])('a palette with %s draws a gradient or not', (_case, palette, hasGradient) => {
  const { UNSAFE_queryAllByType } = renderWithKit(
    <ColorsProvider colors={palette}>
      <ListFrame>
        <NativeText>row</NativeText>
      </ListFrame>
    </ColorsProvider>,
  );
  expect(UNSAFE_queryAllByType(LinearGradient).length > 0).toBe(hasGradient);
});

test('ListScreen with children draws no list and its scroll-aware header gets no offset', () => {
  // The mock returns null because its result is rendered as the header.
  const header = jest.fn(() => null);
  renderWithKit(
    <ListScreen
      scrollAwareHeader={header}
      data={[{ id: 1 }]}
      renderItem={() => <NativeText>item</NativeText>}
    >
      <NativeText>body</NativeText>
    </ListScreen>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  expect(screen.queryByText('item')).toBeNull();
  expect(header).toHaveBeenCalledWith(undefined);
});

test('a top bar without title or icons keeps its 90-wide right box; a title shows as its key', () => {
  const { rerender, UNSAFE_root } = renderWithKit(<TopBar />);
  // The string check keeps host nodes and skips the components around them.
  const rightBoxes = UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && flatStyle(node).width === 90,
  );
  expect(rightBoxes.length).toBeGreaterThan(0);
  // No text source is given here, so the lookup has nothing to translate with and the key itself
  // is shown.
  rerender(<TopBar title="topBarEditProfile" />);
  expect(screen.getByText('topBarEditProfile')).toHaveStyle({
    fontSize: 22,
    color: baseColors.torTxt,
  });
});
