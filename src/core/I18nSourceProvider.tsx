import { useMemo, useState, type ReactNode } from 'react';

import { I18nSourceContext, type I18nSource } from './i18nSourceContext';

interface Props {
  i18nSource?: I18nSource;
  children?: ReactNode;
}

const EMPTY: I18nSource = Object.freeze({});

/** Holds the app's text source; it is replaced whole, never edited in place. */
export function I18nSourceProvider({ i18nSource, children }: Props) {
  const [localI18n, setI18n] = useState<I18nSource>(i18nSource ?? EMPTY);
  const value = useMemo(() => ({ localI18n, setI18n }), [localI18n]);
  return <I18nSourceContext.Provider value={value}>{children}</I18nSourceContext.Provider>;
}
