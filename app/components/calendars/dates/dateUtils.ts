import { UTCDate } from '@date-fns/utc';
import { addMonths } from 'date-fns/addMonths';

import { utcDay } from './conversions';
import { formatDate } from './formatDate';
import { currentLocale } from './localeConfig';

const dayLength = 24 * 60 * 60 * 1000;

/** Same year and month, each date read in its own mode; false when either is missing. */
export function sameMonth(a: Date | undefined, b: Date | undefined): boolean {
  if (!(a instanceof Date) || !(b instanceof Date)) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Same calendar day, each date read in its own mode: a local "now" and its universal midnight agree. */
export function sameDate(a: Date | undefined, b: Date | undefined): boolean {
  return sameMonth(a, b) && a!.getDate() === b!.getDate();
}

/** a is not before b at day precision; exact between universal midnights. */
export function isGTE(a: Date, b: Date): boolean {
  return (a.getTime() - b.getTime()) / dayLength > -1;
}

/** a is not after b at day precision; exact between universal midnights. */
export function isLTE(a: Date, b: Date): boolean {
  return (b.getTime() - a.getTime()) / dayLength > -1;
}

/** The days from a to b, both included, one universal day apart; empty when a is after b. */
export function fromTo(a: Date, b: Date): UTCDate[] {
  const days: UTCDate[] = [];
  // Universal time has no clock changes, so a day is always the same number of milliseconds.
  for (let time = a.getTime(); time <= b.getTime(); time += dayLength) days.push(new UTCDate(time));
  return days;
}

/** The number of days of a month (monthIndex 0 to 11). */
export function daysInMonth(year: number, monthIndex: number): number {
  return utcDay(year, monthIndex + 1, 0).getUTCDate();
}

/** Every day of a's month at universal midnight, the 1st first. */
export function month(a: Date): UTCDate[] {
  const year = a.getFullYear();
  const monthIndex = a.getMonth();
  return fromTo(
    utcDay(year, monthIndex, 1),
    utcDay(year, monthIndex, daysInMonth(year, monthIndex)),
  );
}

/** The default locale's short day names, starting with `firstDay` (0 Sunday, 1 Monday ...). */
export function weekDayNames(firstDay = 0): string[] {
  const names = currentLocale().dayNamesShort;
  const shift = ((firstDay % 7) + 7) % 7;
  return [...names.slice(shift), ...names.slice(0, shift)];
}

/** a's month padded to whole weeks that begin on `firstDay`: 28 to 42 days. */
export function page(a: Date, firstDay?: number): UTCDate[] {
  const days = month(a);
  const first = days.at(0);
  const last = days.at(-1);
  // A month always has a first and a last day; an invalid date has neither and no page.
  if (first === undefined || last === undefined) return [];
  // Weekday numbers run 0 (Sunday) to 6; Sunday as first week day is counted as 7 here, which
  // gives the same distances modulo 7 and keeps the last week day (D + 6) % 7 right.
  const firstWeekDay = (7 + (firstDay ?? 0)) % 7 || 7;
  const lastWeekDay = (firstWeekDay + 6) % 7;
  const back = (first.getUTCDay() + 7 - firstWeekDay) % 7;
  const forward = (lastWeekDay + 7 - last.getUTCDay()) % 7;
  const before = fromTo(new UTCDate(first.getTime() - back * dayLength), first);
  const after = fromTo(last, new UTCDate(last.getTime() + forward * dayLength));
  return [...before, ...days.slice(1, -1), ...after];
}

/** The date moved by whole months, its day clamped to the target month's length. */
export function addMonthsClamped<T extends Date>(date: T, months: number): T {
  return addMonths(date, months);
}

/** Months from the 1st of a's month to the 1st of b's month. */
export function monthsBetween(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
}

/** "yyyy MM": two dates lie in the same month when these texts agree. */
export function monthKey(date: Date): string {
  return formatDate(date, 'yyyy MM');
}

/** "yyyy-MM-dd", the key of `markedDates`. */
export function dayKey(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd');
}
