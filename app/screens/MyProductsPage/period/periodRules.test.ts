/*
 * Checks the period rules as plain functions, with nothing rendered: which products count within a
 * period, how a share is rounded, how a pressed day moves a period on, and how periods and days
 * are written out. Dates are built in local time, as the rules read them. The cases sit close to
 * the bounds of a day, where an error of a second or a millisecond would change a result.
 */
import { colors } from '@/styles/colors';
import { productList, refs, testProduct } from '../testing/testProducts';
import {
  closeCalendarPeriod,
  countProducts,
  noPeriod,
  percentage,
  periodText,
  pressedDay,
  pressedDayMarking,
  type Period,
} from './periodRules';

/**
 * Months count from 0 here, so 2 is March: `day(10, 9)` is 10 March 2025 at 09:00 local time.
 */
const day = (date: number, h = 0, m = 0, s = 0, ms = 0) => new Date(2025, 2, date, h, m, s, ms);

describe('countProducts', () => {
  // `b` falls in the last minute of 12 March, `c` one millisecond into the 13th and `e` in the
  // last minute of the 9th, each just inside or outside the period below. `d` has no added date.
  const records = [
    testProduct({ id: 'a', group: 1, addedDate: day(10, 9) }),
    testProduct({ id: 'b', group: 2, addedDate: day(12, 23, 59) }),
    testProduct({ id: 'c', group: 2, status: 'consumed', addedDate: day(13, 0, 0, 1) }),
    testProduct({ id: 'd', group: 3, addedDate: null }),
    testProduct({ id: 'e', group: 4, addedDate: day(9, 23, 59) }),
    testProduct({ id: 'f', group: 1, addedDate: day(11) }),
  ];
  const list = productList(records);
  // `missing` has a ref but no record, and `f` a record but no ref: neither may count, which
  // leaves five products.
  const mine = refs('a', 'b', 'c', 'd', 'e', 'missing');
  const march10to12: Period = { start: day(10), end: day(12, 23, 59, 59) };

  // An end without a start sets no bound, but it still drops `d` for want of a date: 1 + 2 + 0 + 1
  // = 4. From 10 March on, `e` goes too, which leaves 3.
  test.each`
    name                | period                           | counts          | total
    ${'no period'}      | ${noPeriod}                      | ${[1, 2, 1, 1]} | ${5}
    ${'10 to 12 March'} | ${march10to12}                   | ${[1, 1, 0, 0]} | ${2}
    ${'from 10 March'}  | ${{ start: day(10), end: null }} | ${[1, 2, 0, 0]} | ${3}
    ${'an end alone'}   | ${{ start: null, end: day(1) }}  | ${[1, 2, 0, 1]} | ${4}
  `('$name: counts $counts', ({ period, counts, total }) => {
    const result = countProducts(mine, list, period);
    expect(result.counts).toEqual(counts);
    expect(result.totalCount).toBe(total);
  });

  test('each group lists its products in the order of my products; products not mine are left out', () => {
    const result = countProducts(mine, list, noPeriod);
    expect(result.groups.map((group) => group.map((product) => product.id))).toEqual([
      ['a'],
      ['b', 'c'],
      ['d'],
      ['e'],
    ]);
  });

  test('nothing stored counts nothing', () => {
    expect(countProducts(undefined, undefined, noPeriod)).toMatchObject({
      counts: [0, 0, 0, 0],
      totalCount: 0,
    });
  });
});

// 29 of 100 gives 28 because 0.29 * 100 is 28.999999999999996 in floating point and the share is
// rounded down. 0 of 0 takes the early return, where the division would give NaN.
test.each`
  count | total  | percent
  ${29} | ${100} | ${28}
  ${1}  | ${3}   | ${33}
  ${2}  | ${3}   | ${66}
  ${0}  | ${3}   | ${0}
  ${3}  | ${3}   | ${100}
  ${0}  | ${0}   | ${0}
`('$count of $total: $percent%', ({ count, total, percent }) => {
  expect(percentage(count, total)).toBe(percent);
});

describe('closeCalendarPeriod', () => {
  // A pressed date with a clock time: as a start it must be cut back to 00:00:00.000, as an end
  // moved to 23:59:59.000.
  const created = day(10, 14, 25, 30, 123);
  test.each`
    name                             | before                                        | pressed    | start      | end                    | handedStart | handedEnd
    ${'no period yet'}               | ${noPeriod}                                   | ${day(10)} | ${day(10)} | ${null}                | ${day(10)}  | ${null}
    ${'no period, creation time'}    | ${noPeriod}                                   | ${created} | ${day(10)} | ${null}                | ${day(10)}  | ${null}
    ${'a whole period'}              | ${{ start: day(8), end: day(9, 23, 59, 59) }} | ${day(12)} | ${day(12)} | ${null}                | ${day(12)}  | ${null}
    ${'start alone, a later day'}    | ${{ start: day(10), end: null }}              | ${day(12)} | ${day(10)} | ${day(12, 23, 59, 59)} | ${day(10)}  | ${day(12, 23, 59, 59)}
    ${'start alone, the same day'}   | ${{ start: day(10), end: null }}              | ${day(10)} | ${day(10)} | ${null}                | ${day(10)}  | ${null}
    ${'start alone, an earlier day'} | ${{ start: day(10), end: null }}              | ${day(8)}  | ${day(8)}  | ${day(10, 23, 59, 59)} | ${day(8)}   | ${day(10, 23, 59, 59)}
    ${'an end on a clock time'}      | ${{ start: day(8), end: null }}               | ${created} | ${day(8)}  | ${day(10, 23, 59, 59)} | ${day(8)}   | ${day(10, 23, 59, 59)}
  `('$name', ({ before, pressed, start, end, handedStart, handedEnd }) => {
    const result = closeCalendarPeriod(before, pressed);
    expect(result.period).toEqual({ start, end });
    expect(result.handed).toEqual({ start: handedStart, end: handedEnd });
  });

  test('the start handed over is a copy, so the other tab never shares it', () => {
    const before = { start: day(10), end: null };
    const result = closeCalendarPeriod(before, day(12));
    // `toEqual` compares only the time of two dates; `toBe` is what tells a copy from the same
    // object.
    expect(result.period.start).toBe(before.start);
    expect(result.handed.start).not.toBe(before.start);
  });
});

test.each`
  period                                         | text
  ${noPeriod}                                    | ${'Toute la période'}
  ${{ start: day(10), end: null }}               | ${'10/03/2025'}
  ${{ start: day(8), end: day(10, 23, 59, 59) }} | ${'08/03/2025 - 10/03/2025'}
`('period text $text', ({ period, text }) => {
  expect(periodText(period, 'Toute la période')).toBe(text);
});

test('a pressed day is that day at midnight, marked alone in violet', () => {
  // The month counts from 1 here, unlike in `day`. Only `dateString` is read for the date, so
  // '2025-03-12' becomes `new Date(2025, 2, 12)`; the UTC timestamp read as local time would fall
  // on the 11th west of Greenwich.
  const pressed = {
    year: 2025,
    month: 3,
    day: 12,
    timestamp: Date.UTC(2025, 2, 12),
    dateString: '2025-03-12',
  };
  expect(pressedDay(pressed)).toEqual(day(12));
  expect(pressedDayMarking(pressed)).toEqual({
    '2025-03-12': {
      selected: true,
      color: colors.electricViolet,
      textColor: colors.white,
      baseColor: colors.white,
    },
  });
});
