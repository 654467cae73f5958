/*
 * Drives the calendar modal through its test ids and texts under a fake clock, and checks what the
 * caller is told and where the month list is sent. List scrolling is replaced by a spy, so a jump
 * is proved by the offset asked for and the rows drawn do not move. Each test renders through one
 * helper that supplies mock callbacks, then moves the clock past the fades and delayed scrolls it
 * depends on. Expected offsets are counted in month rows from the opening month, which sits at
 * index 1212.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { formatDate } from '../dates';
import type { CalendarDate } from '../types';
import { CalendarModal, type CalendarModalProps } from './CalendarModal';
import { monthRowHeight } from './calendarModalStyle';

/**
 * The spy sits on the prototype, so it catches the month list and the year wheel alike; it is
 * installed once for the whole file.
 */
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});

// Local noon on 14 March 2025, in any zone.
const now = new Date(2025, 2, 14, 12);

beforeEach(() => {
  // Calls recorded by an earlier test would otherwise satisfy or break the "not called" checks of
  // the next one.
  scrolls.mockClear();
  // The fake clock must be in place before rendering, because the modal reads the current year
  // when it mounts and takes today as its default last day.
  jest.useFakeTimers({ now });
});
afterEach(() => jest.useRealTimers());

/**
 * Overrides are spread last, so a key passed as undefined also replaces its default. The props
 * come back with the view so that a test can inspect the mocks or render again with the same ones.
 */
function renderModal(extra: Partial<CalendarModalProps> = {}) {
  const props: CalendarModalProps = {
    isCalendarModalVisible: true,
    selectedDate: new Date(2025, 2, 7),
    showButtons: true,
    onCalendarDayPress: jest.fn(),
    onOkPress: jest.fn(),
    onCancelPress: jest.fn(),
    closeCalendar: jest.fn(),
    ...extra,
  };
  const view = render(<CalendarModal {...props} />);
  return { ...view, props };
}

// The scrolling views have nothing a user reads: their windowing is read off them by name.
const monthList = () => screen.getByTestId('calendar-list');
const yearWheel = () => screen.getByTestId('year-wheel');
/** The wheel turned until the row at `index` (counted from 1925) stands in its middle band. */
const turnWheelTo = (index: number) =>
  fireEvent.scroll(yearWheel(), {
    nativeEvent: {
      contentOffset: { x: 0, y: index * 50 },
      layoutMeasurement: { width: 300, height: 250 },
      contentSize: { width: 300, height: 101 * 50 + 200 },
    },
  });
/** The colours of the band under a day, its left and right halves; none when it has no band. */
const bandColours = (day: string) =>
  ['left', 'right'].map(
    (half) =>
      StyleSheet.flatten(screen.queryByTestId(`day-${day}-${half}`)?.props.style)?.backgroundColor,
  );
/** The offset of a month's row, counted from the opening month (March 2025 unless said). */
const rowOffset = (year: number, month: number, opening = { year: 2025, month: 3 }) =>
  monthRowHeight * (1212 + (year - opening.year) * 12 + (month - opening.month));

/**
 * Waits 500 ms because the picker is mounted after the 200 ms fade-out and is fully shown after
 * 200 ms more.
 */
