import { useMemo, type ReactNode } from 'react';

import { useI18nSource } from '../../core';
import { I18nContext } from './i18nContext';
import { selectDictionary } from './selectDictionary';
import type { I18nDictionary } from './types';

interface Props {
  /** A namespace of the text source, or a dictionary of its own. */
  i18n?: string | I18nDictionary | null;
  children?: ReactNode;
}

/** Selects the dictionary for everything inside; the innermost provider wins. */
export function I18nProvider({ i18n, children }: Props) {
  const source = useI18nSource()?.localI18n;
  const dictionary = useMemo(() => selectDictionary(i18n, source), [i18n, source]);
  return <I18nContext.Provider value={dictionary}>{children}</I18nContext.Provider>;
}
