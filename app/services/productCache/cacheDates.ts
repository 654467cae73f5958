import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

// Dates live in the cache as ISO text ("" when absent), and come back as date values.

const dayTextPattern = /^\d{2}\/\d{2}\/\d{4}$/;

/** The instant a date field denotes: a date value, ISO text, "dd/MM/yyyy" or a date's own text. */
function toDate(value: unknown): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const candidates = [
    dayTextPattern.test(text) ? parse(text, 'dd/MM/yyyy', new Date()) : null,
    parseISO(text),
    new Date(text),
  ];
  return candidates.find((date): date is Date => date !== null && isValid(date)) ?? null;
}

/** The cache form of a date field: its ISO text, or "" when there is no usable date. */
export function dateToCacheText(value: unknown): string {
  const date = toDate(value);
  return date ? date.toISOString() : '';
}

/** A date field read back from the cache: a date value, or null for "" and unreadable text. */
export function cacheTextToDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}
