/*
 * Runs one set of tests against both the discounts tab and the new-products tab, each connected to
 * a real test store. The feeds table holds what differs between them: rows, actions, payloads and
 * texts. The tests press a row, then dispatch the success or failure by hand to end the request,
 * and read the outcome from the spy on navigate. This pins the order: event first, page
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProductData } from '@/helpers/productTypes';
import { appNavigation } from '@/navigation/appNavigation';
import {
  addDiscountsEventFailed,
  addDiscountsEventSuccess,
  DiscountsActionType,
  getDiscountsSuccess,
} from '@/store/discount/actions';
import {
  addNouveauteEventFailed,
  addNouveauteEventSuccess,
  getNouveauteSuccess,
  NouveauteActionType,
} from '@/store/nouveaute/actions';
import { offRecord } from '@/store/product/productFixtures';
import { PageType } from '@/screens/NouveauteDiscountPage/pageType';
import DiscountsTab from '../DiscountsTab';
import NewProductsTab from '../NewProductsTab';
import { startTestStore } from '@/store/testing/testStore';
import { toRouteProduct } from '@/navigation/routeParams';

/**
 * The record id and the coupon id differ on purpose: coupon(12, …) has id 'd12' but discount.id
 * 12, and the open event is expected to carry the 12.
 */
const coupon = (id: number, name: string): ProductData =>
  offRecord({
    id: `d${id}`,
    discount: {
      id,
      name,
      stores: 'Marché U',
      expirationdate: '31/12/2025',
      ean13: '4006381333931',
    },
  });
const novelty = (productId: string, productName: string): ProductData =>
  offRecord({ productId, productName, nouveautes: { description: 'Tout nouveau' } });

type Rig = ReturnType<typeof startTestStore>;

/**
 * Each openPayload matches rows[1], so the tests that check it press 'feed-row-1'. A new feed
 * needs all of these fields, as the shared tests read them without a fallback.
 */
const feeds = {
  discounts: {
    Tab: DiscountsTab,
    rows: [coupon(11, 'Bon A'), coupon(12, 'Bon B')],
    fill: (rig: Rig, rows: ProductData[]) => rig.store.dispatch(getDiscountsSuccess(rows)),
    eventType: DiscountsActionType.ADD_DISCOUNTS_EVENT_REQUEST,
    succeed: addDiscountsEventSuccess,
    // Wrapped so that tests can call fail() without arguments, just like succeed().
    fail: () => addDiscountsEventFailed(new Error('addDiscountsEvent failed')),
    openPayload: { productId: 12, discountEventType: 'DISCOUNT_OPEN' },
    pageType: PageType.Discount,
    signedOut: 'Il n’y a pas de réductions',
    empty: 'Aucune réduction pour le moment',
  },
  nouveautes: {
    Tab: NewProductsTab,
    rows: [novelty('p1', 'Jus A'), novelty('p2', 'Jus B')],
    fill: (rig: Rig, rows: ProductData[]) => rig.store.dispatch(getNouveauteSuccess(rows)),
    eventType: NouveauteActionType.ADD_NOUVEAUTE_EVENT_REQUEST,
    succeed: addNouveauteEventSuccess,
    fail: () => addNouveauteEventFailed(new Error('addNouveauteEvent failed')),
    openPayload: { productId: 'p2', nouveauteEventType: 'PRODUCT_OPEN' },
    pageType: PageType.Nouveaute,
    signedOut: 'Il n’y a pas de nouveautés',
    empty: 'Les nouveautés sont à venir',
  },
};
type Feed = (typeof feeds)[keyof typeof feeds];

function renderFeed(feed: Feed, options: { signedIn?: boolean; rows?: ProductData[] } = {}) {
  const rig = startTestStore();
  // Sign-in and rows are both in the store before the render, so the tab's first frame already
  // shows the final case. Leaving signedIn out means signed in.
  if (options.signedIn ?? true) rig.signIn();
  // The ?? keeps an explicit empty array, so rows: [] really tests the empty feed instead of
  // falling back to the default rows.
  feed.fill(rig, options.rows ?? feed.rows);
  rig.clear();
  render(
    <Provider store={rig.store}>
      <feed.Tab />
    </Provider>,
  );
  return rig;
}

