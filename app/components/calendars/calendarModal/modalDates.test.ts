/*
 * Checks the pure date and index rules behind the modal, with "now" passed in, so no fake clock is
 * needed.
 */
import { indexAtOffset } from './yearPicker/wheel';
import { headerYear, monthInYear, pickerYears, resolveMaxDate, todayInYear } from './modalDates';

// Both ends count: 2025 - 101 + 1 = 1925, which makes 101 years.
test('the picker years run from a hundred years ago to this year', () => {
  const years = pickerYears(2025);
  expect(years).toHaveLength(101);
  expect([years[0], years[100]]).toEqual([1925, 2025]);
});

// The word 'now' in the table stands for the moment created inside the test.
test.each`
  case             | maxDate                 | expected
  ${'absent'}      | ${undefined}            | ${'now'}
  ${'unspecified'} | ${'unspecified'}        | ${undefined}
  ${'a date'}      | ${new Date(2020, 0, 1)} | ${new Date(2020, 0, 1)}
`('maxDate $case', ({ maxDate, expected }) => {
  const now = new Date(2025, 2, 14, 12);
  expect(resolveMaxDate(maxDate, now)).toEqual(expected === 'now' ? now : expected);
});

// 29 February 2024 becomes 1 February 2023, so it cannot slip into March; an empty day gives no
// month.
test.each`
  day             | year    | expected
  ${'2024-02-29'} | ${2023} | ${{ year: 2023, month: 2, day: 1 }}
  ${'2025-12-31'} | ${1990} | ${{ year: 1990, month: 12, day: 1 }}
  ${''}           | ${1990} | ${undefined}
`('the month of $day in $year', ({ day, year, expected }) => {
  expect(monthInYear(day, year)).toEqual(expected);
});

test('today in another year and the header year', () => {
  expect(todayInYear(new Date(2025, 2, 14), 1990)).toEqual({ year: 1990, month: 3, day: 1 });
  const years = pickerYears(2025);
  // The same index 65 is ignored in the second call, where no year is confirmed.
  expect(headerYear(true, years, 65, new Date(2024, 5, 1))).toBe('1990');
  expect(headerYear(false, years, 65, new Date(2024, 5, 1))).toBe('2024');
});

// Rows are 50 high: 24 / 50 rounds to 0 and 26 / 50 to 1. Offsets beyond either end are held at
// the first or last index.
test.each`
  offset   | index
  ${0}     | ${0}
  ${24}    | ${0}
  ${26}    | ${1}
  ${-80}   | ${0}
  ${99999} | ${100}
`('the wheel at offset $offset shows year $index', ({ offset, index }) => {
  expect(indexAtOffset(offset, 50, 101)).toBe(index);
});
