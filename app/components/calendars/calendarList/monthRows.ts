import type { UTCDate } from '@date-fns/utc';

import {
  addMonthsClamped,
  currentLocale,
  monthsBetween,
  page,
  parseDate,
  sameDate,
} from '../dates';
import type { DateInput } from '../types';

/**
 * One row of the month list: a month drawn in full, or the placeholder text that stands in for
 * it while it is far from sight. `propbump` counts forced redraws of a drawn month.
 */
export type MonthRow =
  { kind: 'month'; date: UTCDate; propbump?: number } | { kind: 'text'; text: string };

/** The row date: the opening day moved by whole months, its day clamped to the month. */
export function rowDate(openDate: UTCDate, pastScrollRange: number, index: number): UTCDate {
  return addMonthsClamped(openDate, index - pastScrollRange);
}

export interface InitialRows {
  rows: MonthRow[];
  /** The placeholder of every row, fixed when the list is made. */
  texts: string[];
}

/** The rows of a list opening on `openDate`; only the opening month and its neighbours are drawn. */
export function buildRows(openDate: UTCDate, past: number, future: number): InitialRows {
  const rows: MonthRow[] = [];
  const texts: string[] = [];
  // The texts are "MMM yyyy" in the default locale, built directly: the modal makes 2,425 of
  // them while it opens.
  const shortNames = currentLocale().monthNamesShort;
  const openMonth = openDate.getFullYear() * 12 + openDate.getMonth();
  for (let index = 0; index <= past + future; index++) {
    const monthNumber = openMonth + index - past;
    const year = Math.floor(monthNumber / 12);
    const text = `${shortNames[monthNumber - year * 12]} ${String(year).padStart(4, '0')}`;
    texts.push(text);
    const drawn = past === 0 ? index <= 2 : index >= past - 1 && index <= past + 1;
    rows.push(
      drawn ? { kind: 'month', date: rowDate(openDate, past, index) } : { kind: 'text', text },
    );
  }
  return { rows, texts };
}

export interface VisibleUpdate {
  rows: MonthRow[];
  /** The dates of the visible rows, in list order. */
  visibleDates: UTCDate[];
}

/**
 * Rows after a viewability change: rows within one of a visible row are drawn, every other
 * row falls back to its placeholder. Rows that keep their kind keep their record.
 */
export function rowsForVisible(
  rows: MonthRow[],
  texts: string[],
  visibleIndexes: number[],
  openDate: UTCDate,
  past: number,
): VisibleUpdate {
  const visible = [...new Set(visibleIndexes)].sort((a, b) => a - b);
  const near = new Set(visible.flatMap((index) => [index - 1, index, index + 1]));
  const next = rows.map((row, index): MonthRow => {
    if (!near.has(index)) return row.kind === 'text' ? row : placeholderRow(row, texts, index);
    return row.kind === 'month' ? row : { kind: 'month', date: rowDate(openDate, past, index) };
  });
  return { rows: next, visibleDates: visible.map((index) => rowDate(openDate, past, index)) };
}

/** Every drawn month as a copy with its counter raised, so that it redraws; texts stay texts. */
export function bumpRows(rows: MonthRow[], texts: string[]): MonthRow[] {
  return rows.map((row, index) =>
    row.kind === 'month'
      ? { kind: 'month', date: row.date, propbump: (row.propbump ?? 0) + 1 }
      : placeholderRow(row, texts, index),
  );
}

/** The row as its placeholder text; a row the texts do not cover stays as it is. */
function placeholderRow(row: MonthRow, texts: string[], index: number): MonthRow {
  const text = texts[index];
  return text === undefined ? row : { kind: 'text', text };
}

/** The offset of the row of `target`'s month; months are counted from the opening month. */
export function monthOffset(
  openDate: UTCDate,
  target: DateInput,
  past: number,
  rowLength: number,
): number {
  const day = parseDate(target) ?? openDate;
  const months = Math.round(monthsBetween(openDate, day));
  return rowLength * past + months * rowLength;
}

/** Height of one week row of a drawn month in a vertical list. */
export const weekRowHeight = 46;

/** The offset that brings a day's week into view: its month's row, then the weeks above it. */
export function dayOffset(
  openDate: UTCDate,
  target: DateInput,
  past: number,
  rowLength: number,
  options: { extraOffset?: number; horizontal?: boolean; firstDay?: number } = {},
): number {
  const day = parseDate(target) ?? openDate;
  let offset = monthOffset(openDate, day, past, rowLength) + (options.extraOffset ?? 0);
  if (!options.horizontal) {
    const index = page(day, options.firstDay).findIndex((d) => sameDate(d, day));
    offset += Math.floor(index / 7) * weekRowHeight;
  }
  return offset;
}
