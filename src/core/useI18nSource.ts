import { useContext } from 'react';

import { I18nSourceContext, type I18nSourceValue } from './i18nSourceContext';

/** The nearest text source and its setter; nothing outside an `I18nSourceProvider`. */
export function useI18nSource(): I18nSourceValue | undefined {
  return useContext(I18nSourceContext);
}
