/*
 * Tests the pure rules behind the Nutri-Score squares and the DLC control without rendering
 * anything. Each rule gets plain values and returns a description of what to draw, so whole
 * results can be compared. The cases concentrate on the borders: grades of the wrong type, the
 * priority of a locked product, and dates that must stay on the same local day.
 */
import { icons } from '@/constants';
import { colors } from '@/styles';
import {
  dateFromDayString,
  dlcMarkedDates,
  dlcMonthTitle,
  dlcPickerLook,
  dlcRowText,
} from './dlcPickerRules';
import { nutriscoreLook } from './nutriscoreRules';

describe('nutriscoreLook', () => {
  // Lower and upper case must give the same square, since the rule upper-cases the grade before
  // comparing.
  test.each([
    ['c', 'C'],
    ['C', 'C'],
    ['a', 'A'],
    ['e', 'E'],
  ])('%p draws the %s square large, all in their colours', (value, large) => {
    const look = nutriscoreLook(value);
    expect(look.unknown).toBe(false);
    // Comparing the filtered list with a single letter proves both that the right square is large
    // and that no other one is.
    expect(look.squares.filter((s) => s.large).map((s) => s.letter)).toEqual([large]);
    // The colours stay in A to E order whichever letter is large.
    expect(look.squares.map((s) => s.color)).toEqual([
      colors.novaGreen,
      colors.novaGreenYellow,
      colors.novaYellow,
      colors.novaOrange,
      colors.novaRed,
    ]);
  });

  // A grade of another type (from a record stored before its fields were checked) is unknown.
  test.each([[null], [undefined], [''], ['X'], [5], [true], [['a']], [{}]])(
    '%p: five small grey squares, unknown',
    (value) => {
      // Each row is an argument list, so [['a']] passes the array ['a']. It is not a string and
      // counts as no grade, although it contains a valid letter.
      const look = nutriscoreLook(value);
      expect(look.unknown).toBe(true);
      expect(look.squares.every((s) => !s.large && s.color === colors.lightSilver)).toBe(true);
    },
  );

  test('a text that is no letter: coloured, none large, not unknown', () => {
    // Upper-cased this is "UNKNOWN", which is neither empty nor exactly "X". The squares therefore
    // keep their colours, and no letter equals the text.
    const look = nutriscoreLook('unknown');
    expect(look.unknown).toBe(false);
    expect(look.squares.some((s) => s.large)).toBe(false);
    expect(look.squares[0].color).toBe(colors.novaGreen);
  });
});

describe('dlcPickerLook', () => {
  // A days-left look that differs from the neutral one, so the locked cases can show that it is
  // ignored.
  const green = { color: colors.novaGreen, image: icons.ICON_CALENDAR_GREEN };
  // The two locked rows differ only in whether a date is chosen, which proves that the lock is
  // tested first. The null state with a date exercises the fallback icon and colour.
  test.each([
    [
      'opened product: locked and neutral',
      { ...green, editable: false },
      true,
      { kind: 'locked', icon: icons.ICON_CALENDAR, color: colors.outerSpace },
    ],
    [
      'opened product without date: still locked',
      { ...green, editable: false },
      false,
      { kind: 'locked', icon: icons.ICON_CALENDAR, color: colors.outerSpace },
    ],
    [
      'known date: days-left colour',
      { ...green, editable: true },
      true,
      { kind: 'date', icon: icons.ICON_CALENDAR_GREEN, color: colors.novaGreen },
    ],
    [
      'pressed date before any state',
      null,
      true,
      { kind: 'date', icon: icons.ICON_CALENDAR, color: colors.outerSpace },
    ],
    ['no date', null, false, { kind: 'addButton' }],
    ['no date, editable state', { ...green, editable: true }, false, { kind: 'addButton' }],
  ] as const)('%s', (_name, state, chosen, look) => {
    expect(dlcPickerLook(state, chosen)).toEqual(look);
  });
});

test('the DLC row text and marked day', () => {
  // Month index 2 is March. Day 5 and month 3 differ and both need a leading zero, so swapped or
  // unpadded parts would show.
  const date = new Date(2030, 2, 5);
  expect(dlcRowText(date)).toBe('DLC: 05/03/2030');
  expect(dlcMarkedDates(date)).toEqual({
    '2030-03-05': {
      textColor: colors.white,
      selected: true,
      color: colors.electricViolet,
      baseColor: colors.white,
    },
  });
});

// The parts become new Date(2031, 11, 31). Passing the text straight to Date would read it as
// midnight UTC, which is still 30 December in zones behind UTC.
test('a pressed day is read as that local day', () => {
  expect(dateFromDayString('2031-12-31')).toEqual(new Date(2031, 11, 31));
});

test('the month title uses French month names once the calendar is loaded', () => {
  // Loading the calendar (the rules import it) makes French the default of the date handling.
  expect(dlcMonthTitle(new Date(2030, 7, 1))).toBe('Août 2030');
});
