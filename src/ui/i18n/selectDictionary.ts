import { defaultI18n } from './defaultI18n';
import type { I18nDictionary, I18nSource } from './types';

const EMPTY: I18nDictionary = Object.freeze({});

/** The dictionary a text provider gives for its `i18n` prop and the current text source. */
export function selectDictionary(
  i18n: string | I18nDictionary | null | undefined,
  source: I18nSource | null | undefined,
): I18nDictionary {
  if (i18n !== null && typeof i18n === 'object') return i18n;
  if (!i18n) return defaultI18n;
  if (!source || Object.keys(source).length === 0) return EMPTY;
  if (!Object.prototype.hasOwnProperty.call(source, i18n)) return EMPTY;
  const namespace = source[i18n];
  return namespace !== null && typeof namespace === 'object' ? namespace : EMPTY;
}
