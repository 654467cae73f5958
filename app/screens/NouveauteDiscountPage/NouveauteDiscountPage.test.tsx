/*
 * Renders the connected offer page on a test store and plays the server by dispatching success and
 * failure actions. Presses are judged by the requests the store records, and leaving by a spy on
 * the navigation's `goBack`. Fakes stand in for the back key and the screen's brightness, and the
 * brightness fake keeps its calls in order, which lets the coupon tests check the whole sequence.
 * The first group covers new products, the second discounts with their coupon and barcode.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { darkRuns, encodeBarcode, symbologies } from '@/components/barcode';
import { runOnFakeClock } from '@/components/testing/fakeClock';

import type { ProductData } from '@/helpers/productTypes';
import { appNavigation } from '@/navigation/appNavigation';
import { toRouteProduct } from '@/navigation/routeParams';
import {
  fakeBackHandlerCount,
  pressFakeBack,
  resetFakeBackHandler,
} from '@/platform/backHandler/fake';
import {
  fakeBrightnessCalls,
  resetFakeBrightness,
  setFakeBrightness,
  setFakeBrightnessSetAnswer,
} from '@/platform/brightness/fake';
import {
  addDiscountsEventFailed,
  addDiscountsEventSuccess,
  DiscountsActionType,
} from '@/store/discount/actions';
import {
  addNouveauteEventFailed,
  addNouveauteEventSuccess,
  NouveauteActionType,
} from '@/store/nouveaute/actions';
import { onAppStateChange } from '@/store/system/actions';
import {
  ShoppingListActionType,
  userShoppingListProductGet,
  userShoppingListProductGetSuccess,
  userShoppingListProductSetFailed,
  userShoppingListProductSetSuccess,
} from '@/store/user/shoppingList/actions';
import { startTestStore } from '@/store/testing/testStore';
import NouveauteDiscountPageScreen from './index';
import { coupon, novelty } from './offerFixtures';
import { PageType } from './pageType';

const SET = ShoppingListActionType.USER_SHOPPING_LIST_SET_PRODUCT;
const NOUVEAUTE_EVENT = NouveauteActionType.ADD_NOUVEAUTE_EVENT_REQUEST;
const DISCOUNT_EVENT = DiscountsActionType.ADD_DISCOUNTS_EVENT_REQUEST;
/**
 * The first bar is drawn after this blank margin, so the expected positions are shifted by it.
 */
const EAN13_QUIET_BEFORE = symbologies.ean13.quietZone.before;

/**
 * Passes the product through `toRouteProduct`, as navigation does, so the page has to rebuild its
 * row from the plain copy.
 */
function renderPage(product: ProductData, type: PageType) {
  const rig = startTestStore();
  rig.signIn();
  // Forgets what signing in dispatched, so that the counts below concern the page alone.
  rig.clear();
  const view = render(
    <Provider store={rig.store}>
      <NavigationContainer>
        <NouveauteDiscountPageScreen
          route={{ params: { product: toRouteProduct(product), type } }}
        />
      </NavigationContainer>
    </Provider>,
  );
  const payloads = (type: string) => rig.dispatched(type).map((action) => action.payload);
  return { rig, view, payloads };
}

/**
 * The spy does nothing when called, so the page stays mounted after going back and can still be
 * examined.
 */
