import { localeAdapter } from '../platform/locale';

import { chooseStrings } from './chooseStrings';
import type { LocalizedStrings } from './fr';

export { chooseStrings, localizedStrings, type SupportedLanguage } from './chooseStrings';
export { localizedStringsEN } from './en';
export { localizedStringsFR, type LocalizedStrings } from './fr';
export { DEFAULT_SUPPORT_EMAIL, supportEmail, supportEmailFrom } from './supportEmail';

/**
 * The table of the device language, chosen once when the app loads; a change of the
 * device language shows at the next start.
 */
export const l: LocalizedStrings = chooseStrings(localeAdapter.preferredLanguageCodes());
