import { createContext } from 'react';

/** A dictionary: text key to a text or a structured value. */
export type I18nDictionary = Readonly<Record<string, unknown>>;

/** The folded texts: namespace to dictionary (never `app`). */
export type I18nSource = Readonly<Record<string, I18nDictionary>>;

export interface I18nSourceValue {
  localI18n: I18nSource;
  setI18n: (source: I18nSource) => void;
}

export const I18nSourceContext = createContext<I18nSourceValue | undefined>(undefined);
I18nSourceContext.displayName = 'I18nSource';
