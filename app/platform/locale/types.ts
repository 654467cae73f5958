/** What the app needs to know of the device's languages. */
export interface LocaleAdapter {
  /**
   * The language codes of the user's preferred locales, most preferred first
   * ("fr", "en", ...). Empty when the device reports none.
   */
  preferredLanguageCodes(): string[];
}
