import type { I18nDictionary, I18nSource } from './i18nSourceContext';

/** The server's texts file of one language: namespace, then key, then text (or structured text). */
export type I18nFile = Readonly<Record<string, I18nDictionary>>;

export const LANGUAGES = ['en', 'es'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const dictionary = (value: unknown): I18nDictionary => (isRecord(value) ? value : {});

/**
 * Whether a reply is a texts file: namespaces that are all records, with at least one text.
 * A broken 200 (`{ "data": null }`, a record of other things) must not replace the texts.
 */
export function isTextsFile(value: unknown): value is I18nFile {
  if (!isRecord(value)) return false;
  const namespaces = Object.values(value);
  return (
    namespaces.length > 0 &&
    namespaces.every(isRecord) &&
    namespaces.some((entries) => Object.values(entries).some((text) => typeof text === 'string'))
  );
}

/** "es" for "es"; every other tag, or none, gives the first language. */
export function chooseLanguage(language?: string | null): Language {
  return (LANGUAGES as readonly string[]).includes(language ?? '')
    ? (language as Language)
    : LANGUAGES[0];
}

/**
 * The namespaces of a texts file folded for the screens: `app` under every namespace, `auth`
 * under every area namespace; shallow merges, later keys win whole.
 */
export function foldI18n(file: I18nFile | Record<string, unknown>): I18nSource {
  const app = dictionary(file.app);
  const userAuth = { ...app, ...dictionary(file.userAuth) };
  const auth = { ...app, ...dictionary(file.auth) };
  const source: Record<string, I18nDictionary> = { userAuth, auth };
  for (const [namespace, entries] of Object.entries(file)) {
    if (namespace === 'app' || namespace === 'userAuth' || namespace === 'auth') continue;
    source[namespace] = { ...auth, ...dictionary(entries) };
  }
  return source;
}

/** A cached source as stored, or null when it is missing, empty or damaged. */
export function parseCachedSource(text: string | null): I18nSource | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value) || Object.keys(value).length === 0) return null;
    const source: Record<string, I18nDictionary> = {};
    for (const [namespace, entries] of Object.entries(value))
      source[namespace] = dictionary(entries);
    return source;
  } catch {
    return null;
  }
}
