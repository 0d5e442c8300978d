import { createContext } from 'react';

import { defaultI18n } from './defaultI18n';
import type { I18nDictionary } from './types';

/** The dictionary of the nearest text provider; the built-in table outside every provider. */
export const I18nContext = createContext<I18nDictionary>(defaultI18n);
I18nContext.displayName = 'I18n';
