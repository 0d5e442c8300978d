export interface Localization {
  /** The device's preferred language codes, most preferred first ("es", "en" ...). */
  preferredLanguages(): string[];
}