async function openYearPicker() {
  fireEvent.press(screen.getByTestId('calendar-year'));
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

test('the modal opens on the month of the selected date, 101 years either way', () => {
  renderModal({
    selectedPeriod: {
      '2025-03-10': { startingDay: true },
      '2025-03-11': { endingDay: true },
    },
  });
  expect(screen.getByText('07 Mars')).toBeTruthy();
  expect(screen.getByText('2025')).toBeTruthy();
  expect(screen.getByTestId('calendar-2025-03')).toBeTruthy();
  // 1212 months before March 2025, March itself and 1212 after, scrolling downwards.
  expect(monthList().props).toMatchObject({ horizontal: false, initialScrollIndex: 1212 });
  // 101 picker years of 12 months make 1212 rows on each side, and 1212 + 1 + 1212 = 2425.
  expect(monthList().props.data).toHaveLength(2425);
  // Days of the neighbouring months leave their places empty: 1 March 2025 is a Saturday.
  expect(screen.getByTestId('empty-2025-02-23')).toBeTruthy();
  // The leading place keeps the weekday columns aligned but is no day that could be pressed.
  expect(screen.queryByTestId('day-2025-02-23')).toBeNull();
  // The selected period is drawn as a band under its days.
  const [, band] = bandColours('2025-03-10');
  expect(band).toEqual(expect.any(String));
  expect(bandColours('2025-03-11')[0]).toBe(band);
  // 12 March lies just past the end of the period, so neither half has a colour.
  expect(bandColours('2025-03-12')).toEqual([undefined, undefined]);
  expect(screen.getByText('Annuler')).toBeTruthy();
  expect(screen.getByText('Ok')).toBeTruthy();
});

describe('the last day that can be pressed', () => {
  // Today is 14 March, so pressing the 15th tells the three cases apart: it lies after today,
  // after the 10th, or under no limit. The 9th is allowed in each case, which shows that the list
  // does respond to presses.
  test.each`
    case               | maxDate                  | tomorrowReported
    ${'absent: today'} | ${undefined}             | ${false}
    ${'"unspecified"'} | ${'unspecified'}         | ${true}
    ${'a date'}        | ${new Date(2025, 2, 10)} | ${false}
  `('$case', ({ maxDate, tomorrowReported }) => {
    const { props } = renderModal({ maxDate, selectedDate: new Date(2025, 2, 7) });
    fireEvent.press(screen.getByTestId('day-2025-03-15'));
    expect((props.onCalendarDayPress as jest.Mock).mock.calls.length > 0).toBe(tomorrowReported);
    fireEvent.press(screen.getByTestId('day-2025-03-09'));
    // The timestamp is the universal midnight of the day, not the local one, so the expected
    // record is the same in any time zone.
    expect(props.onCalendarDayPress).toHaveBeenLastCalledWith<[CalendarDate]>({
      year: 2025,
      month: 3,
      day: 9,
      timestamp: Date.UTC(2025, 2, 9),
      dateString: '2025-03-09',
    });
  });

  test('without maxDate the last day is the present moment at each drawing', () => {
    const { rerender, props } = renderModal();
    fireEvent.press(screen.getByTestId('day-2025-03-15'));
    expect(props.onCalendarDayPress).not.toHaveBeenCalled();
    act(() => {
      jest.setSystemTime(new Date(2025, 2, 16, 9));
    });
    // Moving the clock changes nothing by itself: the limit is worked out while rendering. After
    // this render it is 16 March, so the 15th is accepted and the 17th still refused.
    rerender(<CalendarModal {...props} />);
    fireEvent.press(screen.getByTestId('day-2025-03-17'));
    expect(props.onCalendarDayPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('day-2025-03-15'));
    expect(props.onCalendarDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2025-03-15' }),
    );
  });

  test('"unspecified" sets no last day', () => {
    const { props } = renderModal({ maxDate: 'unspecified' });
    fireEvent.press(screen.getByTestId('day-2025-04-30'));
    expect(props.onCalendarDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2025-04-30' }),
    );
  });
});

test('600 ms after a day press the list goes to that month of the picker year', () => {
  renderModal({ maxDate: 'unspecified', selectedDate: new Date(2025, 2, 7) });
  fireEvent.press(screen.getByTestId('day-2025-03-20'));
  // Stopping at 599 ms and then adding a single millisecond pins the delay exactly; a shorter or
  // longer one would fail one of the two checks.
  act(() => {
    jest.advanceTimersByTime(599);
  });
  expect(scrolls).not.toHaveBeenCalled();
  act(() => {
    jest.advanceTimersByTime(1);
  });
  // No year has been picked, so the picker year is 2025 and the target is the opening month
  // itself: row 1212.
  expect(scrolls).toHaveBeenLastCalledWith({ offset: rowOffset(2025, 3), animated: false });
});

describe('the year picker', () => {
  test('offers the 101 years up to this one, with its own buttons', async () => {
    renderModal();
    await openYearPicker();
    const wheel = yearWheel();
    expect(wheel.props.data).toHaveLength(101);
    expect(wheel.props.data[0]).toBe(1925);
    expect(wheel.props.data[100]).toBe(2025);
    expect(wheel.props.initialScrollIndex).toBe(100);
    // The picker takes the place of the list instead of covering it, so the list is unmounted
    // here.
    expect(screen.queryByTestId('calendar-list')).toBeNull();
    expect(screen.getByText('Annuler')).toBeTruthy();
    expect(screen.getByText('Ok')).toBeTruthy();
  });

  test('picking 1990 and "Ok" shows 1990 and, 1500 ms later, the current month of 1990', async () => {
    const { props } = renderModal();
    await openYearPicker();
    // Index 65 is 1925 + 65 = 1990.
    turnWheelTo(65);
    fireEvent.press(screen.getByTestId('calendar-ok'));
    // While the picker is up, "Ok" confirms the year and is not passed on to the caller.
    expect(props.onOkPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByTestId('calendar-list')).toBeTruthy();
    expect(screen.getByText('1990')).toBeTruthy();
    // The calendar is back after the fade, but its scroll is still 1000 ms away.
    expect(scrolls).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // March 1990 is 35 years before the opening month: 1212 - 35 * 12 = row 792.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: rowOffset(1990, 3), animated: false });

    // A day pressed now is followed by its month in 1990.
    fireEvent.press(screen.getByTestId('day-2025-03-10'));
    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(scrolls).toHaveBeenLastCalledWith({ offset: rowOffset(1990, 3), animated: false });

    // The final "Ok" goes back to this year.
    fireEvent.press(screen.getByTestId('calendar-ok'));
    expect(props.onOkPress).toHaveBeenCalledTimes(1);
    // The final "Ok" drops the confirmed year, so the header reads the selected date again, which
    // is in 2025.
    expect(screen.getByText('2025')).toBeTruthy();
  });

  test('"Annuler" brings back the year of the selected date but keeps the wheel where it was', async () => {
    const { props } = renderModal({ selectedDate: new Date(2024, 5, 1), maxDate: 'unspecified' });
    await openYearPicker();
    // Index 70 is 1995, a year that is never confirmed in this test.
    turnWheelTo(70);
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(props.onCancelPress).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Cancelling returns the header to the selected date, although the wheel index stays at 70.
    expect(screen.getByText('2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-2024-06-10'));
    act(() => {
      jest.advanceTimersByTime(600);
    });
    // The pressed day gives the month and the wheel gives the year, so the target is June 1995: 29
    // years before the opening June 2024, row 1212 - 348 = 864.
    expect(scrolls).toHaveBeenLastCalledWith({
      offset: rowOffset(1995, 6, { year: 2024, month: 6 }),
      animated: false,
    });
  });

  test('the fade takes 200 ms out, then 200 ms in', async () => {
    renderModal();
    fireEvent.press(screen.getByTestId('calendar-year'));
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    // At 150 ms the calendar is still fading out, and the picker is mounted only once that fade
    // ends.
    expect(screen.queryByTestId('year-picker')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // 250 ms in all is past the 200 ms mark, so the picker exists, though it is still fading in.
    expect(screen.getByTestId('year-picker')).toBeTruthy();
  });
});

test('the calendar buttons and the backdrop report to the caller', () => {
  const { props } = renderModal();
  fireEvent.press(screen.getByTestId('calendar-cancel'));
  expect(props.onCancelPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('calendar-backdrop'));
  expect(props.closeCalendar).toHaveBeenCalledTimes(1);
  // With the year picker closed, "Ok" goes straight to the caller.
  fireEvent.press(screen.getByTestId('calendar-ok'));
  expect(props.onOkPress).toHaveBeenCalledTimes(1);
});

test('the month titles come from renderMonth when given', () => {
  renderModal({ renderMonth: (month) => <Text>{formatDate(month, 'MMMM')}</Text> });
  // A text query matches the whole string, so the header's "07 Mars" does not count here.
  expect(screen.getAllByText('Mars').length).toBeGreaterThan(0);
  expect(screen.queryByText('Mars 2025')).toBeNull();
});
