import { isFalsy } from './sourceValues';

/** The day texts the app and its server write: two-digit day and month, four-digit year. */
const dayText = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/**
 * The start (local time) of the day named by a "dd/MM/yyyy" text, or null for a falsy text,
 * "00/00/0000" or a text that names no real day. Impossible days are refused rather than rolled
 * over (31/02 is not 3 March), so a mistyped expiry date never shows as another day.
 */
export function parseDlcDate(text: unknown): Date | null {
  if (isFalsy(text) || typeof text !== 'string' || text === '00/00/0000') return null;
  const match = dayText.exec(text.split('/', 3).join('/'));
  if (!match) return null;
  return localDay(Number(match[3]), Number(match[2]), Number(match[1]));
}

/** The days of a month (1 to 12) of the proleptic Gregorian calendar. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The start of a calendar day in local time, or null when the parts name no real day. The day
 * is checked by the calendar's own rules rather than by reading the date back, which asks the
 * time zone again for every field.
 */
function localDay(year: number, month: number, day: number): Date | null {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const date = new Date(year, month - 1, day);
  // The Date constructor reads the years 0 to 99 as 19xx; set the year itself.
  if (year < 100) date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * An expiry date as a source may hold it: a date, a day text, or an ISO text. Anything that
 * names no date gives null, so `mainInfo.dlc` only ever holds a valid date or null.
 */
export function readDlcValue(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const day = parseDlcDate(value);
  if (day) return day;
  const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (isoDay) return localDay(Number(isoDay[1]), Number(isoDay[2]), Number(isoDay[3]));
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
