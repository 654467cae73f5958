import type { UTCDate } from '@date-fns/utc';

import { dayKey, isGTE, isLTE, monthKey, parseDate, sameDate, sameMonth, utcDay } from '../dates';
import type { CellMarking } from '../day/periodLook';
import type { DateInput, DayState, MarkedDates } from '../types';

export interface DayStateInputs {
  disabledByDefault?: boolean;
  minDate?: UTCDate;
  maxDate?: UTCDate;
  shownMonth: Date;
  today: Date;
}

/** The state of a day in the grid, first match wins. */
export function dayState(day: UTCDate, inputs: DayStateInputs): DayState {
  if (inputs.disabledByDefault) return 'disabled';
  if (!inBounds(day, inputs.minDate, inputs.maxDate)) return 'disabled';
  if (!sameMonth(day, inputs.shownMonth)) return 'disabled';
  if (sameDate(day, inputs.today)) return 'today';
  return '';
}

/** Within [minDate, maxDate], each bound left out meaning no limit; days are universal midnights. */
export function inBounds(day: UTCDate, minDate?: UTCDate, maxDate?: UTCDate): boolean {
  if (minDate && !isGTE(day, minDate)) return false;
  if (maxDate && !isLTE(day, maxDate)) return false;
  return true;
}

/** Without `markedDates` a day has no marking; with them, its entry or an empty one. */
export function dayMarking(day: UTCDate, markedDates: MarkedDates | undefined): CellMarking {
  if (!markedDates) return false;
  return markedDates[dayKey(day)] ?? {};
}

export function weeksOf<T>(days: T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

/** The spinner shows while the month of `current` has no marking for its last day yet. */
export function showLoadingIndicator(
  displayLoadingIndicator: boolean | undefined,
  current: DateInput,
  markedDates: MarkedDates | undefined,
): boolean {
  const shown = parseDate(current);
  if (!displayLoadingIndicator || !shown) return false;
  const lastDay = utcDay(shown.getFullYear(), shown.getMonth() + 1, 0);
  return !markedDates || !markedDates[dayKey(lastDay)];
}

/** Whether two values name different instants (or only one of them names any). */
export function differentInstant(a: DateInput, b: DateInput): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  if (!first || !second) return Boolean(first) !== Boolean(second);
  return first.getTime() !== second.getTime();
}

export interface RedrawInputs {
  selected?: DateInput[];
  markedDates?: MarkedDates;
  hideExtraDays?: boolean;
  minDate?: DateInput;
  maxDate?: DateInput;
  current?: DateInput;
}

/**
 * Whether a grid redraws for new properties. The bounds and `current` are compared as the
 * days they name, so a "now" handed in anew at every drawing costs nothing within one day.
 */
export function gridNeedsRedraw(now: RedrawInputs, next: RedrawInputs): boolean {
  const selectedChanged = (next.selected ?? []).some((day, index) => {
    const before = now.selected?.[index];
    return before === undefined || differentInstant(before, day);
  });
  return (
    selectedChanged ||
    now.markedDates !== next.markedDates ||
    now.hideExtraDays !== next.hideExtraDays ||
    differentInstant(now.minDate, next.minDate) ||
    differentInstant(now.maxDate, next.maxDate) ||
    differentInstant(now.current, next.current)
  );
}

/** The month a grid shows after `current` changed, or undefined to keep the shown one. */
export function monthAfterCurrentChange(
  previous: DateInput,
  next: DateInput,
  shownMonth: Date,
): UTCDate | undefined {
  if (textOf(previous) === textOf(next)) return undefined;
  const parsed = parseDate(next);
  if (!parsed || monthKey(parsed) === monthKey(shownMonth)) return undefined;
  return parsed;
}

/** A value's text, to tell whether a caller handed in another value. */
export function textOf(value: DateInput): string {
  if (value instanceof Date) return String(value.getTime());
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}
