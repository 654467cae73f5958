import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { productList, refs, testProduct } from '../testing/testProducts';
import { testScreenProps } from '../testing/testScreenProps';
import { chartSize } from './styles';
import { SynthesisTab, type SynthesisTabProps } from './SynthesisTab';

/**
 * The value box is looked up with this option, so its text is found even if it counts as hidden
 * from accessibility.
 */
const hidden = { includeHiddenElements: true };

// 14 March 2025, 9:30. The period tests use days before it, and the "today" test moves the clock
// within that same day.
runOnFakeClock(new Date(2025, 2, 14, 9, 30, 0));

/**
 * By default each product in the list is also one of the user's; pass `ids` to make the two
 * differ.
 */
function setup(products: SynthesisTabProps['products'], ids = Object.keys(products)) {
  const { screenProps, registered } = testScreenProps();
  render(<SynthesisTab screenProps={screenProps} productIds={refs(...ids)} products={products} />);
  // The donut starts at phase 0, where slices sweep 0 degrees and are not drawn. Moving the clock
  // through its 1000 ms animation brings them into the tree.
  act(() => jest.advanceTimersByTime(1000));
  // `registered` is a function so that a test reads the registered tab at the moment it needs it,
  // not as it was during setup.
  return { screenProps, registered: () => registered('synthesis') };
}

/**
 * The calendar's Ok button stands for the whole calendar: if it is in the tree, the calendar is
 * open.
 */
const calendarShown = () => screen.queryByTestId('calendar-ok') !== null;
const pressDay = (date: string) => fireEvent.press(screen.getByTestId(`day-${date}`));
/** The band drawn under a day of the calendar: its left and right halves, absent when unmarked. */
const dayBand = (date: string) =>
  ['left', 'right'].map(
    (half) =>
      StyleSheet.flatten(screen.queryByTestId(`day-${date}-${half}`)?.props.style)?.backgroundColor,
  );
const closeCalendar = () => fireEvent.press(screen.getByTestId('calendar-ok'));
// The slice's colour as the drawing hands it to the native view.
const stroke = (index: number) => screen.getByTestId(`donut-slice-${index}`).props.stroke;
/**
 * Compares only the `payload` of the native colour, which `processColor` turns into the same form.
 * An 8-digit colour such as `#4DC74180` ends in its alpha.
 */
const drawn = (color: string) => expect.objectContaining({ payload: processColor(color) });
/**
 * Coordinates are relative to the chart, with the origin at its top left corner, as `locationX`
 * and `locationY` give them.
 */
const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

// A total of 0 replaces the chart with an image, and the shares must read 0% instead of the result
// of a division by zero.
test('without products: the empty donut and four groups at 0%', () => {
  setup({});
  expect(screen.getByTestId('empty-donut')).toBeTruthy();
  expect(screen.queryByTestId('donut-chart')).toBeNull();
  for (const label of [
    'À consommer très souvent',
    'À consommer souvent',
    'À  consommer modérément',
    'À consommer occasionnellement ou en petite quantité',
  ]) {
    expect(screen.getByText(`${label} : 0%`)).toBeTruthy();
  }
});

// Counts are 2, 1, 0, 0: group 1 sweeps 240 degrees from the top and group 2 the remaining 120.
describe('with two products of group 1 and one of group 2', () => {
  const products = productList([
    testProduct({ id: 'a', group: 1, name: 'Pomme' }),
    testProduct({ id: 'b', group: 1, name: 'Poire', status: 'consumed' }),
    testProduct({ id: 'c', group: 2, name: 'Pain' }),
  ]);

  test('the groups show their floored shares; the first is open and lists its products', () => {
    const { screenProps } = setup(products);
    expect(screen.getByText('À consommer très souvent : 66%')).toBeTruthy();
    expect(screen.getByText('À consommer souvent : 33%')).toBeTruthy();
    // Pain belongs to group 2, whose section starts closed, so its name is not drawn.
    expect(screen.queryByText('Pain')).toBeNull();
    fireEvent.press(screen.getByText('Poire'));
    expect(screenProps.onPress).toHaveBeenCalledWith(products.b);
  });

  test.each(['synthesis-top', 'synthesis-groups'])(
    'a tap on a slice dims the others and shows its share near the touch; a press on %s clears it',
    (area) => {
      // From the centre the point lies 0.4 of the size to the left and 0.25 up, about 0.47 away,
      // just inside the outer radius of 0.5. Its angle is about 302 degrees clockwise from the
      // top, within group 2's 240 to 360.
      setup(products);
      // Group 2 fills the last third of the turn, up and to the left.
      const point = touch(chartSize * 0.1, chartSize * 0.25);
      fireEvent(screen.getByTestId('donut-chart'), 'responderGrant', point);
      fireEvent(screen.getByTestId('donut-chart'), 'responderRelease', point);
      expect(stroke(0)).toEqual(drawn('#4DC74180'));
      expect(stroke(1)).toEqual(drawn('#55AEE8'));
      const box = screen.getByTestId('value-box');
      expect(within(box).getByText('À consommer souvent : 33%', hidden)).toBeTruthy();
      expect(box.props.style).toEqual(
        expect.arrayContaining([{ top: 0.75 * chartSize * 0.25, left: 0.2 * chartSize * 0.1 }]),
      );

      // The areas around the chart clear the selection as soon as the touch begins, so no release
      // is sent.
      fireEvent(screen.getByTestId(area), 'responderGrant', touch(0, 0));
      expect(screen.queryByTestId('value-box')).toBeNull();
      expect(stroke(0)).toEqual(drawn('#4DC741'));
    },
  );

  test('a tap in the hole clears the selection', () => {
    setup(products);
    const chart = screen.getByTestId('donut-chart');
    const onRing = touch(chartSize * 0.1, chartSize * 0.25);
    fireEvent(chart, 'responderGrant', onRing);
    fireEvent(chart, 'responderRelease', onRing);
    expect(screen.getByTestId('value-box')).toBeTruthy();
    // The centre is at distance 0, inside the hole, so `sliceAt` gives null and the selection ends
    // up empty.
    const centre = touch(chartSize / 2, chartSize / 2);
    fireEvent(chart, 'responderGrant', centre);
    fireEvent(chart, 'responderRelease', centre);
    expect(screen.queryByTestId('value-box')).toBeNull();
    expect(stroke(0)).toEqual(drawn('#4DC741'));
  });
});

