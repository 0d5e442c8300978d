/*
 * Checks the drawings' sizes, colours and margins by reading the props that reach the
 * react-native-svg elements. The drawings import from the local vector module, so these lookups
 * rely on that module rendering the library's own Svg, G and Path here.
 */
import { screen } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';

import { renderWithKit } from '../testing/renderWithKit';
import { baseColors } from '../theme/baseColors';
import { authTheme } from '../theme/authTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { AppLetters } from './AppLetters';
import { FDEmptyListVector } from './FDEmptyListVector';
import { SettingsIcon } from './SettingsIcon';

const svg = () => screen.UNSAFE_getAllByType(Svg)[0];

// The last row pins that a size of 0 means the default 200. Heights are the width divided by
// APP_LETTERS_RATIO, compared to two decimals.
test.each([
  [{}, 200, 35.77],
  [{ size: 240 }, 240, 42.92],
  [{ size: 0 }, 200, 35.77],
])('AppLetters %j is %j wide and about %j high', (props, width, height) => {
  renderWithKit(<AppLetters {...props} />);
  expect(svg().props.width).toBe(width);
  expect(svg().props.height).toBeCloseTo(height, 2);
});

test('AppLetters keeps its own margins unless the theme or the caller place it', () => {
  const { rerender } = renderWithKit(<AppLetters />);
  expect(screen.getByTestId('appLetters')).toHaveStyle({ marginTop: 90, marginBottom: -3.5 });
  // Three sources meet here: the caller's marginTop of 1 beats the default 90, while the bottom
  // margin of 0 and the automatic left margin come from the auth theme's fragment.
  rerender(
    <ThemeProvider theme={authTheme}>
      <AppLetters style={{ marginTop: 1 }} />
    </ThemeProvider>,
  );
  expect(screen.getByTestId('appLetters')).toHaveStyle({
    marginTop: 1,
    marginBottom: 0,
    marginLeft: 'auto',
  });
});

/**
 * getByType throws if more than one Path is found, so this also requires the gear to stay a single
 * outline.
 */
const gearPath = () => screen.UNSAFE_getByType(Path);
// The innermost group carries the outline colour.
const gearGroup = () => screen.UNSAFE_getAllByType(G).at(-1)!;

// The default side is 25 times 1.1, or 27.5. Unlike AppLetters, a size of 0 stays 0 here. Giving
// `focused` at all, even as false, selects a palette colour over `color` and leaves the gear
// unfilled.
test.each([
  ['no props', {}, 27.5, '#496BF9', '#FFFFFF'],
  ['focused false', { focused: false }, 27.5, baseColors.borIcoIna, 'none'],
  [
    'focused true, whatever the colour',
    { focused: true, color: 'red' },
    27.5,
    baseColors.borIcoAct,
    'none',
  ],
  ['only a colour', { color: 'red' }, 27.5, 'red', 'none'],
  ['size 0', { size: 0 }, 0, '#496BF9', '#FFFFFF'],
])('SettingsIcon with %s', (_case, props, side, outline, fill) => {
  renderWithKit(<SettingsIcon {...props} />);
  // Compared approximately because multiplying by 1.1 is not exact in floating point.
  expect(svg().props.width).toBeCloseTo(side, 5);
  expect(gearGroup().props.stroke).toBe(outline);
  expect(gearPath().props.fill).toBe(fill);
});

// The given size is the height; the width follows at 209 to 112, so 56 gives 104.5.
test.each([
  [undefined, 209, 112],
  [56, 104.5, 56],
])('FDEmptyListVector of size %j is %j by %j', (size, width, height) => {
  renderWithKit(<FDEmptyListVector size={size} />);
  expect(svg().props.width).toBeCloseTo(width, 5);
  expect(svg().props.height).toBe(height);
});
