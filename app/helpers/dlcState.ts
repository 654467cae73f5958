import { icons } from '../constants/icons';
import { colors } from '../styles/colors';
import { readDlcValue } from './parseDlcDate';
import type { IconImage, ThemeColor } from './productTypes';

export interface DlcState {
  color: ThemeColor;
  image: IconImage;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** An expiry date as records may hold it: a date, a date text or a timestamp. */
function toInstant(date: unknown): number {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  if (typeof date === 'string') {
    const read = readDlcValue(date) ?? new Date(date);
    return read.getTime();
  }
  return NaN;
}

/** Whole days left before the expiry date, rounded up (10 minutes ahead is 1, today 0). */
export function daysLeft(date: unknown, now: number = Date.now()): number {
  return Math.ceil((toInstant(date) - now) / DAY_MS);
}

/** The colour and calendar picture shown beside an expiry date: 4 days or more green, 2 or 3 orange, else red. */
export function setDlcState(date: unknown): DlcState {
  const days = daysLeft(date);
  if (days >= 4) return { color: colors.novaGreen, image: icons.ICON_CALENDAR_GREEN };
  if (days === 2 || days === 3)
    return { color: colors.novaOrange, image: icons.ICON_CALENDAR_ORANGE };
  return { color: colors.novaRed, image: icons.ICON_RED_CALENDAR };
}
