/*
 * Checks the date helpers against fixed days of 2022 to 2026. Expected values are built with
 * Date.UTC or written as texts, and inputs come both as universal dates and as local ones, so the
 * same results must hold in whatever zone the tests run. Month and day names depend on the shared,
 * mutable `LocaleConfig`: each test starts in French, and a test that needs other names changes
 * the default itself.
 */
import { UTCDate } from '@date-fns/utc';

import { frenchLocale } from '../calendarModal/frenchLocale';
import {
  LocaleConfig,
  addMonthsClamped,
  dateToCalendarDate,
  formatDate,
  fromTo,
  isGTE,
  isLTE,
  month,
  page,
  parseDate,
  sameDate,
  sameMonth,
  weekDayNames,
} from '.';

/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const seventhOfMarch = Date.UTC(2024, 2, 7);
/**
 * Takes the month as 1 to 12, as it is written in a date, and shifts it for Date.UTC.
 */
const day = (y: number, m: number, d: number) => new UTCDate(Date.UTC(y, m - 1, d));
const texts = (days: Date[]) => days.map((d) => formatDate(d, 'yyyy-MM-dd'));

beforeEach(() => {
  LocaleConfig.locales.fr = frenchLocale;
  LocaleConfig.defaultLocale = 'fr';
});

// The default locale and the clock outlive a single test. Without this reset, French names or a
// frozen time would leak into whatever runs next.
afterEach(() => {
  LocaleConfig.defaultLocale = '';
  jest.useRealTimers();
});

describe('parseDate', () => {
  test.each([
    ['a day text', '2024-03-07'],
    ['a year, month and day record', { year: 2024, month: 3, day: 7 }],
    ['a local date late in the evening', new Date(2024, 2, 7, 23, 30)],
    ['a local date just after midnight', new Date(2024, 2, 7, 0, 5)],
    ['a universal date at noon', new UTCDate(Date.UTC(2024, 2, 7, 12))],
    [
      'a pressed day',
      { year: 2024, month: 3, day: 7, timestamp: seventhOfMarch, dateString: '2024-03-07' },
    ],
    ['a timestamp', seventhOfMarch],
  ])('%s gives the universal midnight of that day', (_, value) => {
    // The two local cases sit at the edges of the day: at five hours behind universal time, 23:30
    // on the 7th is already 04:30 on the 8th there, yet the 7th must come back. The class matters
    // as much as the instant, since a plain Date would be read in local time later on.
    const parsed = parseDate(value);
    expect(parsed).toBeInstanceOf(UTCDate);
    expect(parsed!.getTime()).toBe(seventhOfMarch);
  });

  // Zero counts as no date although it is a valid timestamp, and 29 February 2023 is refused
  // instead of rolling over to 1 March.
  test.each([
    ['an empty text', ''],
    ['zero', 0],
    ['nothing', undefined],
    ['null', null],
    ['a text that is no date', 'tomorrow'],
    ['a day that does not exist', '2023-02-29'],
    ['an invalid date', new Date(Number.NaN)],
  ])('%s gives nothing', (_, value) => {
    expect(parseDate(value)).toBeUndefined();
  });

  test('a day-and-time text without a zone is read in universal time', () => {
    // JavaScript itself reads such a text as local time. The time of day is also kept here, not
    // cut to midnight.
    expect(parseDate('2024-03-07T10:30')!.getTime()).toBe(Date.UTC(2024, 2, 7, 10, 30));
  });
});

test('dateToCalendarDate reads the day of a universal midnight', () => {
  expect(dateToCalendarDate(new UTCDate(seventhOfMarch))).toEqual({
    year: 2024,
    month: 3,
    day: 7,
    timestamp: seventhOfMarch,
    dateString: '2024-03-07',
  });
});

test('a local date reports its own calendar day, whatever the zone', () => {
  const lateEvening = new Date(2024, 2, 7, 23, 30);
  // The timestamp is the universal midnight of the local day, not the instant of the date passed
  // in.
  expect(dateToCalendarDate(lateEvening)).toMatchObject({
    day: 7,
    timestamp: seventhOfMarch,
    dateString: '2024-03-07',
  });
});

