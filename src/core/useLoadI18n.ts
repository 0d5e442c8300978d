import { useCallback } from 'react';

import { apiGet, HTTPUseHeaders } from './apiClient';
import { API_PUBLIC_URL, Storage } from './config';
import { chooseLanguage, foldI18n, isTextsFile, parseCachedSource } from './foldI18n';
import type { I18nSource, I18nSourceValue } from './i18nSourceContext';
import { readItem, writeItem } from './localStore';
import { useI18nSource } from './useI18nSource';

type SetI18n = I18nSourceValue['setI18n'];

interface LoaderState {
  /** Number of the latest load started; only its reply is applied. */
  latest: number;
  /** Texts from the server were applied: the cache has nothing newer to offer. */
  fresh: boolean;
}

// One state per text source, shared by every user of the hook under it.
const loaders = new WeakMap<SetI18n, LoaderState>();
const detachedSetter: SetI18n = () => undefined;

function loaderFor(setI18n: SetI18n): LoaderState {
  let state = loaders.get(setI18n);
  if (!state) {
    state = { latest: 0, fresh: false };
    loaders.set(setI18n, state);
  }
  return state;
}

/**
 * Loads the texts of a language: the cached texts at once, then the server's file, folded,
 * applied and cached. Never fails; when loads overlap only the latest one's reply counts.
 */
export async function loadI18nInto(setI18n: SetI18n, language?: string | null): Promise<void> {
  const loader = loaderFor(setI18n);
  const ticket = ++loader.latest;
  // Set before anything is awaited, so requests that start meanwhile carry the language too.
  const chosen = chooseLanguage(language);
  HTTPUseHeaders.setHeader('Accept-Language', chosen);
  try {
    const cached = parseCachedSource(await readItem(Storage.I18N.SOURCE_KEY));
    if (cached && !loader.fresh && ticket === loader.latest) setI18n(cached);

    const result = await apiGet(`${API_PUBLIC_URL}i18n/${chosen}.json`);
    if (result.status !== 200 || !isTextsFile(result.json)) return;
    if (ticket !== loader.latest) return;

    const source: I18nSource = foldI18n(result.json);
    loader.fresh = true;
    setI18n(source);
    void writeItem(Storage.I18N.SOURCE_KEY, JSON.stringify(source));
  } catch {
    // the texts stay as they were
  }
}

/** `loadI18n(language)`, bound to the nearest text source. */
export function useLoadI18n() {
  const setI18n = useI18nSource()?.setI18n ?? detachedSetter;
  return useCallback((language?: string | null) => loadI18nInto(setI18n, language), [setI18n]);
}
