import { fillTextValues } from './fillTextValues';
import type { I18nDictionary, I18nOptions } from './types';

/** The dictionary's own text under `key`; inherited members and structured values do not count. */
export function ownText(dictionary: I18nDictionary, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(dictionary, key)) return undefined;
  const entry = dictionary[key];
  return typeof entry === 'string' ? entry : undefined;
}

/**
 * Looks one value up: each element of a list on its own; a text as a key, with the first value
 * filled in, or the text itself when there is no entry; anything else unchanged.
 */
export function extractI18n(
  dictionary: I18nDictionary,
  value: unknown,
  props?: I18nOptions['props'],
): unknown {
  if (Array.isArray(value)) return value.map((item) => extractI18n(dictionary, item, props));
  if (typeof value === 'string') {
    const entry = ownText(dictionary, value);
    if (entry === undefined) return value;
    return props && 'i18n1Param' in props ? fillTextValues(entry, props.i18n1Param) : entry;
  }
  return value;
}
