/*
 * Checks how a day's marking, state and theme become the colours of its cell, and when the cell
 * reports presses or redraws. Most tests render cells and find the halves of the band, the box and
 * the text by test ids built from the date. The quick-action and today tests skip rendering and
 * pass the result of `periodLook` straight to `cellParts`. The redraw tests count calls of the
 * class's own render method.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CalendarDate, CalendarTheme, DayMarking } from '../types';
import { PeriodDayCell } from './PeriodDayCell';
import { periodDayStyle } from './periodDayStyle';
import { cellParts, periodLook } from './periodLook';

/**
 * The colours all differ, so a matching value tells which theme entry was used. `todayTextColor`
 * is left out on purpose for the test of today's text.
 */
const theme: CalendarTheme = {
  calendarBackground: '#ffffff',
  indicatorColor: '#222222',
  dayTextColor: '#333333',
  textDisabledColor: '#999999',
  selectedDayTextColor: '#fefefe',
  selectedDayFontWeight: 'bold',
  todayBackgroundColor: '#eeeeee',
  textLinkColor: '#0000aa',
  textColor: '#444444',
};
const green = '#4DC741';

const dayOf = (n: number): CalendarDate => {
  const dateString = `2024-03-${String(n).padStart(2, '0')}`;
  // A text with only a date is parsed as universal midnight, so the timestamp does not depend on
  // the zone.
  return { year: 2024, month: 3, day: n, timestamp: Date.parse(dateString), dateString };
};

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the values that take
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The key lets several days stand side by side, and on a rerender it keeps the same cell instance.
 * `extra` is spread last, so it can replace the props before it.
 */
function renderDay(n: number, marking: DayMarking | false, extra: object = {}) {
  return (
    <PeriodDayCell key={n} date={dayOf(n)} marking={marking} theme={theme} {...extra}>
      {n}
    </PeriodDayCell>
  );
}

test('a period from the 5th to the 9th draws one band between the middles of its ends', () => {
  const period: Record<number, DayMarking | false> = {
    4: false,
    5: { startingDay: true, color: green },
    6: { color: green },
    7: { color: green },
    8: { color: green },
    9: { endingDay: true, color: green },
    10: false,
  };
  // Object.entries turns the day numbers into texts, so they are converted back.
  render(<>{Object.entries(period).map(([n, marking]) => renderDay(Number(n), marking))}</>);

  const band = (n: number) => [
    styleOf(`day-${dayOf(n).dateString}-left`).backgroundColor,
    styleOf(`day-${dayOf(n).dateString}-right`).backgroundColor,
  ];
  const box = (n: number) => styleOf(`day-${dayOf(n).dateString}-box`).backgroundColor;

  // An end day has its outer half on the calendar background and its inner half in the theme's
  // `indicatorColor`, not in the marking's green.
  expect(band(5)).toEqual(['#ffffff', '#222222']);
  expect(band(9)).toEqual(['#222222', '#ffffff']);
  for (const n of [6, 7, 8]) {
    expect(band(n)).toEqual([green, green]);
    // A day inside the period leaves its box uncoloured and is coloured by its band alone.
    expect(box(n)).toBeUndefined();
  }
  expect(box(5)).toBe(green);
  expect(box(9)).toBe(green);
  // The unmarked neighbours have no band views at all, rather than transparent ones.
  expect(screen.queryByTestId('day-2024-03-04-left')).toBeNull();
  expect(screen.queryByTestId('day-2024-03-10-right')).toBeNull();
});

test('a one-day period has both outer halves on the background', () => {
  // Being both start and end makes both halves outer ones, so only the box shows the period's
  // colour.
  render(renderDay(5, { startingDay: true, endingDay: true, color: green }));
  expect(styleOf('day-2024-03-05-left').backgroundColor).toBe('#ffffff');
  expect(styleOf('day-2024-03-05-right').backgroundColor).toBe('#ffffff');
  expect(styleOf('day-2024-03-05-box').backgroundColor).toBe(green);
});

test("the app's selected day is a band across the cell with the number in its text colour", () => {
  render(renderDay(7, { selected: true, color: green, textColor: '#ffffff' }));
  expect(styleOf('day-2024-03-07-left').backgroundColor).toBe(green);
  expect(styleOf('day-2024-03-07-right').backgroundColor).toBe(green);
  // The marking's #ffffff must win over the theme's #fefefe for selected days; the two near-equal
  // whites tell them apart.
  expect(styleOf('day-2024-03-07-text')).toMatchObject({ color: '#ffffff', fontWeight: 'bold' });
});

// The rows fix the order of precedence: disabled and not available both beat selected, while a
// text colour given in the marking beats the not-available grey.
test.each`
  case                                     | marking                                             | state         | color
  ${'no marking'}                          | ${false}                                            | ${''}         | ${'#333333'}
  ${'disabled state'}                      | ${false}                                            | ${'disabled'} | ${'#999999'}
  ${'selected'}                            | ${{ selected: true }}                               | ${''}         | ${'#fefefe'}
  ${'disabled marking wins over selected'} | ${{ disabled: true, selected: true }}               | ${''}         | ${'#999999'}
  ${'not available'}                       | ${{ status: 'NotAvailable' }}                       | ${''}         | ${'#b6c1cd'}
  ${'not available though selected'}       | ${{ status: 'NotAvailable', selected: true }}       | ${''}         | ${'#b6c1cd'}
  ${'not available with a text colour'}    | ${{ status: 'NotAvailable', textColor: '#abcdef' }} | ${''}         | ${'#abcdef'}
  ${'first quick action'}                  | ${{ quickAction: true, first: true }}               | ${''}         | ${'white'}
  ${'middle quick action'}                 | ${{ quickAction: true }}                            | ${''}         | ${'#444444'}
`('text colour with $case', ({ marking, state, color }) => {
  render(renderDay(7, marking, { state }));
  expect(styleOf('day-2024-03-07-text').color).toBe(color);
});

