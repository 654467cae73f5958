/*
 * Runs the offer page inside the real root navigator to check how it is entered and left. One
 * table opens the page directly and leaves it in each way the page offers, expecting the shopping
 * page on top again. The other table enters through a feed row and checks that the navigation
 * state holds no Date or other non-plain value. Server answers are played by dispatching the
 * success actions by hand.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProductData } from '@/helpers/productTypes';
import { appNavigation } from '@/navigation/appNavigation';
import { toRouteProduct } from '@/navigation/routeParams';
import { navigatorTestFrame, renderRootNavigator } from '@/navigation/testing/navigatorRig';
import { nonPlainPath } from '@/navigation/testing/plainData';
import { addDiscountsEventSuccess, getDiscountsSuccess } from '@/store/discount/actions';
import { addNouveauteEventSuccess, getNouveauteSuccess } from '@/store/nouveaute/actions';
import { userShoppingListProductSetSuccess } from '@/store/user/shoppingList/actions';
import type { StoreAction } from '@/store/types';
import { coupon, novelty } from './offerFixtures';
import { PageType } from './pageType';

// Every back listener goes through the toolkit's BackHandler, as on an Android phone.
jest.mock('@/platform/backHandler', () =>
  jest.requireActual('@/platform/backHandler/backHandler.native'),
);

const { pressSystemBack, settle } = navigatorTestFrame();

/** The offer page opened over the shopping page with the parameters the feed tabs give it. */
function openOffer(product: ProductData, type: PageType) {
  // A signed-in start is needed before the shopping page and then the offer are put on the stack,
  // each followed by a settle so that the next step meets a finished transition.
  const app = renderRootNavigator({ signedIn: true });
  act(() => appNavigation.navigate('MyShoppingPage'));
  settle();
  act(() =>
    appNavigation.navigate('NouveauteDiscountPage', { product: toRouteProduct(product), type }),
  );
  settle();
  // Proves that the offer page was really opened; otherwise a test that expects it gone could pass
  // without it.
  expect(app.stack().screens).toEqual(['HomePage', 'MyShoppingPage', 'NouveauteDiscountPage']);
  // `void` drops the action that dispatch returns, so act receives nothing from its callback.
  const dispatch = (action: StoreAction) => act(() => void app.rig.store.dispatch(action));
  return { ...app, dispatch };
}

/**
 * The offer is popped and nothing else: the shopping page it was opened over must still be there.
 */
const backOnShoppingPage = ['HomePage', 'MyShoppingPage'];

// Each row's last element is the way of leaving. The rows with an event dispatch its success
// themselves, as the page closes on that answer and not on the press.
test.each<[string, ProductData, PageType, (dispatch: (action: StoreAction) => void) => void]>([
  [
    '"AJOUTER A MES COURSES", once the item and its event are through',
    novelty,
    PageType.Nouveaute,
    (dispatch) => {
      fireEvent.press(screen.getByText('AJOUTER A MES COURSES'));
      // The item's success has to come before the event's, because the page sends its event only
      // once the item is saved.
      dispatch(userShoppingListProductSetSuccess({ id: '12', productName: 'Jus pressé' }));
      dispatch(addNouveauteEventSuccess());
    },
  ],
  [
    'a new product’s delete, once its event is through',
    novelty,
    PageType.Nouveaute,
    (dispatch) => {
      fireEvent.press(screen.getByText('SUPPRIMER'));
      dispatch(addNouveauteEventSuccess());
    },
  ],
  [
    'a discount’s delete, once its event is through',
    coupon,
    PageType.Discount,
    (dispatch) => {
      fireEvent.press(screen.getByText('SUPPRIMER'));
      dispatch(addDiscountsEventSuccess());
    },
  ],
  ['"Retour"', coupon, PageType.Discount, () => fireEvent.press(screen.getByText('Retour'))],
  ['the back key', novelty, PageType.Nouveaute, () => expect(pressSystemBack()).toBe(true)],
])('the offer page closes after %s', (_case, product, type, leave) => {
  const { stack, dispatch } = openOffer(product, type);
  leave(dispatch);
  settle();
  expect(stack().screens).toEqual(backOnShoppingPage);
  // The stack could be right while the old screen is still drawn, so the rendered tree is checked
  // too.
  expect(screen.queryByTestId('offer-page')).toBeNull();
});

// Columns: the tab's label, the title looked for, the row, the action that fills the feed, and the
// success of the event tied to opening the row.
test.each<[string, string, ProductData, StoreAction, StoreAction]>([
  ['Reductions', 'Bon -20 %', coupon, getDiscountsSuccess([coupon]), addDiscountsEventSuccess()],
  ['Nouveautés', 'Jus pressé', novelty, getNouveauteSuccess([novelty]), addNouveauteEventSuccess()],
])(
  'opened from the %s feed, the offer page draws its row and the navigation state holds plain data only',
  (tab, title, row, fill, openEventThrough) => {
    const app = renderRootNavigator({ signedIn: true });
    act(() => appNavigation.navigate('MyShoppingPage'));
    settle();
    act(() => void app.rig.store.dispatch(fill));
    fireEvent.press(screen.getByText(tab));
    settle();
    fireEvent.press(screen.getByTestId('feed-row-0'));
    // Dispatched after the row is pressed, so the stack is read once the opening's event is
    // through.
    act(() => void app.rig.store.dispatch(openEventThrough));
    settle();
    expect(app.stack().screens).toEqual(['HomePage', 'MyShoppingPage', 'NouveauteDiscountPage']);
    expect(screen.getByTestId('offer-page')).toBeTruthy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // Shows that the source row does hold a Date. Without it, the plain-data check below would
    // pass even if route products were never converted.
    expect(row.addedDate).toBeInstanceOf(Date);
    // Null means that no path to a non-plain value was found anywhere in the root state.
    expect(nonPlainPath(app.rootState())).toBeNull();
  },
);
