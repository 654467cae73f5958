/*
 * Drives the month calendar through its rendered output: grid layout, day presses and their
 * bounds, arrows, loading spinner, week numbers and changes of the current prop. A fixed clock and
 * the French locale make the expected days and names exact. The shown month is read from the
 * root's test id, such as calendar-2025-03, and gridRows turns the cells into plain text for
 * comparison. The last group calls gridNeedsRedraw directly, without mounting anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { frenchLocale } from '../calendarModal/frenchLocale';
import { LocaleConfig } from '../dates';
import type { CalendarTheme } from '../types';
import { Calendar } from './Calendar';
import { gridNeedsRedraw } from './monthGrid';

/**
 * Two distinct colours, so that a disabled day can be told from an enabled one by its text colour.
 */
const theme: CalendarTheme = { textDisabledColor: '#999999', dayTextColor: '#333333' };

// LocaleConfig is shared module state, so the locale has to be set before the first render that
// formats a month or day name.
beforeAll(() => {
  LocaleConfig.locales.fr = frenchLocale;
  LocaleConfig.defaultLocale = 'fr';
});
afterAll(() => {
  LocaleConfig.defaultLocale = '';
});

// The late hour matters: five hours west of UTC, 23:30 on the 14th is already 04:30 on the 15th in
// UTC, so code that took today from the UTC date would be a day off.
beforeEach(() => {
  // A local evening: in any zone, today is 14 March 2025 (a Friday).
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 23, 30) });
});
// Puts the real clock back after each test, so the fixed time does not leak out.
afterEach(() => jest.useRealTimers());

/** The rows of the grid as texts: a day number, or "." for an empty cell. */
function gridRows(): string[][] {
  // Both patterns are anchored at the end. Without that, the text inside a day, whose id ends in
  // "-text", would count as another cell; week number cells match neither prefix.
  return screen.getAllByTestId(/^week-row$/).map((row) =>
    within(row)
      .getAllByTestId(/^(empty-|day-)\d{4}-\d{2}-\d{2}$/)
      .map((cell) =>
        cell.props.testID.startsWith('empty')
          ? '.'
          : within(cell).getByText(/\d+/).props.children.toString(),
      ),
  );
}

describe('month layout', () => {
  // Six empty cells come before Saturday the 1st, and 6 + 31 = 37 cells need six rows of seven.
  test('a 31-day month that starts on a Saturday, extra days hidden', () => {
    render(<Calendar current="2025-03-10" hideExtraDays />);
    const rows = gridRows();
    expect(rows).toHaveLength(6);
    expect(rows[0]).toEqual(['.', '.', '.', '.', '.', '.', '1']);
    expect(rows[5]).toEqual(['30', '31', '.', '.', '.', '.', '.']);
  });

  // The 42 cells are filled by 6 days of February, 31 of March and 5 of April.
  test('the same month with extra days shows them from 23 February to 5 April', () => {
    render(<Calendar current="2025-03-10" />);
    const rows = gridRows();
    expect(rows[0]).toEqual(['23', '24', '25', '26', '27', '28', '1']);
    expect(rows[5]).toEqual(['30', '31', '1', '2', '3', '4', '5']);
  });

  // 28 days from a Sunday fill 4 x 7 cells exactly, so no row of neighbouring days may be added at
  // either end.
  test('a 28-day February that starts on a Sunday has exactly four full weeks', () => {
    render(<Calendar current="2026-02-01" hideExtraDays />);
    const rows = gridRows();
    expect(rows).toHaveLength(4);
    expect(rows.flat()).not.toContain('.');
    expect(rows[3][6]).toBe('28');
  });

  test('the header names the month and the days in French, Monday first', () => {
    render(<Calendar current="2025-03-10" firstDay={1} />);
    expect(screen.getByText('Mars 2025')).toBeTruthy();
    const dayName = /^(Lun|Mar|Mer|Jeu|Ven|Sam|Dim)\.$/;
    // The day names are hidden from accessibility services.
    expect(screen.queryAllByText(dayName)).toHaveLength(0);
    // The row of names is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    const names = screen.getAllByText(dayName, { includeHiddenElements: true });
    expect(names.map((t) => t.props.children)).toEqual([
      'Lun.',
      'Mar.',
      'Mer.',
      'Jeu.',
      'Ven.',
      'Sam.',
      'Dim.',
    ]);
  });

  // The month comes from the fixed clock, 14 March 2025.
  test('without current the grid shows the month of today', () => {
    render(<Calendar />);
    expect(screen.getByTestId('calendar-2025-03')).toBeTruthy();
  });
});

