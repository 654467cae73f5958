import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routeNames';
import { appNavigation } from '@/navigation/appNavigation';
import { navigatorTestFrame, renderRootNavigator } from '@/navigation/testing/navigatorRig';
import { productSet } from '@/store/product/actions';
import { offRecord } from '@/store/product/productFixtures';

// Every back listener goes through the toolkit's BackHandler, as on an Android phone.
jest.mock('@/platform/backHandler', () =>
  jest.requireActual('@/platform/backHandler/backHandler.native'),
);

const { pressSystemBack, settle } = navigatorTestFrame();

const product = offRecord({ id: 'p1', productName: 'Jus d’orange' });

test.each<[RouteName, RouteName, Record<string, unknown>]>([
  ['AddedProductPage', 'MyProductsPage', { product, backAfterDlc: true }],
  ['ScannedProductPage', 'MyProductsPage', { product, search: true }],
])(
  'the back key on %s leaves the page by one step, whichever product tab is shown',
  (page, below, params) => {
    const { rig, stack } = renderRootNavigator({ signedIn: true });
    act(() => void rig.store.dispatch(productSet([product])));
    act(() => appNavigation.navigate(below));
    settle();
    act(() => appNavigation.navigate(page, params));
    settle();
    expect(stack().screens).toEqual(['HomePage', below, page]);

    fireEvent.press(screen.getByText('Ingrédients'));
    settle();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Ingrédients');

    expect(pressSystemBack()).toBe(true);
    settle();
    expect(stack().screens).toEqual(['HomePage', below]);
  },
);
