/*
 * Pins down how text keys become shown texts, from the hook inside its providers down to the plain
 * helpers it rests on. The hook cases render through a wrapper that supplies a small source and
 * picks one namespace, so they cover choosing the dictionary, looking up the key and filling
 * placeholders together. The remaining cases call the helpers directly with edge values. The last
 * one guards the built-in table.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { I18nSourceProvider, type I18nSource } from '../../core';
import { defaultI18n } from './defaultI18n';
import { extractI18n } from './extractI18n';
import { fillTextValues } from './fillTextValues';
import { getType } from './getType';
import { I18nProvider } from './I18nProvider';
import { useI18n } from './useI18n';

/**
 * The two namespaces share no key, so a lookup that strayed into the other one would show up as a
 * found text.
 */
const source: I18nSource = {
  auth: {
    closeSimple: 'Close it',
    membersCount: '{1} members',
    favoritesCount: '%s favourites',
    shareableOG: { tc: { title: 'Team' } },
    empty: '',
  },
  userAuth: { inputsEmail: 'E-mail' },
};

/**
 * The source provider has to be the outer one, because I18nProvider reads the source from the
 * context above it.
 */
function lookupUnder(namespace: string | undefined, texts: I18nSource | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <I18nSourceProvider i18nSource={texts}>
        <I18nProvider i18n={namespace}>{children}</I18nProvider>
      </I18nSourceProvider>
    );
  };
}

describe('useI18n', () => {
  // Wherever no usable text exists the key itself is expected. The empty text is found as '' and
  // then replaced by its key in lookUp. The value 0 must still be filled in, since only undefined
  // and null leave a placeholder standing.
  test.each([
    ['a key with a text', 'auth', 'closeSimple', undefined, 'Close it'],
    ['a key without a text', 'auth', 'inputsEmail', undefined, 'inputsEmail'],
    ['a key of another namespace', 'userAuth', 'closeSimple', undefined, 'closeSimple'],
    ['an empty text', 'auth', 'empty', undefined, 'empty'],
    ['a numbered placeholder', 'auth', 'membersCount', 3, '3 members'],
    ['a positional placeholder', 'auth', 'favoritesCount', 0, '0 favourites'],
    ['a structured entry', 'auth', 'shareableOG', undefined, 'shareableOG'],
    ['an inherited member "constructor"', 'auth', 'constructor', undefined, 'constructor'],
    ['an inherited member "toString"', 'auth', 'toString', undefined, 'toString'],
    ['"__proto__"', 'auth', '__proto__', undefined, '__proto__'],
    ['a namespace the texts lack', 'friends', 'closeSimple', undefined, 'closeSimple'],
  ])('%s', (_case, namespace, key, value, expected) => {
    const { result } = renderHook(
      () => useI18n(key, { uniq: true, props: { i18n1Param: value } }),
      { wrapper: lookupUnder(namespace, source) },
    );
    expect(result.current).toBe(expected);
  });

  // With no source, selectDictionary gives its empty dictionary, not the built-in table.
  test('before any texts are applied every key shows itself', () => {
    const { result } = renderHook(() => [useI18n('inputsEmail', { uniq: true }), useI18n()], {
      wrapper: lookupUnder('auth', undefined),
    });
    expect(result.current[0]).toBe('inputsEmail');
    expect(result.current[1]).toEqual({});
  });

  test('outside every provider the built-in English texts serve', () => {
    const { result } = renderHook(() => useI18n('noInternetConnection', { uniq: true }));
    expect(result.current).toBe('No internet connection');
  });

  // toBe checks identity: the namespace object itself comes back, not a copy.
  test('without a key it gives the whole dictionary, structured entries included', () => {
    const { result } = renderHook(() => useI18n(), { wrapper: lookupUnder('auth', source) });
    expect(result.current).toBe(source.auth);
  });

  test('a dictionary given directly wins over the namespaces', () => {
    const { result } = renderHook(() => useI18n('hello', { uniq: true }), {
      wrapper: ({ children }) => <I18nProvider i18n={{ hello: 'Hi' }}>{children}</I18nProvider>,
    });
    expect(result.current).toBe('Hi');
  });
});

// Texts without an entry, such as a title from the server, pass through, and list positions are
// kept.
describe('extractI18n', () => {
  const dictionary = { closeSimple: 'Close' };
  test.each([
    [
      'a list looked up entry by entry',
      [undefined, 'closeSimple', 'A server title'],
      [undefined, 'Close', 'A server title'],
    ],
    ['a number', 0, 0],
    ['nothing', null, null],
  ])('%s', (_case, value, expected) => {
    expect(extractI18n(dictionary, value)).toEqual(expected);
  });
});

// The last row passes one undefined value, so it gets past the check for no values and reaches the
// replacement, which keeps the placeholder.
test.each([
  ['{1} of {2}', [1, 2], '1 of 2'],
  ['%s and %s', ['a', 'b'], 'a and b'],
  ['no placeholders', [5], 'no placeholders'],
  ['{1} missing', [undefined], '{1} missing'],
])('fillTextValues(%j)', (text, values, expected) => {
  expect(fillTextValues(text, ...values)).toBe(expected);
});

// Numbers and truth values count as empty whatever they hold, so 5 and true give null just like 0
// would.
test.each([
  ['auth', 'String'],
  ['', null],
  [5, null],
  [true, null],
  [['auth'], 'Array'],
  [[], null],
  [{}, null],
  [{ a: 1 }, 'Object'],
  [null, null],
  [undefined, null],
])('getType(%j) is %j', (value, expected) => {
  expect(getType(value)).toBe(expected);
});

// Adding or removing a built-in text means changing this count too.
test('the built-in table holds its 92 entries', () => {
  expect(Object.keys(defaultI18n)).toHaveLength(92);
  expect(defaultI18n.inputsTermsAndConditions).toContain('<a class="link" href="');
  expect(defaultI18n.inputsTermsAndConditions).toContain('/privacy/index.html');
});
