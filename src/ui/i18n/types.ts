/** A dictionary: text key to a text or a structured value. */
export type I18nDictionary = Readonly<Record<string, unknown>>;

/** The folded text source: namespace to dictionary. */
export type I18nSource = Readonly<Record<string, I18nDictionary | undefined>>;

export interface I18nOptions {
  /** Fall back to the key itself when the lookup gives nothing. */
  uniq?: boolean;
  /** The component's props; `i18n1Param` gives the first value. */
  props?: { i18n1Param?: unknown } & Record<string, unknown>;
}
