import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import { readDlcValue } from '@/helpers/parseDlcDate';

const DAY_MS = 24 * 60 * 60 * 1000;

function timeOfDay(date: Date): number {
  return (
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 +
    date.getMilliseconds()
  );
}

/**
 * The days from `from` to `to` as a fraction, on local clock time: the whole calendar days
 * between the two local dates plus the difference of their times of day over 24 hours.
 * Positive when `to` is later. A daylight-saving change does not shift the result.
 */
export function daysBetween(from: Date, to: Date): number {
  return differenceInCalendarDays(to, from) + (timeOfDay(to) - timeOfDay(from)) / DAY_MS;
}

/** A date field of a product record (a date, or a date text read back from storage), or null. */
export function recordDate(value: unknown): Date | null {
  return readDlcValue(value);
}
