/*
 * Checks how an expiry date becomes a colour with a calendar picture, and how a day/month/year
 * text becomes a date. `setDlcState` compares the date with the current time, so its cases run
 * against a fixed clock, while `parseDlcDate` needs none.
 */
import { icons } from '../constants/icons';
import { colors } from '../styles/colors';
import { setDlcState } from './dlcState';
import { parseDlcDate } from './parseDlcDate';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const green = { color: colors.novaGreen, image: icons.ICON_CALENDAR_GREEN };
const orange = { color: colors.novaOrange, image: icons.ICON_CALENDAR_ORANGE };
const red = { color: colors.novaRed, image: icons.ICON_RED_CALENDAR };

describe('setDlcState', () => {
  // Months count from 0, so this is 10 June, 9:30 local time. The hour matters for the midnight
  // cases below.
  const now = new Date(2024, 5, 10, 9, 30).getTime();
  // `daysLeft` takes `Date.now()` as its default, which the faked clock answers.
  beforeEach(() => jest.useFakeTimers().setSystemTime(now));
  afterEach(() => jest.useRealTimers());

  // Started days count in full: three days and one hour round up to 4 and are green, exactly three
  // days stay 3 and are orange.
  test.each([
    ['exactly four days ahead', now + 4 * DAY, green],
    ['three days and one hour ahead', now + 3 * DAY + HOUR, green],
    ['exactly three days ahead', now + 3 * DAY, orange],
    ['two days and one hour ahead', now + 2 * DAY + HOUR, orange],
    ['exactly two days ahead', now + 2 * DAY, orange],
    ['one day and one hour ahead', now + DAY + HOUR, orange],
    ['exactly one day ahead', now + DAY, red],
    ['ten minutes ahead', now + 10 * 60 * 1000, red],
    ['now', now, red],
    ['in the past', now - DAY, red],
  ])('%s', (_name, instant, expected) => {
    expect(setDlcState(new Date(instant))).toEqual(expected);
  });

  // Midnight tomorrow is 14.5 hours ahead, which counts as 1 day and is red; the 12th is 38.5
  // hours ahead, counts as 2 and is orange.
  test.each([
    ['today', new Date(2024, 5, 10), red],
    ['tomorrow', new Date(2024, 5, 11), red],
    ['the day after', new Date(2024, 5, 12), orange],
    ['in three days', new Date(2024, 5, 13), orange],
    ['in four days', new Date(2024, 5, 14), green],
  ])('a day at midnight: %s', (_name, date, expected) => {
    expect(setDlcState(date)).toEqual(expected);
  });

  // All of these end as NaN days, which fails each comparison and falls through to red.
  test.each([[null], [undefined], [new Date('nope')], ['pas une date']])('%p is red', (date) => {
    expect(setDlcState(date)).toEqual(red);
  });

  test('a day text is read as that day', () => {
    expect(setDlcState('20/06/2024')).toEqual(green);
  });
});

describe('parseDlcDate', () => {
  // `Date` would roll 31 February over into March, so impossible days have to be caught and give
  // null.
  test.each([
    ['05/03/2030', new Date(2030, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    [
      '01/01/0099',
      (() => {
        const d = new Date(2000, 0, 1);
        // The year is set separately because the constructor reads years 0 to 99 as 1900 to 1999.
        d.setFullYear(99);
        return d;
      })(),
    ],
    ['31/02/2030', null],
    ['29/02/2023', null],
    ['29/02/2000', new Date(2000, 1, 29)],
    ['29/02/1900', null],
    ['31/04/2030', null],
    ['31/12/2030', new Date(2030, 11, 31)],
    ['00/05/2030', null],
    ['00/00/0000', null],
    ['32/01/2030', null],
    ['01/13/2030', null],
    ['2030-03-05', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, expected) => {
    expect(parseDlcDate(text)).toEqual(expected);
  });
});
