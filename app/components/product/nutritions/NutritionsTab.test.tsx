/*
 * Checks the nutrition tab through fixture products, then LevelBar alone. The tab tests compare
 * texts with their band colours, open and close gauges by pressing rows, and follow the height
 * handed to the parent. The test renderer computes no layout, so layout events are fired by hand
 * wherever a measured size matters.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MY_PRODUCT_TAB_HEIGHT } from '@/constants';
import { saturatedFatBands } from '@/helpers';
import { colors } from '@/styles';
import { fixtureProducts } from '../testing/fixtureProducts';
import { LevelBar } from './LevelBar';
import { NutritionsTab } from './NutritionsTab';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the mock so that a test can inspect the reported heights; tests that need only the
 * screen ignore it.
 */
function renderTab(product = fixtureProducts.crisps()) {
  const setFirstTabHeight = jest.fn();
  render(
    <NutritionsTab
      nutritions={product.tabs.nutritions}
      ingredients={product.tabs.ingredients}
      setFirstTabHeight={setFirstTabHeight}
    />,
  );
  return { setFirstTabHeight };
}

/**
 * getByText matches the whole text and throws on duplicates, so "4" must appear exactly once. Open
 * gauges add number labels that could break this.
 */
function colorOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/**
 * Finds the row by its exact title, so "Sel" does not match "Sans sel". If no row matches, the
 * result is undefined in spite of the "!", and the next use of it fails.
 */
function rowButton(title: string) {
  return screen.getAllByRole('button').find((button) => within(button).queryByText(title))!;
}

describe('NutritionsTab', () => {
  test('the crisps: every row with its band text and value in the band colour', () => {
    renderTab();
    expect(screen.getByText('Eléments')).toBeTruthy();
    expect(screen.getByText('Pour 100g')).toBeTruthy();
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(colorOf('Non')).toBe(colors.outerSpace);
    expect(screen.getByText('Un peu trop calorique')).toBeTruthy();
    expect(colorOf('532')).toBe(colors.outrageousOrange);
    expect(screen.getByText('Trop gras')).toBeTruthy();
    expect(colorOf('32')).toBe(colors.red);
    expect(screen.getByText('Moyenne teneur en graisses saturées')).toBeTruthy();
    expect(colorOf('2.6')).toBe(colors.lightGreen);
    // Four additives, the worst "MODEREMENT".
    expect(colorOf('Modérément')).toBe(colors.novaOrange);
    expect(colorOf('4')).toBe(colors.novaOrange);
    // All rows start closed, and a closed LevelBar renders null.
    expect(screen.queryByTestId('levelBar')).toBeNull();
  });

  test('a product without nutrient data: band 1 texts and "0", organic in green', () => {
    renderTab(fixtureProducts.tea());
    for (const text of [
      'Sans calories',
      'Sans protéine',
      'Sans sucre',
      'Sans graisse',
      'Sans sel',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The colour comes from nutritions.colorBio; for the crisps "Non" is neutral instead.
    expect(colorOf('Oui')).toBe(colors.novaGreen);
    expect(screen.getByText('Aucun additif')).toBeTruthy();
  });

  test('gauges open and close by row, and every change reports a height', () => {
    const { setFirstTabHeight } = renderTab();
    fireEvent.press(rowButton('Calories'));
    fireEvent.press(rowButton('Sel'));
    // Opening a second row does not close the first: each row has its own toggle.
    expect(screen.getAllByTestId('levelBar')).toHaveLength(2);
    fireEvent.press(rowButton('Calories'));
    expect(screen.getAllByTestId('levelBar')).toHaveLength(1);
    // The remaining gauge is the salt one: five bands from 0 to 1.63.
    expect(within(rowButton('Sel')).getByText('1.63')).toBeTruthy();

    const tab = screen.getByTestId('nutritionsTab');
    // A measured height of 700 must reach the parent with MY_PRODUCT_TAB_HEIGHT added, not as the
    // bare number.
    fireEvent(tab, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
    expect(setFirstTabHeight).toHaveBeenLastCalledWith(700 + MY_PRODUCT_TAB_HEIGHT);
  });

  // The expected labels are the lower limits of the saturated-fat bands, so this row's gauge must
  // not use bands made for total fat.
  test('the fat row gauge shows the saturated-fat bands', () => {
    renderTab();
    fireEvent.press(rowButton('Matières grasses'));
    const gauge = screen.getByTestId('levelBar');
    expect(within(gauge).getAllByTestId('levelBarSegment')).toHaveLength(5);
    for (const label of ['0', '0.1', '2.1', '4.1', '7.1']) {
      expect(within(gauge).getByText(label)).toBeTruthy();
    }
  });
});

describe('LevelBar', () => {
  // Only the width varies, because it is the one value LevelBar reads from the event.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } },
  });

  test('draws nothing while hidden', () => {
    render(
      <LevelBar
        data={saturatedFatBands()}
        value={5}
        isVisible={false}
        height={4}
        width={300}
        dotSize={8}
      />,
    );
    // A null tree means that not even an empty block is left to take up space.
    expect(screen.toJSON()).toBeNull();
  });

  test('the dot moves to its place once a segment is measured', () => {
    render(
      <LevelBar
        data={saturatedFatBands()}
        value={5}
        isVisible
        height={4}
        width={300}
        dotSize={8}
      />,
    );
    const dotStyle = () => StyleSheet.flatten(screen.getByTestId('levelBarDot').props.style);
    // Before any measurement the segment width is 0, so the dot sits at the left edge. Its colour
    // depends on the value alone and is already right.
    expect(dotStyle()).toMatchObject({ left: 0, backgroundColor: colors.outrageousOrange });
    // One event is enough, as all segments write to the same state.
    fireEvent(screen.getAllByTestId('levelBarSegment')[0], 'layout', layout(58));
    // The value 5 lies in the fourth band: three full segments make 174, and 0.9 / 2.9 of the next
    // 58 adds 18, so left is 192. The gaps between segments are not part of this sum.
    expect(dotStyle().left).toBeCloseTo(3 * 58 + ((5 - 4.1) / (7 - 4.1)) * 58, 6);
    const segments = screen
      .getAllByTestId('levelBarSegment')
      .map((s) => StyleSheet.flatten(s.props.style));
    expect(segments.map((s) => s.backgroundColor)).toEqual(saturatedFatBands().map((b) => b.color));
    // The gap stands before each segment except the first, which keeps the bar flush with the left
    // edge.
    expect(segments.map((s) => s.marginLeft)).toEqual([0, 2, 2, 2, 2]);
  });
});
