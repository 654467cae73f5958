/*
 * Renders the month list and checks what it hands to its scrolling view: the rows, the fixed row
 * lengths and the offsets it asks for. Nothing really scrolls, because scrollToOffset is a spy, so
 * each jump is judged by the spy's last call. Drawn and placeholder rows are read back from the
 * FlatList's data prop, which mirrors the list's state. Before each test the recorded calls are
 * dropped and the clock is set to the same day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import type { CalendarDate } from '../types';
import { CalendarList } from './CalendarList';
import type { MonthRow } from './monthRows';

/**
 * The spy sits on the prototype, so it catches the calls of every list rendered here, whichever
 * instance makes them.
 */
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the empty implementation; without it the call
  // counts below would include earlier tests.
  scrolls.mockClear();
  jest.useFakeTimers({ now: new Date(2025, 2, 14, 12) });
});
afterEach(() => jest.useRealTimers());

/**
 * These ranges give 12 + 1 + 12 = 25 rows with the opening month at index 12. A row is 440 long in
 * a vertical list and 320 in a horizontal one.
 */
const listProps = {
  pastScrollRange: 12,
  futureScrollRange: 12,
  calendarHeight: 440,
  calendarWidth: 320,
};

// The list's windowing has nothing a user sees: its settings are read off the scrolling view.
const flatList = () => screen.getByTestId('calendar-list');
/**
 * Reads the data afresh at each call, since a state change puts a new array in place of the old
 * one.
 */
const rows = (): MonthRow[] => flatList().props.data;

test('the list opens on the month of current with fixed row lengths', () => {
  render(<CalendarList {...listProps} current="2025-03-07" />);
  const props = flatList().props;
  expect(props.data).toHaveLength(25);
  expect(props.initialScrollIndex).toBe(12);
  expect(props.getItemLayout(props.data, 5)).toEqual({ length: 440, offset: 2200, index: 5 });
  expect(props.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 20 });
  expect(screen.getByTestId('calendar-2025-03')).toBeTruthy();
});

test('the list fills the box its caller gives it, so that it scrolls inside that box', () => {
  // A list as tall as its content never scrolls and counts every row as visible.
  render(<CalendarList {...listProps} current="2025-03-07" style={{ marginTop: 4 }} />);
  expect(screen.getByTestId('calendar-list-box')).toHaveStyle({ flex: 1 });
  // The caller's style goes to the list, not to the box around it, and comes after the theme's own
  // container style, hence the partial match.
  expect(flatList().props.style).toEqual(expect.arrayContaining([{ marginTop: 4 }]));
});

// Each offset is 440 times (12 + months from March 2025): May is row 14, February row 11. A
// pressed day counts months from 1, so its month 5 and the index 4 given to Date.UTC both mean
// May.
test.each`
  case                           | target                                                                                         | offset
  ${'two months after current'}  | ${'2025-05-20'}                                                                                | ${440 * 12 + 2 * 440}
  ${'the month before current'}  | ${'2025-02-28'}                                                                                | ${440 * 11}
  ${'a pressed day'}             | ${{ year: 2025, month: 5, day: 1, timestamp: Date.UTC(2025, 4, 1), dateString: '2025-05-01' }} | ${440 * 14}
  ${'no day: the opening month'} | ${undefined}                                                                                   | ${440 * 12}
`('scrollToMonth: $case', ({ target, offset }) => {
  const ref = createRef<CalendarList>();
  render(<CalendarList ref={ref} {...listProps} current="2025-03-07" />);
  ref.current!.scrollToMonth(target);
  expect(scrolls).toHaveBeenLastCalledWith({ offset, animated: false });
});

// The rows are built once, from March, so offsets must not follow `current`. June is row 12 + 3 =
// 15 and April row 12 + 1 = 13; counted from June, April would wrongly come out as row 10.
test('offsets stay counted from the opening month after current changes', () => {
  const ref = createRef<CalendarList>();
  const { rerender } = render(<CalendarList ref={ref} {...listProps} current="2025-03-07" />);
  rerender(<CalendarList ref={ref} {...listProps} current="2025-06-07" />);
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 440 * 15, animated: false });
  ref.current!.scrollToMonth('2025-04-01');
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 440 * 13, animated: false });
});

