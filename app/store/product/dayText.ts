import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { readDlcValue } from '@/helpers/parseDlcDate';

const DAY_TEXT_FORMAT = 'dd/MM/yyyy';

/**
 * The instant a date field denotes. The product pages put a date value, a "dd/MM/yyyy" text or
 * a date's own text (`Date.prototype.toString`) into `dlc` of `mainInfo`; all three are read.
 */
function dateOf(value: unknown): Date | null {
  const known = readDlcValue(value);
  if (known) return known;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = new Date(value);
  return isValid(parsed) ? parsed : null;
}

/** A date field as the own server keeps dates: "dd/MM/yyyy", or null when it names no date. */
export function toDayText(value: unknown): string | null {
  const date = dateOf(value);
  return date ? format(date, DAY_TEXT_FORMAT) : null;
}

/** Today as a "dd/MM/yyyy" text. */
export function todayText(now: Date = new Date()): string {
  return format(now, DAY_TEXT_FORMAT);
}
