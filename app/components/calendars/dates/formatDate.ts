import { format } from 'date-fns/format';
import type { Locale } from 'date-fns/locale';
import { enUS } from 'date-fns/locale/en-US';

import { currentLocale } from './localeConfig';

type Width = 'narrow' | 'short' | 'abbreviated' | 'wide' | 'any' | undefined;

// One date-fns locale whose month and day names are read from the default locale at each
// call, so a change of `LocaleConfig` shows in the next text without anything to rebuild.
const liveLocale: Locale = {
  ...enUS,
  code: 'calendar',
  localize: {
    ...enUS.localize,
    month: (index: number, options?: { width?: Width }) => {
      const names = currentLocale();
      // A locale that lacks a name writes nothing in its place.
      const name =
        options?.width === 'abbreviated' || options?.width === 'short'
          ? names.monthNamesShort[index]
          : names.monthNames[index];
      return options?.width === 'narrow' ? (name ?? '').charAt(0) : (name ?? '');
    },
    day: (index: number, options?: { width?: Width }) => {
      const names = currentLocale();
      return (options?.width === 'wide' ? names.dayNames[index] : names.dayNamesShort[index]) ?? '';
    },
  },
};

/**
 * Formats a date with a date-fns pattern ("dd MMMM", "MMMM yyyy", "yyyy-MM-dd" ...), naming
 * months and days in the default locale. A universal-time date is read in universal time, a
 * plain date in local time.
 */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: liveLocale });
}