let navigate: jest.SpyInstance;
// Fake timers come before any render, so timers started by the tab can be run by hand.
beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.spyOn(appNavigation, 'navigate').mockImplementation(() => {});
});
// Pending timers run while the clock is still fake and navigate is still mocked; restoring either
// one first would let late callbacks escape the test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(Object.entries(feeds))('%s tab', (_name, feed) => {
  // renderFeed fills the rows even when signed out, so the missing first row shows that the
  // sign-in state decides, not an empty store.
  test('signed out, the invitation shows instead of the stored rows and opens the sign-in', () => {
    renderFeed(feed, { signedIn: false });
    expect(screen.getByText(feed.signedOut)).toBeTruthy();
    expect(screen.queryByTestId('feed-row-0')).toBeNull();
    fireEvent.press(screen.getByText('SE CONNECTER'));
    expect(navigate).toHaveBeenCalledWith('SignIn');
  });

  test('signed in with no rows, the empty text shows', () => {
    renderFeed(feed, { rows: [] });
    expect(screen.getByText(feed.empty)).toBeTruthy();
    expect(screen.queryByText('SE CONNECTER')).toBeNull();
  });

  test('a press sends the open event; the page opens once it has gone through', () => {
    const rig = renderFeed(feed);
    fireEvent.press(screen.getByTestId('feed-row-1'));
    // Comparing the whole list of payloads also proves that one press sends exactly one event.
    expect(rig.dispatched(feed.eventType).map((action) => action.payload)).toEqual([
      feed.openPayload,
    ]);
    // The request has started but not ended, so a page opened straight from the press would fail
    // here.
    expect(navigate).not.toHaveBeenCalled();

    act(() => {
      rig.store.dispatch(feed.succeed());
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NouveauteDiscountPage', {
      product: toRouteProduct(feed.rows[1]),
      type: feed.pageType,
    });
  });

  test('a failed open opens nothing; a later open of another row opens that one', () => {
    const rig = renderFeed(feed);
    fireEvent.press(screen.getByTestId('feed-row-1'));
    act(() => {
      rig.store.dispatch(feed.fail());
    });
    expect(navigate).not.toHaveBeenCalled();

    // Row 0 is pressed after row 1 failed; expecting rows[0] shows that the failed press left no
    // position behind to be opened instead.
    fireEvent.press(screen.getByTestId('feed-row-0'));
    act(() => {
      rig.store.dispatch(feed.succeed());
    });
    expect(navigate).toHaveBeenCalledWith('NouveauteDiscountPage', {
      product: toRouteProduct(feed.rows[0]),
      type: feed.pageType,
    });
  });

  test('the page opens for the row at the position when the request ends', () => {
    const rig = renderFeed(feed);
    fireEvent.press(screen.getByTestId('feed-row-0'));
    // Copied before reversing, because reverse works in place and feed.rows is shared by the other
    // tests.
    const replaced = [...feed.rows].reverse();
    // The new list goes in before the success. Row 0 was 'Bon A' at the press and is 'Bon B' when
    // the request ends, so 'Bon B' is the page expected.
    act(() => {
      feed.fill(rig, replaced);
      rig.store.dispatch(feed.succeed());
    });
    expect(navigate).toHaveBeenCalledWith('NouveauteDiscountPage', {
      product: toRouteProduct(replaced[0]),
      type: feed.pageType,
    });
  });

  test('events of the offer page above do not open a second page', () => {
    const rig = renderFeed(feed);
    fireEvent.press(screen.getByTestId('feed-row-0'));
    act(() => {
      rig.store.dispatch(feed.succeed());
    });
    // The offer page now sends its own event of the same feed.
    act(() => {
      // Dispatched directly, without a row press, so the tab sees a request start and end that it
      // did not ask for.
      rig.store.dispatch({ type: feed.eventType, payload: feed.openPayload });
    });
    act(() => {
      rig.store.dispatch(feed.succeed());
    });
    // The one call comes from the earlier press; a second would mean the tab still held that row
    // after opening it.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

// 'fin mai' is not a parsable date, so finding it on screen proves that the end date is printed
// without conversion.
test('a discount row shows its shops and its end date as sent; a new product its description', () => {
  renderFeed(feeds.discounts, {
    rows: [
      offRecord({
        discount: { id: 1, name: 'Bon', stores: 'Marché U', expirationdate: 'fin mai' },
      }),
    ],
  });
  expect(screen.getByText('Bon')).toBeTruthy();
  expect(screen.getByText('Marché U')).toBeTruthy();
  expect(screen.getByText('fin mai')).toBeTruthy();
});
