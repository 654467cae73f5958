/** The names one locale gives to months and days. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  /** Seven names, Sunday first. */
  dayNames: string[];
  /** Seven names, Sunday first. */
  dayNamesShort: string[];
  today: string;
}

export interface LocaleTable {
  locales: Record<string, CalendarLocale>;
  /** The locale that every month and day name of the app is taken from. */
  defaultLocale: string;
}

const english: CalendarLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

/**
 * The named locales of the app's date texts. Writing a locale into `locales` and its name
 * into `defaultLocale` changes the names of every calendar and every formatted date at once.
 * The unnamed locale '' is the fallback.
 */
export const LocaleConfig: LocaleTable = {
  locales: { '': english },
  defaultLocale: '',
};

/** The default locale's names, or the fallback's when the default names no known locale. */
export function currentLocale(): CalendarLocale {
  return LocaleConfig.locales[LocaleConfig.defaultLocale] ?? LocaleConfig.locales[''] ?? english;
}
