import { useContext, type ReactNode } from 'react';

import { extractI18n } from './extractI18n';
import { I18nContext } from './i18nContext';
import type { I18nDictionary, I18nOptions } from './types';

/** The whole dictionary of the nearest provider. */
export function useI18n(): I18nDictionary;
/** The key's text with its values filled in, or the key itself. */
export function useI18n(key: string, options?: I18nOptions): string;
/** Children looked up entry by entry; numbers and elements pass unchanged. */
export function useI18n(key: ReactNode, options?: I18nOptions): ReactNode;
export function useI18n(key?: unknown, options: I18nOptions = {}): unknown {
  const dictionary = useContext(I18nContext);
  return lookUp(dictionary, key, options);
}

/** The rule of `useI18n`, for callers that already hold a dictionary. */
export function lookUp(dictionary: I18nDictionary, key: unknown, options: I18nOptions = {}) {
  const emptyKey = key === undefined || key === null || key === '';
  if (!options.uniq && emptyKey) return dictionary;
  const found = extractI18n(dictionary, key, options.props);
  return found === undefined || found === null || found === '' ? key : found;
}