describe('day presses and bounds', () => {
  // The table is built before the fixed clock is set, so its dates are written out instead of
  // being derived from today. The reported timestamp is midnight UTC of the pressed day, whatever
  // the local zone.
  test.each`
    case          | pressed         | reported
    ${'today'}    | ${'2025-03-14'} | ${{ year: 2025, month: 3, day: 14, timestamp: Date.UTC(2025, 2, 14), dateString: '2025-03-14' }}
    ${'tomorrow'} | ${'2025-03-15'} | ${undefined}
  `('with maxDate now, pressing $case', ({ pressed, reported }) => {
    const onDayPress = jest.fn();
    // maxDate carries the time 23:30, yet today can still be pressed and tomorrow cannot: the
    // bound works by whole days.
    render(
      <Calendar current="2025-03-10" maxDate={new Date()} onDayPress={onDayPress} theme={theme} />,
    );
    fireEvent.press(screen.getByTestId(`day-${pressed}`));
    if (reported) expect(onDayPress).toHaveBeenCalledWith(reported);
    else expect(onDayPress).not.toHaveBeenCalled();
  });

  test('days after maxDate and before minDate are drawn disabled, today as today', () => {
    render(
      <Calendar current="2025-03-10" minDate="2025-03-03" maxDate={new Date()} theme={theme} />,
    );
    // Reads the colour from the day's text, flattened because its style may be a list.
    const color = (day: string) =>
      StyleSheet.flatten(screen.getByTestId(`day-${day}-text`).props.style).color;
    // Both bounds are inclusive: the 3rd and the 14th are drawn enabled, while the 2nd and the
    // 15th, one day outside, are disabled.
    expect(color('2025-03-02')).toBe('#999999');
    expect(color('2025-03-03')).toBe('#333333');
    expect(color('2025-03-14')).toBe('#333333');
    expect(color('2025-03-15')).toBe('#999999');
  });

  test('a press on a day of the next month moves the grid there and tells the listeners', () => {
    const onMonthChange = jest.fn();
    const onVisibleMonthsChange = jest.fn();
    const onDayPress = jest.fn();
    render(
      <Calendar
        current="2025-03-10"
        onDayPress={onDayPress}
        onMonthChange={onMonthChange}
        onVisibleMonthsChange={onVisibleMonthsChange}
      />,
    );
    // The March grid runs on to 5 April, so 2 April is there to be pressed.
    fireEvent.press(screen.getByTestId('day-2025-04-02'));
    expect(screen.getByTestId('calendar-2025-04')).toBeTruthy();
    expect(onMonthChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2025-04-02' }),
    );
    // The visible months come as a list, which holds one month here because this calendar shows
    // one at a time.
    expect(onVisibleMonthsChange).toHaveBeenCalledWith([expect.objectContaining({ month: 4 })]);
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-04-02' }));
  });

  // The press lands on the same April day as in the test above, so only the flag accounts for the
  // month staying.
  test('with disableMonthChange the shown month stays', () => {
    const onMonthChange = jest.fn();
    render(<Calendar current="2025-03-10" disableMonthChange onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByTestId('day-2025-04-02'));
    expect(screen.getByTestId('calendar-2025-03')).toBeTruthy();
    expect(onMonthChange).not.toHaveBeenCalled();
  });
});

