import { Text, TextInput } from 'react-native';

import { DEFAULT_FONT, DEFAULT_FONT_TYPE } from './constants';

/** The whole text in capitals; the empty text for none. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  return text.toLocaleUpperCase();
}

/** The text in lower case; an absent or empty value comes back as it was. */
export function toLowCase<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.toLocaleLowerCase() as T;
}

const COMBINING_MARK = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/;

/** Letters of any script (those with a case), digits, "_" and combining accents. */
function isWordChar(char: string): boolean {
  if (/[0-9_]/.test(char)) return true;
  if (COMBINING_MARK.test(char)) return true;
  return char.toLocaleLowerCase() !== char.toLocaleUpperCase();
}

/** Every word starts with a capital ("año" gives "Año"); nothing else changes. */
export function capitalizeSentence(text?: string | null): string {
  if (!text) return '';
  let out = '';
  let previousIsWord = false;
  for (const char of text) {
    const isWord = isWordChar(char);
    out += isWord && !previousIsWord ? char.toLocaleUpperCase() : char;
    previousIsWord = isWord;
  }
  return out;
}

/** A font face name: `getFont('SemiBold')` is "FiraSans-SemiBold". */
export function getFont(type?: string | null, family?: string | null): string {
  return `${family || DEFAULT_FONT}-${type || DEFAULT_FONT_TYPE}`;
}

/** Line feeds as the rich-text renderer's line breaks. */
export function renderNewLines(text?: string | null): string {
  if (!text) return '';
  return text.split('\n').join('</br>');
}

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Turns off font scaling in the platform's text defaults. React 19 ignores the defaults of
 * function components, so the kit's text components also turn it off on every text.
 */
export function ensureNotScaling() {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
