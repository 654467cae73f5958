/*
 * Reads the device's languages from expo-localization, keeping their order.
 */
import { getLocales } from 'expo-localization';

import type { LocaleAdapter } from './types';

export const localeAdapter: LocaleAdapter = {
  preferredLanguageCodes() {
    // Locales without a language code are dropped; duplicates stay, so fr-FR and fr-CA give "fr"
    // twice.
    return getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => typeof code === 'string' && code.length > 0);
  },
};