// For March 2025 with Sunday first, the page reaches back (6 + 7 - 7) % 7 = 6 days to 23 February
// and forward (6 + 7 - 1) % 7 = 5 days to 5 April, so 6 + 31 + 5 = 42. February 2026 with Sunday
// first needs no padding and stays at 28.
describe('page', () => {
  // 1 March 2025 is a Saturday (31 days); 1 February 2026 a Sunday (28 days).
  test.each`
    case                        | monthDate          | firstDay     | length | first           | last
    ${'Saturday 1st, Sunday'}   | ${day(2025, 3, 1)} | ${0}         | ${42}  | ${'2025-02-23'} | ${'2025-04-05'}
    ${'Saturday 1st, Monday'}   | ${day(2025, 3, 1)} | ${1}         | ${42}  | ${'2025-02-24'} | ${'2025-04-06'}
    ${'Sunday 1st, Sunday'}     | ${day(2026, 2, 1)} | ${0}         | ${28}  | ${'2026-02-01'} | ${'2026-02-28'}
    ${'Sunday 1st, Monday'}     | ${day(2026, 2, 1)} | ${1}         | ${35}  | ${'2026-01-26'} | ${'2026-03-01'}
    ${'no first day is Sunday'} | ${day(2026, 2, 1)} | ${undefined} | ${28}  | ${'2026-02-01'} | ${'2026-02-28'}
    ${'firstDay 7 is Sunday'}   | ${day(2025, 3, 1)} | ${7}         | ${42}  | ${'2025-02-23'} | ${'2025-04-05'}
  `('$case', ({ monthDate, firstDay, length, first, last }) => {
    const days = texts(page(monthDate, firstDay));
    expect(days).toHaveLength(length);
    expect(days[0]).toBe(first);
    expect(days[days.length - 1]).toBe(last);
    // Consecutive days, each once.
    expect(new Set(days).size).toBe(length);
    const times = page(monthDate, firstDay).map((d) => d.getTime());
    // After slice(1), index i points at the day before `time`, so each step must be exactly one
    // universal day.
    times.slice(1).forEach((time, i) => expect(time - times[i]).toBe(86400000));
  });

  test('every page starts on the first week day', () => {
    for (let firstDay = 0; firstDay < 7; firstDay++) {
      // A date in the middle of the month shows that the page depends on the month alone.
      const days = page(day(2025, 3, 15), firstDay);
      expect(days[0].getUTCDay()).toBe(firstDay);
      expect(days.length % 7).toBe(0);
    }
  });
});

describe('month, fromTo and month moves', () => {
  test.each`
    date                 | length
    ${day(2024, 2, 10)}  | ${29}
    ${day(2023, 2, 10)}  | ${28}
    ${day(2024, 4, 30)}  | ${30}
    ${day(2024, 12, 31)} | ${31}
  `('the month of $date has $length days', ({ date, length }) => {
    const days = month(date);
    expect(days).toHaveLength(length);
    expect(days[0].getUTCDate()).toBe(1);
    // A length that is one too long would put the last entry in the next month.
    expect(days[length - 1].getUTCMonth()).toBe(date.getUTCMonth());
  });

  test('fromTo includes both ends and is empty backwards', () => {
    expect(texts(fromTo(day(2024, 2, 28), day(2024, 3, 1)))).toEqual([
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
    ]);
    // The start already lies past the end, so the loop never runs.
    expect(fromTo(day(2024, 3, 2), day(2024, 3, 1))).toEqual([]);
  });

  // Each move starts again from the 31st, so a clamp is not carried along: two months give 31
  // March, not the 28th. Thirteen months land in a leap year and keep the 29th.
  test.each`
    months | expected
    ${1}   | ${'2023-02-28'}
    ${2}   | ${'2023-03-31'}
    ${3}   | ${'2023-04-30'}
    ${-1}  | ${'2022-12-31'}
    ${13}  | ${'2024-02-29'}
  `('31 January moved by $months months is $expected', ({ months, expected }) => {
    const moved = addMonthsClamped(day(2023, 1, 31), months);
    expect(moved).toBeInstanceOf(UTCDate);
    expect(formatDate(moved, 'yyyy-MM-dd')).toBe(expected);
  });
});

