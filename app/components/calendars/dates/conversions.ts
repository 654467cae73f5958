import { UTCDate } from '@date-fns/utc';

import type { CalendarDate, DateInput } from '../types';
import { formatDate } from './formatDate';

/** The universal midnight of a day; `monthIndex` is 0 to 11 and may run over, as in Date. */
export function utcDay(year: number, monthIndex: number, day: number): UTCDate {
  const date = new UTCDate(Date.UTC(year, monthIndex, day));
  // Date.UTC reads years 0 to 99 as 1900 to 1999; the calendar means the year as written.
  if (year >= 0 && year < 100) date.setUTCFullYear(year);
  return date;
}

function isValid(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function pad2(value: number | string): string {
  return String(value).padStart(2, '0');
}

// "2024-03-07", optionally followed by a time without a zone: read as universal time.
const dayText = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

function parseText(text: string): UTCDate | undefined {
  const [, y, m, d, hh = '0', mm = '0', ss = '0', ms = '0'] = dayText.exec(text.trim()) ?? [];
  // The pattern always captures the year, month and day together.
  if (y !== undefined && m !== undefined && d !== undefined) {
    const date = new UTCDate(Date.UTC(+y, +m - 1, +d, +hh, +mm, +ss, +ms.padEnd(3, '0')));
    // A text such as "2024-02-31" names no day; it must not slide into March.
    return date.getUTCDate() === +d && date.getUTCMonth() === +m - 1 ? date : undefined;
  }
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new UTCDate(time);
}

/**
 * The universal midnight of the day a value names, or undefined. A date counts by its own
 * reading (a plain date by its local calendar day, a universal date by its universal one), so
 * a local "now" late in the evening is still that day.
 */
export function parseDate(value: DateInput): UTCDate | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  if (typeof value === 'object' && 'timestamp' in value && value.timestamp) {
    return new UTCDate(value.timestamp);
  }
  if (value instanceof Date) {
    return isValid(value)
      ? utcDay(value.getFullYear(), value.getMonth(), value.getDate())
      : undefined;
  }
  if (typeof value === 'object' && value.year) {
    return parseText(`${value.year}-${pad2(value.month)}-${pad2(value.day)}`);
  }
  if (typeof value === 'number') {
    const date = new UTCDate(value);
    return isValid(date) ? date : undefined;
  }
  if (typeof value === 'string') return parseText(value);
  return undefined;
}

/** The record a day press reports, read from a date in its own mode. */
export function dateToCalendarDate(date: Date): CalendarDate {
  const dateString = formatDate(date, 'yyyy-MM-dd');
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    timestamp: utcDay(date.getFullYear(), date.getMonth(), date.getDate()).getTime(),
    dateString,
  };
}
