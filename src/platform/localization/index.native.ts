/*
 * Lists the phone's languages as lower-case codes, in the order the system reports them, or
 * nothing when the lookup throws.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './types';

export type { Localization } from './types';

export const preferredLanguages: Localization['preferredLanguages'] = () => {
  try {
    // A locale tagged "pt-BR" without a language code gives "pt".
    return getLocales()
      .map((locale) =>
        (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase(),
      )
      .filter((code) => code !== '');
  } catch {
    return [];
  }
};