describe('the period', () => {
  // One product in each of three groups, so each holds 33% without a period. The undated one
  // counts only as long as no period is set.
  const products = productList([
    testProduct({ id: 'in', group: 1, addedDate: new Date(2025, 2, 12, 20) }),
    testProduct({ id: 'after', group: 2, addedDate: new Date(2025, 2, 13, 8) }),
    testProduct({ id: 'undated', group: 3, addedDate: null }),
  ]);

  test('pressed days make the period, handed to the advice tab at each closing', () => {
    const { screenProps } = setup(products);
    expect(screen.getByText('Toute la période')).toBeTruthy();
    expect(screen.getByText('À consommer très souvent : 33%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('period-button'));
    expect(calendarShown()).toBe(true);
    expect(dayBand('2025-03-10')).toEqual([undefined, undefined]);
    pressDay('2025-03-10');
    // The pressed day alone is marked, in the period colour.
    expect(dayBand('2025-03-10')).toEqual(['#8146FE', '#8146FE']);
    expect(dayBand('2025-03-09')).toEqual([undefined, undefined]);
    expect(dayBand('2025-03-11')).toEqual([undefined, undefined]);
    closeCalendar();
    expect(calendarShown()).toBe(false);
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    expect(screenProps.onSelectDate).toHaveBeenLastCalledWith(true, new Date(2025, 2, 10), null);
    // From 10 March with no end, `in` and `after` count and `undated` drops out: 1 of 2.
    expect(screen.getByText('À consommer très souvent : 50%')).toBeTruthy();

    // The marking went with the closing: the calendar opens again with no day marked.
    fireEvent.press(screen.getByTestId('period-button'));
    expect(dayBand('2025-03-10')).toEqual([undefined, undefined]);
    // The start of the 10th is kept, and this day becomes the end, at 23:59:59. `in`, added at
    // 20:00 that evening, still counts while `after`, from the next morning, does not: 1 of 1.
    pressDay('2025-03-12');
    // Cancel is a closing like Ok: the pressed day is kept and the period handed over.
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    expect(screen.getByText('10/03/2025 - 12/03/2025')).toBeTruthy();
    expect(screenProps.onSelectDate).toHaveBeenLastCalledWith(
      true,
      new Date(2025, 2, 10),
      new Date(2025, 2, 12, 23, 59, 59),
    );
    expect(screen.getByText('À consommer très souvent : 100%')).toBeTruthy();
  });

  test('closed without a pressed day, the period starts at today’s midnight and counts today', () => {
    // The clock rarely stands on a whole second; a product added today is dated at midnight.
    jest.setSystemTime(new Date(2025, 2, 14, 9, 30, 0, 250));
    const { screenProps } = setup(
      productList([testProduct({ id: 'today', group: 2, addedDate: new Date(2025, 2, 14) })]),
    );
    fireEvent.press(screen.getByTestId('period-button'));
    closeCalendar();
    expect(screen.getByText('14/03/2025')).toBeTruthy();
    expect(screenProps.onSelectDate).toHaveBeenLastCalledWith(true, new Date(2025, 2, 14), null);
    expect(screen.getByText('À consommer souvent : 100%')).toBeTruthy();
  });

  test('a period handed over by the advice tab recounts', () => {
    const { registered } = setup(products);
    // Calls the tab the way the page does for the advice tab. Only `after`, added on the 13th at
    // 8:00, is left: 1 of 1 in group 2.
    act(() => registered()!.onSelectDate(new Date(2025, 2, 13), null));
    expect(screen.getByText('13/03/2025')).toBeTruthy();
    expect(screen.getByText('À consommer souvent : 100%')).toBeTruthy();
  });
});
