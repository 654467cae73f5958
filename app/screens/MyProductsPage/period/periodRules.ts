import { format } from 'date-fns/format';

import type { CalendarDate, MarkedDates } from '@/components/calendars';
import type { ProductData, SensGroup } from '@/helpers/productTypes';
import type { UserProductRef } from '@/store/user/products/types';
import { colors } from '@/styles/colors';
import { daysBetween, recordDate } from '../days';
import type { ProductList } from '../MyProductsListTab/listRules';

/** A period: a start (at 00:00:00 of a day) with or without an end (at 23:59:59 of a day). */
export interface Period {
  start: Date | null;
  end: Date | null;
}

export const noPeriod: Period = { start: null, end: null };

/** The SENS groups in the order every chart, box and section follows. */
export const sensGroups: readonly SensGroup[] = [1, 2, 3, 4];

export interface GroupCounts {
  /** Products of groups 1 to 4, in that order. */
  counts: [number, number, number, number];
  totalCount: number;
  /** The products of each group, group 1 first. */
  groups: [ProductData[], ProductData[], ProductData[], ProductData[]];
}

function inPeriod(record: ProductData, period: Period): boolean {
  if (!period.start && !period.end) return true;
  const added = recordDate(record.addedDate);
  if (!added) return false;
  if (period.start && daysBetween(period.start, added) < 0) return false;
  if (period.start && period.end && daysBetween(period.end, added) > 0) return false;
  return true;
}

/**
 * My products per SENS group, whatever their status. Refs whose record is gone count nowhere;
 * with a period only products added within it count (a product without an added date does not).
 */
export function countProducts(
  productIds: readonly UserProductRef[] | undefined,
  products: ProductList | undefined,
  period: Period,
): GroupCounts {
  const groups: GroupCounts['groups'] = [[], [], [], []];
  for (const ref of productIds ?? []) {
    const record = products?.[String(ref.id)] as ProductData | undefined;
    if (!record) continue;
    const group = groups[sensGroups.indexOf(record.mainInfo?.sens?.group)];
    if (!group || !inPeriod(record, period)) continue;
    group.push(record);
  }
  const counts = groups.map((group) => group.length) as GroupCounts['counts'];
  return { counts, totalCount: counts[0] + counts[1] + counts[2] + counts[3], groups };
}

/** A group's share of the whole in percent, rounded down; 0 when nothing is counted. */
export function percentage(count: number, totalCount: number): number {
  if (totalCount === 0) return 0;
  return Math.floor((count / totalCount) * 100);
}

/**
 * A copy of the date at the given time of day, on the whole second: a period made from the
 * clock of the moment would otherwise start some milliseconds after midnight, past every
 * product added that day (their added dates are days, at midnight).
 */
function atTime(date: Date, hours: number, minutes: number, seconds: number): Date {
  const copy = new Date(date.getTime());
  copy.setHours(hours, minutes, seconds, 0);
  return copy;
}

export const startOfPeriodDay = (date: Date) => atTime(date, 0, 0, 0);
export const endOfPeriodDay = (date: Date) => atTime(date, 23, 59, 59);

/**
 * The period once the calendar closes on `day`, and the period handed to the other tab. A
 * first day starts a period; a later day ends it, an earlier one starts it and ends it on the
 * old start; the same day keeps the start alone. A whole period is started again.
 */
export function closeCalendarPeriod(period: Period, day: Date): { period: Period; handed: Period } {
  const { start, end } = period;
  if (!start || end) {
    const next = { start: startOfPeriodDay(day), end: null };
    return { period: next, handed: next };
  }
  const days = daysBetween(start, day);
  if (days > 0) {
    const next = { start, end: endOfPeriodDay(day) };
    return { period: next, handed: { start: new Date(start.getTime()), end: next.end } };
  }
  if (days === 0) {
    return {
      period: { start, end: null },
      handed: { start: new Date(start.getTime()), end: null },
    };
  }
  const next = { start: startOfPeriodDay(day), end: endOfPeriodDay(start) };
  return { period: next, handed: next };
}

const DAY_TEXT = 'dd/MM/yyyy';

/** The period button's text. */
export function periodText(period: Period, wholePeriod: string): string {
  if (period.start && period.end) {
    return `${format(period.start, DAY_TEXT)} - ${format(period.end, DAY_TEXT)}`;
  }
  if (period.start) return format(period.start, DAY_TEXT);
  return wholePeriod;
}

/** A pressed calendar day at 00:00 local time. */
export function pressedDay(day: CalendarDate): Date {
  // A missing part makes the date invalid, as an unreadable one does.
  const [year = NaN, month = NaN, date = NaN] = day.dateString.split('-').map(Number);
  return new Date(year, month - 1, date);
}

/** The marking of the pressed day. */
export function pressedDayMarking(day: CalendarDate): MarkedDates {
  return {
    [day.dateString]: {
      selected: true,
      color: colors.electricViolet,
      textColor: colors.white,
      baseColor: colors.white,
    },
  };
}
