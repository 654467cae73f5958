import { localizedStringsEN } from './en';
import { localizedStringsFR, type LocalizedStrings } from './fr';

/** The language codes that have a table of their own. */
export type SupportedLanguage = 'en' | 'fr';

export const localizedStrings: Readonly<Record<SupportedLanguage, LocalizedStrings>> = {
  en: localizedStringsEN,
  fr: localizedStringsFR,
};

function isSupportedLanguage(code: string | undefined): code is SupportedLanguage {
  // An own-property test, so that codes such as "constructor" never reach the prototype.
  return code !== undefined && Object.prototype.hasOwnProperty.call(localizedStrings, code);
}

/**
 * Picks the table for the device's preferred languages, most preferred first.
 * Only the first language counts, compared letter for letter; any other language,
 * or none at all, gets the French table.
 */
export function chooseStrings(languageCodes: readonly string[]): LocalizedStrings {
  const first = languageCodes[0];
  return isSupportedLanguage(first) ? localizedStrings[first] : localizedStringsFR;
}