test('a new day in the same month scrolls to it and redraws the drawn months; the same text does nothing', () => {
  const { rerender } = render(<CalendarList {...listProps} current="2025-03-07" />);
  rerender(<CalendarList {...listProps} current="2025-03-09" />);
  // One call and not two: mounting relies on initialScrollIndex, and only an update calls
  // scrollToMonth.
  expect(scrolls).toHaveBeenCalledTimes(1);
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 440 * 12, animated: false });
  // Rows 11, 12 and 13 are drawn from the start. They carry no counter until the first bump, which
  // counts a missing one as 0 and makes it 1.
  const bumped = rows().filter((row) => row.kind === 'month');
  expect(bumped).toHaveLength(3);
  bumped.forEach((row) => expect(row).toMatchObject({ propbump: 1 }));

  const before = rows();
  rerender(<CalendarList {...listProps} current="2025-03-09" />);
  expect(scrolls).toHaveBeenCalledTimes(1);
  // Identity matters here: with unchanged text the update returns before any state is set, so even
  // an equal copy of the rows would be a failure.
  expect(rows()).toBe(before);
});

test('a day press reports the day and the row keeps its month', () => {
  const onDayPress = jest.fn();
  render(<CalendarList {...listProps} current="2025-03-07" onDayPress={onDayPress} />);
  fireEvent.press(screen.getByTestId('day-2025-03-20'));
  expect(onDayPress).toHaveBeenCalledWith<[CalendarDate]>({
    year: 2025,
    month: 3,
    day: 20,
    timestamp: Date.UTC(2025, 2, 20),
    dateString: '2025-03-20',
  });
  expect(screen.getByTestId('calendar-2025-03')).toBeTruthy();
});

test.each`
  case                | extra                                          | arrows   | extraDays
  ${'by default'}     | ${{}}                                          | ${false} | ${false}
  ${'when asked for'} | ${{ hideArrows: false, hideExtraDays: false }} | ${true}  | ${true}
`('arrows and neighbouring days $case', ({ extra, arrows, extraDays }) => {
  // The spread adds nothing by default, which leaves MonthListItem's own defaults of hiding both
  // in force.
  render(<CalendarList {...listProps} current="2025-03-07" {...extra} />);
  expect(screen.queryAllByTestId('month-arrow-left').length > 0).toBe(arrows);
  // 1 March 2025 is a Saturday: its first week starts with 23 February.
  expect(screen.queryAllByTestId('day-2025-02-23').length > 0).toBe(extraDays);
});

test('viewability draws the rows around the visible ones and reports their months', () => {
  const onVisibleMonthsChange = jest.fn();
  render(
    <CalendarList
      {...listProps}
      current="2025-03-31"
      onVisibleMonthsChange={onVisibleMonthsChange}
    />,
  );
  // The handler is called directly with hand-made tokens, as no real scrolling happens here; act
  // applies the state change before the rows are read again.
  act(() => {
    flatList().props.onViewableItemsChanged({
      viewableItems: [
        { index: 20, isViewable: true, item: rows()[20], key: '20' },
        { index: 21, isViewable: true, item: rows()[21], key: '21' },
      ],
      changed: [],
    });
  });
  // Rows 20 and 21 lie 8 and 9 months after 31 March. Each date is clamped from the opening day
  // itself, so November's 30 does not carry over and December is back at 31.
  expect(onVisibleMonthsChange).toHaveBeenCalledWith([
    expect.objectContaining({ dateString: '2025-11-30' }),
    expect.objectContaining({ dateString: '2025-12-31' }),
  ]);
  const drawn = rows()
    .map((row, index) => (row.kind === 'month' ? index : -1))
    .filter((index) => index >= 0);
  // Visible rows 20 and 21 keep one neighbour on either side, while rows 11 to 13, drawn at the
  // start, have gone back to text.
  expect(drawn).toEqual([19, 20, 21, 22]);
});

test('a horizontal list with a pinned header moves by its arrows', () => {
  const onMonthChange = jest.fn();
  render(
    <CalendarList
      {...listProps}
      horizontal
      staticHeader
      current="2025-03-07"
      hideArrows={false}
      onMonthChange={onMonthChange}
    />,
  );
  // Drawn months show arrows of their own once hideArrows is false, so several elements match.
  const arrows = screen.getAllByTestId('month-arrow-right');
  // The pinned header is drawn last, over the list.
  fireEvent.press(arrows[arrows.length - 1]);
  expect(onMonthChange).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-04-07' }));
  // A horizontal row is as long as the calendar is wide, and April is row 13, so the offset is 320
  // * 13 = 4160.
  expect(scrolls).toHaveBeenLastCalledWith({ offset: 320 * 13, animated: false });
});