let goBack: jest.SpyInstance;
runOnFakeClock();
beforeEach(() => {
  // The fakes keep their state at module level; without a reset, handlers and brightness calls of
  // one test would show up in the next.
  resetFakeBackHandler();
  resetFakeBrightness();
  goBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('new-product page', () => {
  test('the add puts one item, then sends PRODUCT_ADD, then goes back and asks for the feed', () => {
    const { rig, payloads } = renderPage(novelty, PageType.Nouveaute);
    expect(screen.getByText('Jus pressé')).toBeTruthy();
    fireEvent.press(screen.getByText('AJOUTER A MES COURSES'));
    // The id comes from the clock, so only its type is checked.
    expect(payloads(SET)).toEqual([{ id: expect.any(Number), productName: 'Jus pressé' }]);
    // The event must wait: an item that fails to save must not be reported as added.
    expect(payloads(NOUVEAUTE_EVENT)).toEqual([]);

    act(() => {
      rig.store.dispatch(
        userShoppingListProductSetSuccess({ id: '12', productName: 'Jus pressé' }),
      );
    });
    expect(payloads(NOUVEAUTE_EVENT)).toEqual([
      { productId: 'p7', nouveauteEventType: 'PRODUCT_ADD' },
    ]);
    // Saving the item is not enough to leave; the page waits for the event's own answer.
    expect(goBack).not.toHaveBeenCalled();

    act(() => {
      rig.store.dispatch(addNouveauteEventSuccess());
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // One request shows that the feed is asked for again once, and that mounting the page did not
    // ask for it.
    expect(rig.dispatched(NouveauteActionType.GET_NOUVEAUTE_REQUEST)).toHaveLength(1);
  });

  // Follows the page's guard through a whole cycle: closed by the press, still closed while the
  // event runs, open again after the event fails.
  test('two quick presses add one item and send one event; after a failed event it adds again', () => {
    const { rig, payloads } = renderPage(novelty, PageType.Nouveaute);
    fireEvent.press(screen.getByText('AJOUTER A MES COURSES'));
    // No answer has arrived between the two presses, so nothing but the page's own guard can stop
    // the second.
    fireEvent.press(screen.getByText('AJOUTER A MES COURSES'));
    expect(payloads(SET)).toHaveLength(1);

    act(() => {
      rig.store.dispatch(
        userShoppingListProductSetSuccess({ id: '12', productName: 'Jus pressé' }),
      );
    });
    // A press while the add's event is on its way adds nothing either.
    fireEvent.press(screen.getByText('AJOUTER A MES COURSES'));
    expect(payloads(SET)).toHaveLength(1);
    expect(payloads(NOUVEAUTE_EVENT)).toHaveLength(1);

    act(() => {
      rig.store.dispatch(addNouveauteEventFailed(new Error('addNouveauteEvent failed')));
    });
    // The item was saved the first time, yet a new press starts from the beginning and puts an
    // item again, hence two requests in all.
    fireEvent.press(screen.getByText('AJOUTER A MES COURSES'));
    expect(payloads(SET)).toHaveLength(2);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a failed add sends no event and the page stays', () => {
    const { rig, payloads } = renderPage(novelty, PageType.Nouveaute);
    fireEvent.press(screen.getByText('AJOUTER A MES COURSES'));
    act(() => {
      rig.store.dispatch(userShoppingListProductSetFailed(new Error('saveUserCourse failed')));
    });
    expect(payloads(NOUVEAUTE_EVENT)).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  // The shopping list's slice also serves other requests. One that starts and ends while the page
  // is open looks much like an add, but the page did not press for it.
  test('a list request the page did not start sends no event', () => {
    const { rig, payloads } = renderPage(novelty, PageType.Nouveaute);
    act(() => {
      rig.store.dispatch(userShoppingListProductGet());
      rig.store.dispatch(userShoppingListProductGetSuccess([]));
    });
    expect(payloads(NOUVEAUTE_EVENT)).toEqual([]);
  });

  // Unlike the add, the delete sends its event straight from the press, so a second press after
  // the failure repeats the same event.
  test('a failed delete event leaves the page; a second press sends it again', () => {
    const { rig, payloads } = renderPage(novelty, PageType.Nouveaute);
    fireEvent.press(screen.getByText('SUPPRIMER'));
    act(() => {
      rig.store.dispatch(addNouveauteEventFailed(new Error('addNouveauteEvent failed')));
    });
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('SUPPRIMER'));
    expect(payloads(NOUVEAUTE_EVENT)).toEqual([
      { productId: 'p7', nouveauteEventType: 'PRODUCT_DELETE' },
      { productId: 'p7', nouveauteEventType: 'PRODUCT_DELETE' },
    ]);
    // The coupon button belongs to discounts; a new product must not offer it.
    expect(screen.queryByText('UTILISER LE CODE')).toBeNull();
  });

  test('the back key goes back without an event and is handled; unmount removes the handler', () => {
    const { view, payloads } = renderPage(novelty, PageType.Nouveaute);
    // True tells the system that the key was handled, which keeps it from also applying its
    // default.
    expect(pressFakeBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(payloads(NOUVEAUTE_EVENT)).toEqual([]);
    view.unmount();
    // A handler left behind would go on answering the back key for a page that is gone.
    expect(fakeBackHandlerCount()).toBe(0);
  });

  // The dialog's close button and the question button share one toggle, so a press on each brings
  // the help back to hidden.
  test('the help button toggles the product pages’ help', () => {
    renderPage(novelty, PageType.Nouveaute);
    fireEvent.press(screen.getByTestId('questionButton'));
    expect(screen.getByText('FERMER')).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(screen.queryByText('FERMER')).toBeNull();
  });
});

describe('discount page', () => {
  test('delete sends DISCOUNT_DELETE with the coupon id; its success goes back and asks again', () => {
    const { rig, payloads } = renderPage(coupon, PageType.Discount);
    expect(screen.getByText('Bon -20 %')).toBeTruthy();
    fireEvent.press(screen.getByText('SUPPRIMER'));
    // The id is the number 44 of the coupon, where a new product is named by a string such as
    // 'p7'.
    expect(payloads(DISCOUNT_EVENT)).toEqual([
      { productId: 44, discountEventType: 'DISCOUNT_DELETE' },
    ]);
    act(() => {
      rig.store.dispatch(addDiscountsEventSuccess());
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(rig.dispatched(DiscountsActionType.GET_DISCOUNTS_REQUEST)).toHaveLength(1);
  });

  test('a failed discount event leaves the page open', () => {
    const { rig } = renderPage(coupon, PageType.Discount);
    fireEvent.press(screen.getByText('SUPPRIMER'));
    act(() => {
      rig.store.dispatch(addDiscountsEventFailed(new Error('addDiscountsEvent failed')));
    });
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the coupon shows at full brightness; closing it sets the level read before', async () => {
    setFakeBrightness(0.3);
    const { payloads } = renderPage(coupon, PageType.Discount);
    // The handler waits for the brightness to be read before it opens the coupon; the async act
    // lets those promises finish before anything is looked up.
    await act(async () => {
      fireEvent.press(screen.getByText('UTILISER LE CODE'));
    });
    expect(screen.getByText('Profiter du bon de réduction')).toBeTruthy();
    expect(screen.getAllByText('4006381333931').length).toBeGreaterThan(0);
    expect(screen.getByText('Marché U')).toBeTruthy();
    expect(screen.getByTestId('barcode-image')).toBeTruthy();
    expect(screen.queryByText('Permission demandée')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-backdrop'));
    });
    expect(screen.queryByTestId('coupon')).toBeNull();
    // The level is read first, then raised, then put back. Reading after the raise would have
    // restored 1 instead of 0.3.
    expect(fakeBrightnessCalls()).toEqual(['get', 'set 1', 'set 0.3']);
    // Showing the coupon and closing it must not count as deleting the discount.
    expect(payloads(DISCOUNT_EVENT)).toEqual([]);
  });

  // Goes through two refusals: the first is dismissed and the coupon closed, the second leads to
  // the permission request and a new try.
  test('without the permission: "Ok" keeps the coupon; the settings button asks, then retries', async () => {
    setFakeBrightness(0.4);
    setFakeBrightnessSetAnswer('notPermitted');
    renderPage(coupon, PageType.Discount);
    await act(async () => {
      fireEvent.press(screen.getByText('UTILISER LE CODE'));
    });
    expect(screen.getByText('Permission demandée')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Permission demandée')).toBeNull();
    // A refused brightness concerns the screen only; the coupon must remain usable behind the
    // alert.
    expect(screen.getByTestId('coupon')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon-backdrop'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('UTILISER LE CODE'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('voir les paramètres ?'));
    });
    // The first three calls are the dismissed round, closing included. The next two are refused
    // again, then the permission is asked for and the full read-and-raise runs once more. The last
    // 'set 1' is accepted, as no alert follows it.
    expect(fakeBrightnessCalls()).toEqual([
      'get',
      'set 1',
      'set 0.4',
      'get',
      'set 1',
      'requestPermission',
      'get',
      'set 1',
    ]);
    expect(screen.queryByText('Permission demandée')).toBeNull();
  });

  test('the coupon is drawn as the cards are, in EAN-13; a number it cannot hold is logged', async () => {
    // Silenced as well as watched, since the second coupon is meant to log.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const openCoupon = async (row: ProductData) => {
      renderPage(row, PageType.Discount);
      await act(async () => {
        fireEvent.press(screen.getByText('UTILISER LE CODE'));
      });
      return within(screen.getByTestId('barcode-image'));
    };

    // The bars drawn are those of the number in EAN-13, two points a module.
    const drawn = await openCoupon(coupon);
    const symbol = encodeBarcode('4006381333931', 'ean13');
    // Narrows the type, so that `modules` can be read as a single row of bars.
    if (symbol.dimension !== 'linear') throw new Error('An EAN-13 symbol is a row of bars');
    const bars = darkRuns(symbol.modules);
    // Each dark run becomes one bar. The first guard bar starts at module 0 and is one module
    // wide, so it is expected at twice the quiet zone and two points wide.
    expect(
      drawn.getAllByTestId('barcode-module').map((bar) => [bar.props.x, bar.props.width]),
    ).toEqual(bars.map((run) => [(EAN13_QUIET_BEFORE + run.start) * 2, run.width * 2]));
    // The first page is removed before the second is rendered, so its coupon and back handler do
    // not linger.
    screen.unmount();

    // A wrong check digit, which another symbology would draw, draws nothing here.
    const wrongDigit = { ...coupon, discount: { ...coupon.discount, ean13: '4006381333932' } };
    const refused = await openCoupon(wrongDigit as ProductData);
    expect(refused.queryByTestId('barcode')).toBeNull();
    // The digits are still printed, so the coupon keeps something to read at the till.
    expect(screen.getAllByText('4006381333932').length).toBeGreaterThan(0);
    // The count covers both coupons: the valid one logged nothing and the wrong one logged once.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test('the barcode is drawn anew when the app comes back from the background', async () => {
    const { rig } = renderPage(coupon, PageType.Discount);
    await act(async () => {
      fireEvent.press(screen.getByText('UTILISER LE CODE'));
    });
    // Kept to compare identity: a view that was merely updated would give this same node again.
    const before = screen.getByTestId('barcode-image');
    act(() => {
      rig.store.dispatch(onAppStateChange('background'));
    });
    act(() => {
      rig.store.dispatch(onAppStateChange('active'));
    });
    // The key follows the app's state, so going to 'background' and back to 'active' mounts a new
    // view each time.
    expect(screen.getByTestId('barcode-image')).not.toBe(before);
  });
});
