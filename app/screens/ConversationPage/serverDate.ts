import { formatDate } from '@/components/calendars';

// The server writes its dates as "yyyy-MM-dd HH:mm:ss", a wall-clock time without zone.
const serverPattern = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A date of the server or of the store as a date object: the server's text is read as local
 * clock time; a date object, a timestamp or another date text is taken as it is. Anything that
 * names no moment gives null.
 */
export function readServerDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parts = serverPattern.exec(value.trim());
  if (parts) {
    const [, year, month, day, hours, minutes, seconds] = parts;
    return new Date(
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hours ?? 0),
      Number(minutes ?? 0),
      Number(seconds ?? 0),
    );
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** The time of day as "HH:mm" on the 24-hour clock; empty when the value names no moment. */
export function clockTime(value: unknown): string {
  const date = readServerDate(value);
  return date ? formatDate(date, 'HH:mm') : '';
}