// One day earlier gives a quotient of exactly -1, which is not greater than -1, so 7 March is not
// at or after 8 March.
describe('comparisons', () => {
  test.each`
    a                  | b                  | gte      | lte
    ${day(2024, 3, 7)} | ${day(2024, 3, 7)} | ${true}  | ${true}
    ${day(2024, 3, 8)} | ${day(2024, 3, 7)} | ${true}  | ${false}
    ${day(2024, 3, 7)} | ${day(2024, 3, 8)} | ${false} | ${true}
  `('$a against $b', ({ a, b, gte, lte }) => {
    expect(isGTE(a, b)).toBe(gte);
    expect(isLTE(a, b)).toBe(lte);
  });

  test("a local now and its day's universal midnight are the same day in any zone", () => {
    // Late evening is used because this instant can already be 8 March in universal time;
    // comparing instants or universal days would then fail.
    jest.useFakeTimers({ now: new Date(2024, 2, 7, 23, 30) });
    const now = new Date();
    expect(sameDate(now, day(2024, 3, 7))).toBe(true);
    expect(sameDate(now, day(2024, 3, 8))).toBe(false);
    expect(sameMonth(now, day(2024, 3, 31))).toBe(true);
  });

  test.each([
    [undefined, day(2024, 3, 7)],
    [day(2024, 3, 7), undefined],
  ])('a missing date is never the same', (a, b) => {
    expect(sameMonth(a, b)).toBe(false);
    expect(sameDate(a, b)).toBe(false);
  });
});

describe('names', () => {
  test.each`
    firstDay | first     | last
    ${0}     | ${'Dim.'} | ${'Sam.'}
    ${1}     | ${'Lun.'} | ${'Dim.'}
    ${6}     | ${'Sam.'} | ${'Ven.'}
  `('weekDayNames($firstDay)', ({ firstDay, first, last }) => {
    const names = weekDayNames(firstDay);
    expect(names).toHaveLength(7);
    expect(names[0]).toBe(first);
    expect(names[6]).toBe(last);
  });

  test.each`
    pattern        | expected
    ${'dd MMMM'}   | ${'07 Mars'}
    ${'MMMM yyyy'} | ${'Février 2024'}
    ${'MMM yyyy'}  | ${'Févr. 2024'}
    ${'EEEE'}      | ${'Mercredi'}
  `('formatDate "$pattern" in French', ({ pattern, expected }) => {
    // The accented month names and "Mercredi" need 7 February 2024, a Wednesday; only the
    // day-and-month pattern is checked in March.
    const date = pattern === 'dd MMMM' ? day(2024, 3, 7) : day(2024, 2, 7);
    expect(formatDate(date, pattern)).toBe(expected);
  });

  test('the names follow the default locale', () => {
    LocaleConfig.defaultLocale = '';
    expect(formatDate(day(2024, 2, 7), 'MMMM yyyy')).toBe('February 2024');
    expect(weekDayNames(1)[0]).toBe('Mon');
    // A name without an entry in the table falls back to the unnamed locale, hence English again.
    LocaleConfig.defaultLocale = 'unknown';
    expect(formatDate(day(2024, 2, 7), 'MMM')).toBe('Feb');
  });

  // Both texts show 23:30 although the two instants differ wherever local time is not universal
  // time.
  test('a universal date is formatted in universal time, a local one in local time', () => {
    expect(formatDate(new UTCDate(Date.UTC(2024, 2, 7, 23, 30)), 'yyyy-MM-dd HH:mm')).toBe(
      '2024-03-07 23:30',
    );
    expect(formatDate(new Date(2024, 2, 7, 23, 30), 'yyyy-MM-dd HH:mm')).toBe('2024-03-07 23:30');
  });
});