test.each`
  case                      | marking                                                              | left         | right        | box
  ${'first, end selected'}  | ${{ quickAction: true, first: true, endSelected: true }}             | ${undefined} | ${'#c1e4fe'} | ${{ backgroundColor: '#0000aa' }}
  ${'last, end selected'}   | ${{ quickAction: true, last: true, endSelected: true }}              | ${'#c1e4fe'} | ${undefined} | ${{ backgroundColor: '#0000aa' }}
  ${'first and last'}       | ${{ quickAction: true, first: true, last: true, endSelected: true }} | ${undefined} | ${undefined} | ${{ backgroundColor: '#0000aa' }}
  ${'middle'}               | ${{ quickAction: true }}                                             | ${undefined} | ${undefined} | ${{ backgroundColor: 'white', borderWidth: 1, borderColor: '#c1e4fe' }}
  ${'middle, end selected'} | ${{ quickAction: true, endSelected: true }}                          | ${'#c1e4fe'} | ${'#c1e4fe'} | ${{}}
`('quick action $case', ({ marking, left, right, box }) => {
  const styles = periodDayStyle(theme);
  const parts = cellParts(periodLook(marking, styles, theme), '', marking, styles, theme);
  // toEqual ignores undefined properties but still fails on a missing record, so even the rows
  // without colours need a band object.
  expect(parts.band).toEqual({ left, right });
  // The box must equal the base style plus the row's additions and nothing else. The empty row
  // therefore says that a middle day loses its white fill and border once the end is selected.
  expect(StyleSheet.flatten(parts.boxStyles)).toEqual({
    ...StyleSheet.flatten(styles.base),
    ...box,
  });
});

test('today has its background, and its own text colour only when the caller gives one', () => {
  const styles = periodDayStyle(theme);
  const today = cellParts(periodLook(false, styles, theme), 'today', false, styles, theme);
  expect(StyleSheet.flatten(today.boxStyles).backgroundColor).toBe('#eeeeee');
  expect(StyleSheet.flatten(today.textStyles).color).toBe('#333333');
  // A new record is needed because styles are cached per theme object; changing `theme` in place
  // would return the styles built earlier.
  const own = { ...theme, todayTextColor: '#123456' };
  const ownStyles = periodDayStyle(own);
  const parts = cellParts(periodLook(false, ownStyles, own), 'today', false, ownStyles, own);
  expect(StyleSheet.flatten(parts.textStyles).color).toBe('#123456');
});

test('an override entry replaces a named style whole', () => {
  const styles = periodDayStyle({
    'stylesheet.day.period': { base: { width: 12, borderRadius: 3 } },
  });
  // The default height and alignment are gone, since an entry is not merged property by property.
  // Styles without an entry, such as `naText`, keep their defaults.
  expect(StyleSheet.flatten(styles.base)).toEqual({ width: 12, borderRadius: 3 });
  expect(StyleSheet.flatten(styles.naText)).toEqual({ color: '#b6c1cd' });
});

describe('presses', () => {
  // Disabling a day changes how it looks, not whether it reports: each row expects both handlers
  // to receive the full date record.
  test.each`
    case                    | state         | marking
    ${'an ordinary day'}    | ${''}         | ${false}
    ${'a disabled state'}   | ${'disabled'} | ${false}
    ${'a disabled marking'} | ${''}         | ${{ disabled: true }}
  `('$case reports its day', ({ state, marking }) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(renderDay(7, marking, { state, onPress, onLongPress }));
    fireEvent.press(screen.getByTestId('day-2024-03-07'));
    fireEvent(screen.getByTestId('day-2024-03-07'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(dayOf(7));
    expect(onLongPress).toHaveBeenCalledWith(dayOf(7));
  });

  test('a cell without handlers ignores presses', () => {
    render(renderDay(7, false));
    expect(screen.getByTestId('day-2024-03-07')).toBeDisabled();
  });
});

describe('redraws', () => {
  // Spying on the prototype works because render is an ordinary method shared by all instances.
  // The real method still runs, and mockClear resets only the count.
  const renders = jest.spyOn(PeriodDayCell.prototype, 'render');
  beforeEach(() => renders.mockClear());

  test('an equal marking in a new record does not redraw; a new look or state does', () => {
    // One handler is shared by all rerenders, because handlers are compared by identity and a new
    // function would cause a redraw of its own.
    const onPress = jest.fn();
    const { rerender } = render(renderDay(7, { color: green }, { onPress }));
    rerender(renderDay(7, { color: green }, { onPress }));
    expect(renders).toHaveBeenCalledTimes(1);
    rerender(renderDay(7, { color: '#000000' }, { onPress }));
    expect(renders).toHaveBeenCalledTimes(2);
    // The marking is unchanged here, so the third draw comes from the state alone.
    rerender(renderDay(7, { color: '#000000' }, { onPress, state: 'today' }));
    expect(renders).toHaveBeenCalledTimes(3);
    expect(styleOf('day-2024-03-07-left').backgroundColor).toBe('#000000');
  });
});
