import { formatDate, parseDate } from '../dates';
import type { YearMonthDay } from '../types';

/** How many years the year picker offers: this year and the hundred before it. */
export const pickerYearCount = 101;

/** The picker's years, ascending, ending with `currentYear`. */
export function pickerYears(currentYear: number): number[] {
  return Array.from({ length: pickerYearCount }, (_, i) => currentYear - pickerYearCount + 1 + i);
}

/** The text that lifts the last-day limit. */
export const noMaxDate = 'unspecified';
export type ModalMaxDate = Date | typeof noMaxDate;

/** The last day the list lets be pressed: none when unspecified, now when not given. */
export function resolveMaxDate(maxDate: ModalMaxDate | undefined, now: Date): Date | undefined {
  if (maxDate === noMaxDate) return undefined;
  return maxDate ?? now;
}

/**
 * The month of a "yyyy-MM-dd" day moved into another year. The list scrolls by months, so the
 * day is left at the 1st: 29 February must not spill into March of a common year.
 */
export function monthInYear(dateString: string, year: number): YearMonthDay | undefined {
  const day = parseDate(dateString);
  return day ? { year, month: day.getMonth() + 1, day: 1 } : undefined;
}

/** Today's month in another year. */
export function todayInYear(now: Date, year: number): YearMonthDay {
  return { year, month: now.getMonth() + 1, day: 1 };
}

/** The year in the header: the picked one once confirmed, else the selected date's. */
export function headerYear(
  yearSelected: boolean,
  years: number[],
  selectedYearIndex: number,
  selectedDate: Date,
): string {
  return yearSelected ? String(years[selectedYearIndex]) : formatDate(selectedDate, 'yyyy');
}