describe('arrows', () => {
  // January 31 plus one month is clamped to February 28. Two steps back then pass January and
  // cross the year into December 2024.
  test('the arrows move one month, the day clamped', () => {
    const onMonthChange = jest.fn();
    render(<Calendar current="2025-01-31" onMonthChange={onMonthChange} />);
    fireEvent.press(screen.getByTestId('month-arrow-right'));
    expect(onMonthChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ dateString: '2025-02-28' }),
    );
    fireEvent.press(screen.getByTestId('month-arrow-left'));
    fireEvent.press(screen.getByTestId('month-arrow-left'));
    expect(screen.getByTestId('calendar-2024-12')).toBeTruthy();
  });

  test("a caller's arrow handler decides whether the month moves", () => {
    const onPressArrowLeft = jest.fn();
    render(<Calendar current="2025-03-10" onPressArrowLeft={onPressArrowLeft} />);
    fireEvent.press(screen.getByTestId('month-arrow-left'));
    expect(screen.getByTestId('calendar-2025-03')).toBeTruthy();
    // The handler receives the move as a function along with the shown month, which is midnight
    // UTC of the current day.
    const [move, month] = onPressArrowLeft.mock.calls[0];
    expect(month.toISOString()).toBe('2025-03-10T00:00:00.000Z');
    // The move is called outside a fired event, so act is needed for the new state to be rendered
    // before the next check.
    act(() => move());
    expect(screen.getByTestId('calendar-2025-02')).toBeTruthy();
  });

  test('hideArrows leaves no arrows', () => {
    render(<Calendar current="2025-03-10" hideArrows />);
    expect(screen.queryByTestId('month-arrow-left')).toBeNull();
  });
});

// Marks on other days do not count: a key for 10 March leaves the spinner on, and a key for 31
// March removes it even though its marking is an empty object.
test('the loading spinner shows until the last day of the month is marked', () => {
  const { rerender } = render(
    <Calendar current="2025-03-10" displayLoadingIndicator markedDates={{ '2025-03-10': {} }} />,
  );
  expect(screen.getByTestId('month-indicator')).toBeTruthy();
  rerender(
    <Calendar current="2025-03-10" displayLoadingIndicator markedDates={{ '2025-03-31': {} }} />,
  );
  expect(screen.queryByTestId('month-indicator')).toBeNull();
});

test('week numbers lead every week and ignore presses', () => {
  const onDayPress = jest.fn();
  render(<Calendar current="2025-03-10" firstDay={1} showWeekNumbers onDayPress={onDayPress} />);
  // March 2025 from Monday 24 February: ISO weeks 9 to 14.
  const numbers = [0, 1, 2, 3, 4, 5].map((i) =>
    within(screen.getByTestId(`week-number-${i}`)).getByText(/\d+/),
  );
  // With Monday first, each row is exactly one ISO week, so the six rows give six consecutive
  // numbers.
  expect(numbers.map((n) => n.props.children)).toEqual([9, 10, 11, 12, 13, 14]);
  fireEvent.press(numbers[0]);
  expect(onDayPress).not.toHaveBeenCalled();
});

// The month is kept in state, so a new current prop has to be carried over after mounting; this
// guards that step.
test('current moved to another month shows that month', () => {
  const { rerender } = render(<Calendar current="2025-03-10" />);
  rerender(<Calendar current="2025-06-01" />);
  expect(screen.getByTestId('calendar-2025-06')).toBeTruthy();
});

describe('redraw rule', () => {
  // Shared by both sides of a row to stand for an unchanged record. A new empty object has the
  // same content but still asks for a redraw, so markedDates is compared by identity.
  const marked = {};
  // Bounds are compared by day: 8:00 and 9:00 on one date are equal. That lets a caller pass a
  // fresh new Date() on each render without redrawing the grid.
  test.each`
    case                             | before                                            | after                                             | redraw
    ${'nothing changed'}             | ${{ current: '2025-03-10', markedDates: marked }} | ${{ current: '2025-03-10', markedDates: marked }} | ${false}
    ${'another markedDates record'}  | ${{ markedDates: marked }}                        | ${{ markedDates: {} }}                            | ${true}
    ${'a new "now" on the same day'} | ${{ maxDate: new Date(2025, 2, 14, 8) }}          | ${{ maxDate: new Date(2025, 2, 14, 9) }}          | ${false}
    ${'maxDate on the next day'}     | ${{ maxDate: '2025-03-14' }}                      | ${{ maxDate: '2025-03-15' }}                      | ${true}
    ${'maxDate taken away'}          | ${{ maxDate: '2025-03-14' }}                      | ${{}}                                             | ${true}
    ${'a new selected day'}          | ${{ selected: ['2025-03-14'] }}                   | ${{ selected: ['2025-03-14', '2025-03-15'] }}     | ${true}
    ${'hideExtraDays switched'}      | ${{ hideExtraDays: true }}                        | ${{ hideExtraDays: false }}                       | ${true}
  `('$case', ({ before, after, redraw }) => {
    expect(gridNeedsRedraw(before, after)).toBe(redraw);
  });
});
