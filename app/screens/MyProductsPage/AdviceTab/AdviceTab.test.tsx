/*
 * Renders the advice tab with made-up products and checks its title, share, advice and top line.
 * The clock is set to 14 March 2025, 9:30, so the period a closing calendar gives is known. That
 * period travels both ways: out through screenProps.onSelectDate, and in through the handler
 * registered under 'advice'.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { productList, refs, testProduct } from '../testing/testProducts';
import { testScreenProps } from '../testing/testScreenProps';
import { AdviceTab, type AdviceTabProps } from './AdviceTab';

runOnFakeClock(new Date(2025, 2, 14, 9, 30, 0));

function setup(products: AdviceTabProps['products']) {
  const { screenProps, registered } = testScreenProps();
  const view = render(
    <AdviceTab
      screenProps={screenProps}
      productIds={refs(...Object.keys(products))}
      products={products}
    />,
  );
  // The handler is looked up when the function is called, so a test gets the one registered by
  // then.
  return { screenProps, registered: () => registered('advice'), view };
}

/**
 * Flattening merges a style given as an array; a style without the border reads as undefined, not
 * 0.
 */
const topLine = () =>
  StyleSheet.flatten(screen.getByTestId('advice-top').props.style).borderBottomWidth;

test('without products: the empty title alone, no share, no advice, no line', () => {
  setup({});
  expect(screen.getByText("Vous n'avez aucun produit")).toBeTruthy();
  expect(screen.queryByText(/^Teneur en produits/)).toBeNull();
  expect(screen.queryByTestId('advice')).toBeNull();
  expect(topLine()).toBeUndefined();
});

test('one product of group 1 and one of group 3: the second title, 50%, and the blue advice', () => {
  // One product of the two counts towards the share, so 1 / 2 gives 50%.
  setup(productList([testProduct({ id: 'a', group: 1 }), testProduct({ id: 'b', group: 3 })]));
  expect(screen.getByText('Un petit effort! vous devriez rééquilibrer vos courses')).toBeTruthy();
  expect(
    screen.getByText('Teneur en produits à consommer très souvent ou souvent : 50%'),
  ).toBeTruthy();
  expect(screen.getByText(/^Pour manger d'une manière plus équilibrée/)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('advice-dot').props.style).backgroundColor).toBe(
    '#55CFFF',
  );
  expect(topLine()).toBe(1);
});

test('a closing hands the period to the synthesis tab; a period handed over recounts', () => {
  // With no period chosen both products count. Month 2 is March, so b was added at 8:00 on the
  // clock's own day.
  const { screenProps, registered } = setup(
    productList([
      testProduct({ id: 'a', group: 1, addedDate: null }),
      testProduct({ id: 'b', group: 4, addedDate: new Date(2025, 2, 14, 8) }),
    ]),
  );
  expect(screen.getByText('Un petit effort! vous devriez rééquilibrer vos courses')).toBeTruthy();
  fireEvent.press(screen.getByTestId('period-button'));
  // No day is pressed, so the closing hands over today from midnight, with null as the end.
  fireEvent.press(screen.getByTestId('calendar-backdrop'));
  expect(screenProps.onSelectDate).toHaveBeenCalledWith(
    false,
    new Date(2025, 2, 14, 0, 0, 0),
    null,
  );
  expect(screen.getByText('14/03/2025')).toBeTruthy();
  // The product without an added date no longer counts.
  expect(screen.getByText('Attention, vos courses sont déséquilibrées')).toBeTruthy();

  // Plays the synthesis tab handing over a period from 15 March: b, added on the 14th, falls
  // before it, so no product is left. The call comes from outside any press, so act is needed to
  // apply the state change before the checks.
  act(() => registered()!.onSelectDate(new Date(2025, 2, 15), null));
  expect(screen.getByText('15/03/2025')).toBeTruthy();
  expect(screen.getByText("Vous n'avez aucun produit")).toBeTruthy();
});
