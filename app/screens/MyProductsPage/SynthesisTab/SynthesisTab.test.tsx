import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Circle } from 'react-native-svg';

import { CalendarModal } from '@/components/calendars';
import type { MyProductsScreenProps, PeriodTab } from '../screenProps';
import { productList, refs, testProduct } from '../testProducts';
import { chartSize } from './styles';
import { SynthesisTab, type SynthesisTabProps } from './SynthesisTab';

const now = new Date(2025, 2, 14, 9, 30, 0);
const hidden = { includeHiddenElements: true };

function setup(products: SynthesisTabProps['products'], ids = Object.keys(products)) {
  let registered: PeriodTab | null = null;
  const screenProps: MyProductsScreenProps = {
    openScanPage: jest.fn(),
    questionPress: jest.fn(),
    onPressSearchItem: jest.fn(),
    onPress: jest.fn(),
    setSynthesisTabRef: jest.fn((tab) => {
      registered = tab;
    }),
    setAdviceTabRef: jest.fn(),
    onSelectDate: jest.fn(),
  };
  render(<SynthesisTab screenProps={screenProps} productIds={refs(...ids)} products={products} />);
  act(() => jest.advanceTimersByTime(1000));
  return { screenProps, registered: () => registered };
}

const calendar = () => screen.UNSAFE_getByType(CalendarModal);
const pressDay = (date: string) =>
  act(() =>
    calendar().props.onCalendarDayPress({
      year: 2025,
      month: 3,
      day: Number(date.slice(8)),
      timestamp: 0,
      dateString: date,
    }),
  );
const closeCalendar = () => fireEvent.press(screen.getByTestId('calendar-ok'));
// The slice's colour as the drawing is given it (the native side gets a processed value).
const stroke = (index: number) =>
  screen
    .UNSAFE_getAllByType(Circle)
    .find((circle) => circle.props.testID === `donut-slice-${index}`)?.props.stroke;
const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(now);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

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
    expect(screen.queryByText('Pain')).toBeNull();
    fireEvent.press(screen.getByText('Poire'));
    expect(screenProps.onPress).toHaveBeenCalledWith(products.b);
  });

  test.each(['synthesis-top', 'synthesis-groups'])(
    'a tap on a slice dims the others and shows its share near the touch; a press on %s clears it',
    (area) => {
      setup(products);
      // Group 2 fills the last third of the turn, up and to the left.
      const point = touch(chartSize * 0.1, chartSize * 0.25);
      fireEvent(screen.getByTestId('donut-chart'), 'responderGrant', point);
      fireEvent(screen.getByTestId('donut-chart'), 'responderRelease', point);
      expect(stroke(0)).toBe('#4DC74180');
      expect(stroke(1)).toBe('#55AEE8');
      const box = screen.getByTestId('value-box');
      expect(within(box).getByText('À consommer souvent : 33%', hidden)).toBeTruthy();
      expect(box.props.style).toEqual(
        expect.arrayContaining([{ top: 0.75 * chartSize * 0.25, left: 0.2 * chartSize * 0.1 }]),
      );

      fireEvent(screen.getByTestId(area), 'responderGrant', touch(0, 0));
      expect(screen.queryByTestId('value-box')).toBeNull();
      expect(stroke(0)).toBe('#4DC741');
    },
  );

  test('a tap in the hole clears the selection', () => {
    setup(products);
    const chart = screen.getByTestId('donut-chart');
    const onRing = touch(chartSize * 0.1, chartSize * 0.25);
    fireEvent(chart, 'responderGrant', onRing);
    fireEvent(chart, 'responderRelease', onRing);
    expect(screen.getByTestId('value-box')).toBeTruthy();
    const centre = touch(chartSize / 2, chartSize / 2);
    fireEvent(chart, 'responderGrant', centre);
    fireEvent(chart, 'responderRelease', centre);
    expect(screen.queryByTestId('value-box')).toBeNull();
    expect(stroke(0)).toBe('#4DC741');
  });
});

describe('the period', () => {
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
    expect(calendar().props.isCalendarModalVisible).toBe(true);
    pressDay('2025-03-10');
    expect(calendar().props.selectedPeriod).toEqual({
      '2025-03-10': expect.objectContaining({ selected: true, color: '#8146FE' }),
    });
    closeCalendar();
    expect(calendar().props.isCalendarModalVisible).toBe(false);
    expect(calendar().props.selectedPeriod).toBeUndefined();
    expect(screen.getByText('10/03/2025')).toBeTruthy();
    expect(screenProps.onSelectDate).toHaveBeenLastCalledWith(true, new Date(2025, 2, 10), null);
    expect(screen.getByText('À consommer très souvent : 50%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('period-button'));
    pressDay('2025-03-12');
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
    act(() => registered()!.onSelectDate(new Date(2025, 2, 13), null));
    expect(screen.getByText('13/03/2025')).toBeTruthy();
    expect(screen.getByText('À consommer souvent : 100%')).toBeTruthy();
  });
});
