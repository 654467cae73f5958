export { LocaleConfig, currentLocale, type CalendarLocale, type LocaleTable } from './localeConfig';
export { formatDate } from './formatDate';
export { parseDate, dateToCalendarDate, utcDay } from './conversions';
export {
  sameMonth,
  sameDate,
  isGTE,
  isLTE,
  fromTo,
  month,
  weekDayNames,
  page,
  daysInMonth,
  addMonthsClamped,
  monthsBetween,
  monthKey,
  dayKey,
} from './dateUtils';
