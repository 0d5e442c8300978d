/*
 * Checks the button family through rendered output: press handling and the bounce, the loading and
 * dimmed states, label lookup, and the colours that the variants and the top-bar icon end up with.
 * Components are mounted with renderWithKit, and styles are flattened before they are compared
 * because they arrive as nested arrays. Timers are faked around every test, so the bounce moves
 * only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';

import { I18nProvider } from '../i18n/I18nProvider';
import { flatStyle, renderWithKit } from '../testing/renderWithKit';
import { baseColors } from '../theme/baseColors';
import { ColorsProvider } from '../theme/ColorsProvider';
import { BackgroundBlockButton } from './BackgroundBlockButton';
import { Button } from './Button';
import { BackgroundBorderButton, BorderButton, TransparentButton } from './buttonVariants';
import { RegularButton } from './RegularButton';
import { TopBarIconButton } from './TopBarIconButton';

// The bounce lasts 800 ms; with fake timers a test can step past it at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined when no opacity is set, which differs from an opacity of 0.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity as number | undefined;

describe('Button', () => {
  test('a press reaches the caller at once, before the bounce ends', () => {
    const onPress = jest.fn();
    // The spy still calls the real Animated.timing, so the animation runs while its arguments are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithKit(<Button testID="b" id={7} onPress={onPress} label="go" />);
    fireEvent.press(screen.getByTestId('b'));
    // Checked before any time is advanced: the handler must not wait for the bounce. The button's
    // id is what the handler receives.
    expect(onPress).toHaveBeenCalledWith(7);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 800 }),
    );
    // The bounce starts small and faded.
    expect(opacityOf('b')).toBe(0);
    // 1000 ms is past the 800 ms bounce, so the second press lands on a button at rest.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });

  // The last column is the expected number of onPress calls. noAnimation drops the bounce but
  // keeps the press, giving 1; isDisabled drops both, giving 0.
  test.each([
    ['noAnimation', { noAnimation: true }, 1],
    ['isDisabled', { isDisabled: true }, 0],
  ])('with %s there is no bounce', (_case, props, calls) => {
    const onPress = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    renderWithKit(<Button testID="b" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  test('a press without a handler still bounces', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithKit(<Button testID="b" label="go" />);
    // Pressing the label text works because fireEvent looks up the tree from that node for a press
    // handler.
    fireEvent.press(screen.getByText('go'));
    expect(timing).toHaveBeenCalled();
    timing.mockRestore();
  });
});

describe('RegularButton', () => {
  test('a loading button shows the spinner in place of its icon, ignores presses and is not dimmed', () => {
    const onPress = jest.fn();
    const Icon = () => <NativeText>icon</NativeText>;
    const { toJSON } = renderWithKit(
      <RegularButton testID="b" label="save" onPress={onPress} Icon={Icon} isLoading />,
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    // queryByText returns null for a missing node, where getByText would throw.
    expect(screen.queryByText('icon')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses as disabling does, yet the root must carry no opacity, unlike the 0.3
    // of the cases below.
    expect(flatStyle(toJSON()).opacity).toBeUndefined();
  });

  // Both states look alike and differ in behaviour: a greyed button still calls onPress once, a
  // disabled one does not call it.
  test.each([
    ['greyed', { isGrayed: true }, 1],
    ['disabled', { isDisabled: true }, 0],
  ])('a %s button is dimmed to 0.3', (_case, props, calls) => {
    const onPress = jest.fn();
    const { toJSON } = renderWithKit(
      <RegularButton testID="b" label="save" onPress={onPress} {...props} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(flatStyle(toJSON()).opacity).toBe(0.3);
  });

  test('the label is a text key of the current namespace', () => {
    // The provider sets the namespace to `auth`, so the key `save` is found at auth.save in the
    // source and drawn as its text.
    renderWithKit(
      <I18nProvider i18n="auth">
        <RegularButton label="save" />
      </I18nProvider>,
      { source: { auth: { save: 'SAVE IT' } } },
    );
    expect(screen.getByText('SAVE IT')).toBeTruthy();
  });

  test('an icon component is drawn at the icon size in the set colour', () => {
    // A mock component that draws nothing; the props of its first render are what the test
    // inspects.
    const Icon = jest.fn((_props: object) => null);
    renderWithKit(<RegularButton label="x" Icon={Icon} iconSize={12} style={{ priIco: 'red' }} />);
    expect(Icon.mock.calls[0][0]).toEqual(expect.objectContaining({ size: 12, color: 'red' }));
  });
});

describe('button variants', () => {
  // The testID sits on the element that carries the body style, so border and background are read
  // from there.
  const bodyOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  const labelOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

  // The normal case takes its border from btnBrdPri, and the secondary case takes its background
  // from btnBgdPri, not from a secondary key.
  test.each([
    ['outlined when normal', false, { borderColor: baseColors.btnBrdPri }],
    ['filled when secondary', true, { backgroundColor: baseColors.btnBgdPri }],
  ])('BackgroundBorderButton is %s', (_case, isSecondary, expected) => {
    renderWithKit(<BackgroundBorderButton testID="add" label="add" isSecondary={isSecondary} />);
    // A partial match, so paddings and other body styles may change without breaking the test.
    expect(bodyOf('add')).toMatchObject(expected);
  });

  test('TransparentButton draws success labels unless secondary, and takes a colour set of its own', () => {
    renderWithKit(
      <>
        <TransparentButton testID="ok" label="ok" isSuccess />
        <TransparentButton label="sec" isSuccess isSecondary />
        <TransparentButton
          label="own"
          style={{ pri: { backgroundColor: 'blue' }, priTxt: { color: 'yellow' } }}
        />
      </>,
    );
    expect(labelOf('ok').color).toBe(baseColors.btnTrtPriScsTxt);
    // isSuccess is set here too, but the secondary label colour wins.
    expect(labelOf('sec').color).toBe(baseColors.btnTrtSecTxt);
    // The caller's set replaces the success or plain transparent set as a whole; its slots are not
    // merged with the variant's.
    expect(labelOf('own').color).toBe('yellow');
    expect(bodyOf('ok').backgroundColor).toBeUndefined();
  });

  test('a variant follows the palette of the area that shows it', () => {
    // Only the palette is overridden, yet the label changes. Label colours come from theme
    // fragments, so those fragments have to be derived from the nearest palette and not fixed once
    // for the app.
    renderWithKit(
      <ColorsProvider colors={{ ...baseColors, btnBrdSecTxt: 'rgb(1,2,3)' }}>
        <BorderButton label="more" isSecondary />
      </ColorsProvider>,
    );
    expect(labelOf('more').color).toBe('rgb(1,2,3)');
  });
});

test('BackgroundBlockButton hands its press props and the extra prop to onPress', () => {
  const onPress = jest.fn();
  renderWithKit(
    <BackgroundBlockButton testID="b" label="Tc" onPress={onPress} onPressProps={['tc', true]} />,
  );
  fireEvent.press(screen.getByTestId('b'));
  // The onPressProps array is spread into separate arguments, and the extra prop follows them; it
  // is not given here, hence the trailing undefined.
  expect(onPress).toHaveBeenCalledWith('tc', true, undefined);
});

// The second row sets isSecondary as well and still expects the primary icon colour of a secondary
// bar, which holds because TopBarIconButton takes that flag out before drawing.
test.each([
  ['a top-bar icon is 18 high by default', {}, 18, baseColors.torIcoPri],
  [
    'one in a secondary bar takes its colour',
    { isTopBarSecondary: true, isSecondary: true },
    18,
    baseColors.torSecIcoPri,
  ],
  ['a given size wins', { size: 25 }, 25, baseColors.torIcoPri],
])('%s', (_case, props, size, color) => {
  const Icon = jest.fn((_props: object) => null);
  renderWithKit(<TopBarIconButton Icon={Icon} {...props} />);
  expect(Icon.mock.calls[0][0]).toEqual(expect.objectContaining({ size, color }));
});

test('BackgroundBlockButton draws its label and description unchanged, never as keys', () => {
  // Both texts exist as keys in this source, so an accidental lookup would show up as "Looked up"
  // or "Also looked up".
  renderWithKit(
    <I18nProvider i18n={{ save: 'Looked up', done: 'Also looked up' }}>
      <BackgroundBlockButton label="save" description="done" />
    </I18nProvider>,
  );
  expect(screen.getByText(/^save/)).toBeTruthy();
  expect(screen.getByText('done')).toBeTruthy();
  expect(screen.queryByText(/Looked up/)).toBeNull();
});
