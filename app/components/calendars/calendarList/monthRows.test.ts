/*
 * Checks the row arithmetic of the month list on plain data, with nothing rendered. Most tests
 * build rows with buildRows and pass them, with their texts, to rowsForVisible or bumpRows; the
 * offset tests need only an opening day. Small helpers turn rows into short strings, so a whole
 * list is compared at once. The default locale is French throughout, because buildRows takes its
 * month names from it.
 */
import { UTCDate } from '@date-fns/utc';

import { frenchLocale } from '../calendarModal/frenchLocale';
import { LocaleConfig, formatDate } from '../dates';
import {
  bumpRows,
  buildRows,
  dayOffset,
  monthOffset,
  rowsForVisible,
  type MonthRow,
} from './monthRows';

/**
 * Months count from 1 here, so day(2023, 1, 31) is 31 January at universal midnight.
 */
const day = (y: number, m: number, d: number) => new UTCDate(Date.UTC(y, m - 1, d));
/**
 * One character per row, so a position in the string is the row's index.
 */
const kinds = (rows: MonthRow[]) => rows.map((row) => (row.kind === 'month' ? 'M' : '.')).join('');
const dateOf = (row: MonthRow) =>
  row.kind === 'month' ? formatDate(row.date, 'yyyy-MM-dd') : row.text;

beforeAll(() => {
  LocaleConfig.locales.fr = frenchLocale;
  LocaleConfig.defaultLocale = 'fr';
});
afterAll(() => {
  LocaleConfig.defaultLocale = '';
});

describe('rows of a new list', () => {
  // Both neighbours are reached from the 31st: December keeps it, February is clamped to 28.
  test('from 31 January of a common year, one month either way, all drawn and clamped', () => {
    const { rows } = buildRows(day(2023, 1, 31), 1, 1);
    expect(rows.map(dateOf)).toEqual(['2022-12-31', '2023-01-31', '2023-02-28']);
  });

  test('fifty months either way: 101 rows, the three middle ones drawn, texts in French', () => {
    const { rows, texts } = buildRows(day(2023, 1, 31), 50, 50);
    expect(rows).toHaveLength(101);
    expect(kinds(rows)).toBe('.'.repeat(49) + 'MMM' + '.'.repeat(49));
    // Row 0 is 50 months before January 2023: four years back to January 2019, then two months
    // more.
    expect(dateOf(rows[0])).toBe('Nov. 2018');
    expect(dateOf(rows[52])).toBe('Mars 2023');
    expect(dateOf(rows[100])).toBe('Mars 2027');
    expect(dateOf(rows[51])).toBe('2023-02-28');
    // Row 51 is drawn, yet its text exists too, ready for when the row falls back to a
    // placeholder.
    expect(texts[51]).toBe('Févr. 2023');
  });

  test('every placeholder reads as the month formatted "MMM yyyy"', () => {
    const open = day(2023, 1, 31);
    const { texts } = buildRows(open, 30, 30);
    texts.forEach((text, index) => {
      // Date.UTC carries month indexes outside 0 to 11 into other years, so index 0 gives -30,
      // which is July 2020. The 1st exists in every month and cannot spill into the next.
      const expected = formatDate(new UTCDate(Date.UTC(2023, index - 30, 1)), 'MMM yyyy');
      expect(text).toBe(expected);
    });
  });

  // A window of one row either side would leave only two rows here, so a list without a past draws
  // rows 0 to 2 instead.
  test('with no past months the first three rows are drawn', () => {
    expect(kinds(buildRows(day(2023, 1, 31), 0, 5).rows)).toBe('MMM...');
  });
});

describe('viewability', () => {
  const open = day(2023, 1, 31);

  // Ten rows with January 2023 at index 5, so row 0 is August 2022 and row 9 is May 2023. The
  // neighbours -1 and 10 match no row and are simply ignored.
  test.each`
    case                     | visible   | drawn           | visibleDates
    ${'the opening month'}   | ${[5]}    | ${'....MMM...'} | ${['2023-01-31']}
    ${'two rows at the top'} | ${[0, 1]} | ${'MMM.......'} | ${['2022-08-31', '2022-09-30']}
    ${'the last row'}        | ${[9]}    | ${'........MM'} | ${['2023-05-31']}
    ${'nothing'}             | ${[]}     | ${'..........'} | ${[]}
  `('$case', ({ visible, drawn, visibleDates }) => {
    const { rows, texts } = buildRows(open, 5, 4);
    const update = rowsForVisible(rows, texts, visible, open, 5);
    expect(kinds(update.rows)).toBe(drawn);
    expect(update.visibleDates.map((d) => formatDate(d, 'yyyy-MM-dd'))).toEqual(visibleDates);
  });

  test('a drawn row that stays near keeps its record; a far one gets its text back', () => {
    const { rows, texts } = buildRows(open, 5, 4);
    // Row 6 visible keeps 5 to 7 drawn. Row 5 must be the very same object, while row 4, drawn at
    // the start, is now too far away.
    const update = rowsForVisible(rows, texts, [6], open, 5);
    expect(update.rows[5]).toBe(rows[5]);
    expect(update.rows[4]).toEqual({ kind: 'text', text: texts[4] });
  });

  test('bumping copies drawn rows with a raised counter', () => {
    const { rows, texts } = buildRows(open, 1, 1);
    const once = bumpRows(rows, texts);
    const twice = bumpRows(once, texts);
    // A raised counter comes in a new record; the row passed in is left unchanged.
    expect(once[1]).not.toBe(rows[1]);
    expect(twice.map((row) => (row.kind === 'month' ? row.propbump : 0))).toEqual([2, 2, 2]);
  });
});

describe('offsets', () => {
  const open = day(2025, 3, 7);
  // Only the month counts, not the day within it. The local date must stay in January, row 10,
  // even where 23:30 on the 31st is already February in universal time.
  test.each`
    case                           | target                              | offset
    ${'two months after'}          | ${'2025-05-31'}                     | ${440 * 12 + 2 * 440}
    ${'the month before'}          | ${'2025-02-01'}                     | ${440 * 11}
    ${'the same month, other day'} | ${'2025-03-31'}                     | ${440 * 12}
    ${'no day'}                    | ${undefined}                        | ${440 * 12}
    ${'a year later'}              | ${{ year: 2026, month: 3, day: 1 }} | ${440 * 24}
    ${'a local date'}              | ${new Date(2025, 0, 31, 23, 30)}    | ${440 * 10}
  `('$case', ({ target, offset }) => {
    expect(monthOffset(open, target, 12, 440)).toBe(offset);
  });

  // The month's row starts at 440 * 12 = 5280. The sixth week has five weeks of 46 above it, so
  // with the extra 10 the offset is 5280 + 230 + 10 = 5520.
  test.each`
    case                            | target          | horizontal | offset
    ${'the 1st, in the first week'} | ${'2025-03-01'} | ${false}   | ${440 * 12 + 10}
    ${'the 31st, sixth week'}       | ${'2025-03-31'} | ${false}   | ${440 * 12 + 5 * 46 + 10}
    ${'horizontal ignores weeks'}   | ${'2025-03-31'} | ${true}    | ${440 * 12 + 10}
  `('scrolling to a day: $case', ({ target, horizontal, offset }) => {
    expect(dayOffset(open, target, 12, 440, { extraOffset: 10, horizontal })).toBe(offset);
  });
});
