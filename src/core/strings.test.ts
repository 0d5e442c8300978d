/*
 * Checks the text helpers with tables of input and expected result, then the font scaling switch
 * on the real `Text` component. The tables put absent and empty input beside accented and
 * hyphenated words.
 */
import { Text } from 'react-native';

import {
  capitalize,
  capitalizeSentence,
  ensureNotScaling,
  getFont,
  renderNewLines,
  toLowCase,
} from './strings';

test.each([
  ['capitalize', capitalize, undefined, ''],
  ['capitalize', capitalize, '', ''],
  ['capitalize', capitalize, 'close', 'CLOSE'],
  ['toLowCase', toLowCase, '', ''],
  ['toLowCase', toLowCase, undefined, undefined],
  ['toLowCase', toLowCase, null, null],
  ['toLowCase', toLowCase, 'ÁLVARO Díaz', 'álvaro díaz'],
  ['capitalizeSentence', capitalizeSentence, undefined, ''],
  ['capitalizeSentence', capitalizeSentence, 'male', 'Male'],
  ['capitalizeSentence', capitalizeSentence, 'non_conforming', 'Non_conforming'],
  ['capitalizeSentence', capitalizeSentence, 'prefer not to say', 'Prefer Not To Say'],
  ['capitalizeSentence', capitalizeSentence, 'año', 'Año'],
  ['capitalizeSentence', capitalizeSentence, 'el niño está aquí', 'El Niño Está Aquí'],
  ['capitalizeSentence', capitalizeSentence, 'an\u0303o', 'An\u0303o'],
  ['capitalizeSentence', capitalizeSentence, 'émile-zola 2nd', 'Émile-Zola 2nd'],
  ['renderNewLines', renderNewLines, undefined, ''],
  ['renderNewLines', renderNewLines, 'a\nb\nc', 'a</br>b</br>c'],
])('%s(%p) gives %p', (_name, fn, input, expected) => {
  // The cast gives the helpers one common signature. `toBe` tells null from undefined, which
  // `toLowCase` must hand back unchanged.
  expect((fn as (value: unknown) => unknown)(input)).toBe(expected);
});

// Each first item is an argument list; `[undefined, 'Roboto']` leaves the type to its default
// while naming a family.
test.each([
  [[], 'FiraSans-Regular'],
  [['SemiBold'], 'FiraSans-SemiBold'],
  [[undefined, 'Roboto'], 'Roboto-Regular'],
  [['Bold', 'Roboto'], 'Roboto-Bold'],
])('getFont(%p) gives %p', (args, expected) => {
  expect(getFont(...(args as [string?, string?]))).toBe(expected);
});

test('ensureNotScaling turns font scaling off in the text defaults', () => {
  // Changes the shared component itself, so the setting outlasts this test within the file.
  ensureNotScaling();
  expect(
    (Text as unknown as { defaultProps: { allowFontScaling: boolean } }).defaultProps
      .allowFontScaling,
  ).toBe(false);
});
