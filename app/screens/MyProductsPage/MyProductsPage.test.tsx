/*
 * Drives the whole page with a real test store and a real navigation container, while the page's
 * own `navigation` prop is a fake that records calls. `setup` fills the store, renders the page
 * and runs the pending timers, after which all three tabs are in the tree. Tabs off screen are
 * found only with the `hidden` option, so a query without it also tells which tab is shown. The
 * last test follows a period from one tab to the other through the page.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { runOnFakeClock } from '@/components/testing/fakeClock';
import { startTestStore } from '@/store/testing/testStore';
import type { ProductData } from '@/helpers/productTypes';
import { productSet } from '@/store/product/actions';
import { userProductSetSuccess } from '@/store/user/products/actions';
import { MyProductsPage } from './MyProductsPage';
import { testProduct } from './testing/testProducts';

/**
 * Months count from 0, so this is 10 March 2025 at 14:25. The product `p1` is dated at this same
 * moment.
 */
const now = new Date(2025, 2, 10, 14, 25, 0);
const hidden = { includeHiddenElements: true };

/**
 * Products passed in `others` join `p1` in the store. Alone, `p1` makes group 1 hold 1 of 1
 * product, the 100% that the first test expects.
 */
function setup(others: ProductData[] = []) {
  const { store } = startTestStore({ online: true });
  const product = testProduct({ id: 'p1', name: 'Compote', group: 1, addedDate: now });
  store.dispatch(productSet([...others, product]));
  // This action takes ids only; the records they point to come from `productSet` above.
  store.dispatch(userProductSetSuccess([{ id: 'p1' }, ...others.map(({ id }) => ({ id }))]));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <MyProductsPage navigation={navigation} />
      </NavigationContainer>
    </Provider>,
  );
  // The tabs beside the shown one are drawn right after it.
  act(() => jest.runOnlyPendingTimers());
  return { navigation, product };
}

// The tests run on a fake clock: `runOnlyPendingTimers` depends on it, and so does the "today" a
// period starts with.
runOnFakeClock(now);

test('the header names the page and its three tabs; all three tabs are drawn at once', () => {
  setup();
  expect(screen.getByText('Mes produits')).toBeTruthy();
  for (const title of ['Liste', 'Synthèse', 'Conseils'])
    expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Produits à consommer (1)')).toBeTruthy();
  // The tabs off screen are drawn, hidden from accessibility until shown.
  expect(screen.getByText('À consommer très souvent : 100%', hidden)).toBeTruthy();
  expect(screen.getByText('Bravo, vos courses sont équilibrées!', hidden)).toBeTruthy();
});

test('the question icon toggles the help dialog; its button closes it', () => {
  setup();
  fireEvent.press(screen.getByTestId('header-right-icon'));
  expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
  expect(screen.getByText(/^Vous retrouverez la liste des produits/)).toBeTruthy();
  fireEvent.press(screen.getByText('FERMER'));
  // `queryByText` returns null when nothing matches, where `getByText` would throw before the
  // check.
  expect(screen.queryByText('Comment ça marche ?')).toBeNull();
});

test('a press on a tab title shows that tab', () => {
  setup();
  // Without `hidden` the advice text is not found although it is drawn, which shows that the tab
  // is still off screen.
  expect(screen.queryByText('Bravo, vos courses sont équilibrées!')).toBeNull();
  fireEvent.press(screen.getByText('Conseils'));
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('Bravo, vos courses sont équilibrées!')).toBeTruthy();
});

test('products open their page through the page navigation, from the list and the synthesis', () => {
  const { navigation } = setup();
  fireEvent.press(screen.getByTestId('product-row-p1'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddedProductPage', {
    productId: 'p1',
    backAfterDlc: true,
  });
  // Two elements carry the name: the list row comes first in the tree, then the entry in the
  // synthesis tab, whose first group is open from the start. Hence index 1.
  fireEvent.press(screen.getAllByText('Compote', hidden)[1]);
  expect(navigation.navigate).toHaveBeenLastCalledWith('AddedProductPage', {
    productId: 'p1',
    backAfterDlc: true,
  });
  // Both presses send the same arguments, so the check above would pass on the first call alone.
  // The count proves that the second press navigated too.
  expect(navigation.navigate).toHaveBeenCalledTimes(2);
});

test('a period set in the advice tab shows in the synthesis tab and restricts both counts', () => {
  // Dated at midnight on 9 March and in group 4, so without a period group 1 holds 1 of 2
  // products, 50%.
  const older = testProduct({ id: 'p0', name: 'Chips', group: 4, addedDate: new Date(2025, 2, 9) });
  setup([older]);
  expect(screen.getByText('À consommer très souvent : 50%', hidden)).toBeTruthy();
  expect(
    screen.getByText('Un petit effort! vous devriez rééquilibrer vos courses', hidden),
  ).toBeTruthy();

  // Queried anew at each call, so a press never goes to an element from an earlier render. The
  // order follows the tabs: 0 is the synthesis, 1 the advice.
  const buttons = () => screen.getAllByTestId('period-button', hidden);
  expect(buttons()).toHaveLength(2);
  // Closing without a pressed day starts the period today, which leaves yesterday's product out.
  fireEvent.press(buttons()[1]);
  fireEvent.press(screen.getByText('Ok', hidden));
  act(() => jest.runOnlyPendingTimers());
  // One match per period button: the advice tab set the date, and the page handed it to the
  // synthesis tab.
  expect(screen.getAllByText('10/03/2025', hidden)).toHaveLength(2);
  expect(screen.queryByText('Toute la période', hidden)).toBeNull();
  // Only `p1`, added today at 14:25, is still counted: 1 of 1.
  expect(screen.getByText('À consommer très souvent : 100%', hidden)).toBeTruthy();
  expect(screen.getByText('Bravo, vos courses sont équilibrées!', hidden)).toBeTruthy();
});
