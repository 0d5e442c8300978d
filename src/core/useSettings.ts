import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  fetchReachability,
  subscribeReachability,
  type Reachability,
} from '../platform/connectivity';
import { preferredLanguages } from '../platform/localization';
import { LANGUAGES, type Language } from './foldI18n';
import { useStoreActions } from './store';
import type { SettingsPayload } from './storeModel';

/** Only a definite "no" is no connection; a state the platform does not know counts as one. */
export const hasConnectionOf = (reachable: Reachability): boolean => reachable !== false;

/** The first of the device's languages that the app has texts for, else the first language. */
export function bestLanguage(preferred: string[]): Language {
  for (const code of preferred) {
    const match = LANGUAGES.find((language) => language === code.toLowerCase().split(/[-_]/)[0]);
    if (match) return match;
  }
  return LANGUAGES[0];
}

/** Keeps the device's insets, connectivity and language in `settings`; `App` calls it once. */
export function useSettings() {
  const update = useStoreActions((actions) => actions.settings.update);
  const { top, bottom, left, right } = useSafeAreaInsets();

  useEffect(() => {
    update({ realInsets: { top, bottom, left, right } });
  }, [update, top, bottom, left, right]);

  useEffect(() => loadSettings(update), [update]);
}

/**
 * The one-time load: connectivity and the device language in one update, then connectivity
 * changes. Gives the operation that stops it (a load still under way then posts nothing).
 */
export function loadSettings(update: (payload: SettingsPayload) => void): () => void {
  let active = true;
  let unsubscribe: (() => void) | undefined;
  const load = async () => {
    let reachable: Reachability = null;
    try {
      reachable = await fetchReachability();
    } catch {
      // unknown: counted as connected
    }
    if (!active) return;
    update({
      hasConnection: hasConnectionOf(reachable),
      deviceI18n: bestLanguage(preferredLanguages()),
    });
    unsubscribe = subscribeReachability((next) => update({ hasConnection: hasConnectionOf(next) }));
  };
  void load();
  return () => {
    active = false;
    unsubscribe?.();
  };
}
