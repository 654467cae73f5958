import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { appNavigation } from '@/navigation/appNavigation';
import { navigatorTestFrame, renderRootNavigator } from '@/navigation/testing/navigatorRig';
import { nonPlainPath } from '@/navigation/testing/plainData';
import { productSet } from '@/store/product/actions';
import { offRecord } from '@/store/product/productFixtures';
import { userProductSetSuccess } from '@/store/user/products/actions';

// Every back listener goes through the toolkit's BackHandler, as on an Android phone.
jest.mock('@/platform/backHandler', () =>
  jest.requireActual('@/platform/backHandler/backHandler.native'),
);

const { pressSystemBack, settle } = navigatorTestFrame();

// One of my products, with the dates a stored record holds.
const product = offRecord({ id: 'p1', productName: 'Jus d’orange' });

type ProductPage = 'AddedProductPage' | 'ScannedProductPage';

/**
 * Opens a product page from my products as the user does: a row of "to consume" opens the page
 * of one of my products, a row of the scan history the page of a product to add.
 */
function openFromMyProducts(page: ProductPage) {
  const app = renderRootNavigator({ signedIn: true });
  act(() => {
    app.rig.store.dispatch(productSet([product]));
    app.rig.store.dispatch(userProductSetSuccess([{ id: 'p1' }]));
  });
  act(() => appNavigation.navigate('MyProductsPage'));
  settle();
  if (page === 'ScannedProductPage') {
    fireEvent.press(screen.getByRole('button', { name: /^Historique des scans/ }));
  }
  fireEvent.press(screen.getByTestId('product-row-p1'));
  settle();
  expect(app.stack().screens).toEqual(['HomePage', 'MyProductsPage', page]);
  return app;
}

test.each<[ProductPage]>([['AddedProductPage'], ['ScannedProductPage']])(
  'opened from my products, %s draws the product and the navigation state holds plain data only',
  (page) => {
    const { rootState } = openFromMyProducts(page);
    expect(screen.getAllByText('Jus d’orange').length).toBeGreaterThan(0);
    expect(nonPlainPath(rootState())).toBeNull();
  },
);

test.each<[ProductPage]>([['AddedProductPage'], ['ScannedProductPage']])(
  'the back key on %s leaves the page by one step, whichever product tab is shown',
  (page) => {
    const { stack } = openFromMyProducts(page);

    fireEvent.press(screen.getByText('Ingrédients'));
    settle();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Ingrédients');

    expect(pressSystemBack()).toBe(true);
    settle();
    expect(stack().screens).toEqual(['HomePage', 'MyProductsPage']);
  },
);
