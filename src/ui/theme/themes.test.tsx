/*
 * Checks the themes at two levels. The first tests call the theme functions directly and compare
 * single fragments with fixed values; the later ones render the hooks under real providers to see
 * which palette and theme they pick up. `under` builds the wrapper for those, leaving out a
 * provider when its argument is missing so that the context default shows through. Expected hook
 * results are computed by calling the theme function on the palette directly.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appTheme } from './appTheme';
import { authColors, settingsColors } from './authColors';
import { authTheme } from './authTheme';
import { baseColors } from './baseColors';
import { ColorsProvider } from './ColorsProvider';
import { friendsColors } from './friendsColors';
import { friendsTheme } from './friendsTheme';
import type { Palette } from './palette';
import { settingsTheme } from './settingsTheme';
import { ThemeProvider } from './ThemeProvider';
import { useColors } from './useColors';
import { useTheme } from './useTheme';

test('appTheme builds 123 fragments', () => {
  // Counts distinct names, so a fragment that overwrites another of the same name would lower the
  // total.
  expect(Object.keys(appTheme(baseColors))).toHaveLength(123);
});

// One row per kind of fragment: background, text, border, empty, mixed roles, bare colour string
// and fixed style. In the btnBgdBlcSec row the background is its own role, while the white shadow
// comes from btnBgdBlcPri.
test.each([
  ['btnBgdPri', { backgroundColor: 'rgb(255,255,255)' }],
  ['btnBrdSecTxt', { color: 'rgb(255,255,255)' }],
  ['btnBrdPri', { borderColor: 'rgb(255,255,255)' }],
  ['btnTrtPri', {}],
  ['btnBgdBlcSec', { backgroundColor: 'rgb(10,105,243)', shadowColor: 'rgb(255,255,255)' }],
  ['inpFcs', { color: 'rgb(255,255,255)', borderColor: 'rgb(10,105,243)' }],
  ['inpSel', 'rgba(0,0,0,0.75)'],
  [
    'inpIcoNew',
    { color: 'rgb(155,155,155)', backgroundColor: 'rgb(232,232,232)', borderRadius: 8 },
  ],
  ['rngMrk', { backgroundColor: 'rgb(10,105,243)', borderColor: 'rgba(0,0,0,0)' }],
  ['hedSpc', { backgroundColor: 'rgba(0,0,0,0)', color: 'rgb(255, 97, 98)' }],
  ['ctrCon', { alignItems: 'center', justifyContent: 'center' }],
  ['err', { backgroundColor: 'rgb(230,230,230)', borderColor: 'rgb(255,255,255)' }],
])('appTheme(baseColors).%s', (name, expected) => {
  expect((appTheme(baseColors) as Record<string, unknown>)[name]).toEqual(expected);
});

test('errTxt keeps its fixed grey whatever the palette says', () => {
  // Copied into a new object because baseColors is shared by the other tests.
  const palette = { ...baseColors, errTxt: 'red' } as Palette;
  expect(appTheme(palette).errTxt).toEqual({ color: 'rgba(100,100,100,0.5)' });
});

test('under authColors both block buttons cast an appBlue shadow', () => {
  const theme = appTheme(authColors);
  expect(theme.btnBgdBlcPri).toEqual({
    backgroundColor: 'rgb(10,105,243)',
    shadowColor: 'rgb(10,105,243)',
  });
  // The secondary button's shadow turns blue too, although signedInButtonOverrides sets only
  // btnBgdBlcPri, because both shadows read that role.
  expect(theme.btnBgdBlcSec.shadowColor).toBe('rgb(10,105,243)');
});

test('a fragment whose role is missing holds no colour', () => {
  // The key exists but holds undefined: colorOf passes that on and `compact` drops the field.
  expect(appTheme({ ...baseColors, bgd: undefined } as unknown as Palette).bgd).toEqual({});
});

test('the extensions add their fragments to their parent', () => {
  // Only the extensions add this name, so the base theme must not have it.
  expect('appLtsCon' in appTheme(baseColors)).toBe(false);
  expect(authTheme(baseColors).appLtsCon).toEqual({
    marginTop: 5,
    marginBottom: 0,
    marginLeft: 'auto',
    marginRight: 'auto',
  });
  const settings = settingsTheme(settingsColors);
  expect(settings.lorTxt).toEqual({ fontSize: 20, marginTop: 10, marginBottom: 10 });
  // settingsTheme spreads authTheme and leaves this fragment alone, so the two must match.
  expect(settings.appLtsCon).toEqual(authTheme(settingsColors).appLtsCon);
  const friends = friendsTheme(friendsColors);
  // friendsColors doesn't override `crdHed`, so the blue is the base palette's; the theme adds
  // only the padding.
  expect(friends.crdHed).toEqual({ backgroundColor: 'rgb(10,105,243)', paddingBottom: 0 });
  expect(friends.appLtsCon).toMatchObject({ marginTop: 20, marginBottom: 70 });
});

/**
 * Returns a component, not an element, because renderHook's `wrapper` option expects one. The
 * palette and theme use separate contexts, so which provider sits outside makes no difference.
 */
function under(palette?: Palette, theme?: typeof appTheme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    let tree = <>{children}</>;
    if (palette) tree = <ColorsProvider colors={palette}>{tree}</ColorsProvider>;
    if (theme) tree = <ThemeProvider theme={theme}>{tree}</ThemeProvider>;
    return tree;
  };
}

test('outside every provider the base palette and theme hold', () => {
  const { result } = renderHook(() => ({ colors: useColors(), theme: useTheme() }));
  // Checked by identity: the context default is the baseColors object itself, not a copy.
  expect(result.current.colors).toBe(baseColors);
  expect(result.current.theme).toEqual(appTheme(baseColors));
});

// In the last row no theme is given, so the context default, appTheme, is applied to the provided
// palette.
test.each([
  ['a palette under the main stack theme', settingsColors, authTheme, authTheme(settingsColors)],
  ['both set together', settingsColors, settingsTheme, settingsTheme(settingsColors)],
  ['only a palette', settingsColors, undefined, appTheme(settingsColors)],
])(
  'useTheme applies the nearest theme to the nearest palette: %s',
  (_case, palette, theme, expected) => {
    const { result } = renderHook(() => useTheme(), { wrapper: under(palette, theme) });
    expect(result.current).toEqual(expected);
  },
);

test('the same pair gives the same fragments from one drawing to the next', () => {
  const { result, rerender } = renderHook(() => useTheme(), {
    wrapper: under(authColors, authTheme),
  });
  // Kept for an identity check. authTheme builds a new object on each call, so `toBe` holds after
  // the redraw only if the first result is reused.
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});
