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

/** The start of a calendar day in local time, or null when the parts name no real day. */
function localDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  // The Date constructor reads two-digit years as 19xx; set the year itself.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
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
