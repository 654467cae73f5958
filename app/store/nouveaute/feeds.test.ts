/** @jest-environment node */
import { feedData, type FeedRow } from '@standin/functions/feeds';
import { sharedStandin } from '../testing/sharedStandin';
import { startWorkflows, settle, type TestStore } from '../testing/testStore';
import {
  addDiscountsEventRequest,
  DiscountsEventType,
  getDiscountsRequest,
  setNewReductionsCount,
} from '../discount/actions';
import { discountsWatcher } from '../discount/sagas';
import type { RootState } from '../reducers';
import { userShoppingListProductSetSuccess } from '../user/shoppingList/actions';
import {
  addNouveauteEventRequest,
  getNouveauteRequest,
  NouveauteEventType,
  setNewNouveauteCount,
} from './actions';
import { nouveauteWatcher } from './sagas';

/**
 * Each store runs one watcher only, so a get or an event has to be dispatched to the store of its
 * own feed.
 */
let nouveautes: TestStore;
let discounts: TestStore;

const standin = sharedStandin();
beforeEach(() => {
  feedData(standin.store).events = [];
  nouveautes = startWorkflows(nouveauteWatcher, standin.url);
  discounts = startWorkflows(discountsWatcher, standin.url);
});
afterEach(() => {
  nouveautes.stop();
  discounts.stop();
});

/**
 * Rows are written with the server's own keys, so the key conversion is exercised too:
 * `product_name_fr` has to arrive as the record's `productName` for the shopping list comparison
 * to work.
 */
const product = (id: string, name: string): FeedRow => ({
  id,
  product_name_fr: name,
  nutrition_grade_fr: 'b',
  nutriments: { energy_value: 100, sugars_100g: 5 },
  nouveautes: { description: `Nouveau : ${name}` },
});
/**
 * The product and its coupon get separate ids, so a test can repeat one while varying the other.
 */
const coupon = (productId: string, discountId: string): FeedRow => ({
  id: productId,
  product_name_fr: `Produit ${productId}`,
  nutriments: { energy_value: 50 },
  discount: {
    id: discountId,
    name: 'Promo',
    stores: 'Partout',
    expirationdate: '31/12/2030',
    ean13: '3012345678905',
  },
});

/**
 * `isFetching` starts as false, so this also holds before any request; wait on it only after
 * dispatching a get.
 */
const nouveauteDone = (state: RootState) => !state.nouveaute.isFetching;
const discountDone = (state: RootState) => !state.discount.isFetching;

/**
 * Replaces the server's rows, runs one get to its end and gives the slice, whether the get
 * succeeded or failed. Rows held from an earlier call stay in the store, which is what the
 * counting tests build on.
 */
async function fetchNouveautes(rows: FeedRow[]) {
  feedData(standin.store).nouveautes = rows;
  nouveautes.dispatch(getNouveauteRequest());
  await nouveautes.until(nouveauteDone);
  return nouveautes.state().nouveaute;
}

async function fetchDiscounts(rows: FeedRow[]) {
  feedData(standin.store).discounts = rows;
  discounts.dispatch(getDiscountsRequest());
  await discounts.until(discountDone);
  return discounts.state().discount;
}

describe('signed in', () => {
  beforeEach(() => {
    nouveautes.signIn('42');
    discounts.signIn('42');
  });

  // The count adds up over fetches: three unknown ids give 3, the same three again add 0, and a
  // fourth product adds 1, giving 4.
  test('a new product counts once, when it first arrives', async () => {
    const three = [product('1', 'Pain'), product('2', 'Miel'), product('3', 'Thé')];
    expect((await fetchNouveautes(three)).newNouveautesCount).toBe(3);
    const again = await fetchNouveautes(three);
    expect(again.newNouveautesCount).toBe(3);
    expect(again.list.map((record) => [record.id, record.productId])).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
    ]);
    expect(again.list[0].nouveautes).toEqual({ description: 'Nouveau : Pain' });
    expect((await fetchNouveautes([...three, product('4', 'Riz')])).newNouveautesCount).toBe(4);
    expect(standin.requests.at(-1)?.query.user_id).toBe('42');
  });

  // Neither id is held, so only the names decide. "Miel" matches its item and is left out, while
  // "thé" differs from "Thé" by its capital and excludes nothing, so one of the two rows counts.
  test('a product already on the shopping list under exactly its name is no news', async () => {
    nouveautes.dispatch(userShoppingListProductSetSuccess({ id: '9', productName: 'Miel' }));
    nouveautes.dispatch(userShoppingListProductSetSuccess({ id: '8', productName: 'thé' }));
    const state = await fetchNouveautes([product('2', 'Miel'), product('3', 'Thé')]);
    expect(state.newNouveautesCount).toBe(1);
  });

  // Coupons 1 and 2 are held after the first fetch. The second brings 3, 4 and 4 again: held ids
  // are looked up in the old list only, so both rows with coupon 4 count, and 2 + 3 gives 5.
  test('discounts are told apart by the id of their coupon', async () => {
    expect((await fetchDiscounts([coupon('70', '1'), coupon('71', '2')])).newReductionsCount).toBe(
      2,
    );
    const rows = [
      coupon('70', '1'),
      coupon('71', '2'),
      coupon('72', '3'),
      coupon('73', '4'),
      coupon('74', '4'),
    ];
    const state = await fetchDiscounts(rows);
    expect(state.newReductionsCount).toBe(5);
    expect(state.list.map((record) => [record.productId, record.discount?.id])).toEqual([
      ['70', '1'],
      ['71', '2'],
      ['72', '3'],
      ['73', '4'],
      ['74', '4'],
    ]);
  });

  // An accepted answer without rows is a success, not a failure: the list is replaced by an empty
  // one and 0 is added to the count of 1.
  test('an empty feed empties the list and keeps the count', async () => {
    await fetchDiscounts([coupon('70', '1')]);
    const state = await fetchDiscounts([]);
    expect(state).toMatchObject({ list: [], newReductionsCount: 1, error: false });
  });

  // The news is added to the count as it stands when the answer arrives. Two products are held and
  // the count is 2; the reset makes it 0, then product 3 adds 1. Adding to the count from the time
  // of the request would give 3.
  test('a reset to 0 made while a get is on its way is kept', async () => {
    await fetchNouveautes([product('1', 'Pain'), product('2', 'Miel')]);
    feedData(standin.store).nouveautes = [
      product('1', 'Pain'),
      product('2', 'Miel'),
      product('3', 'Thé'),
    ];
    standin.setFault('getProductsWithNouveautes', { delayMs: 150 });
    nouveautes.dispatch(getNouveauteRequest());
    // The reset has to fall between the request and its answer, so this wait is well under the 150
    // ms delay.
    await settle(50);
    nouveautes.dispatch(setNewNouveauteCount(0));
    await nouveautes.until(nouveauteDone);
    expect(nouveautes.state().nouveaute.newNouveautesCount).toBe(1);
  });

  // The last two bodies are acknowledged with "ok" and still fail, because `feedRecords` throws on
  // a row that is not a record and on a `tab` that is not a list.
  test.each([
    ['refused', { rawBody: '{"ack":"ko","tab":[]}' }],
    ['unreachable', { drop: true }],
    ['holding a row that cannot be read', { rawBody: '{"ack":"ok","tab":[null]}' }],
    ['holding its rows in a record', { rawBody: '{"ack":"ok","tab":{"0":{"id":"71"}}}' }],
  ])('an answer %s fails and leaves list and count', async (_case, fault) => {
    // A good fetch comes first, so that there is a list and a count for the failure to leave
    // alone.
    await fetchDiscounts([coupon('70', '1')]);
    standin.setFault('getProductsWithDiscounts', fault);
    const state = await fetchDiscounts([coupon('71', '2')]);
    expect(state).toMatchObject({ error: true, newReductionsCount: 1 });
    expect(state.list.map((record) => record.productId)).toEqual(['70']);
  });

  test('a failed discount event followed by a good one ends with no error', async () => {
    standin.setFault('addEventDiscount', { status: 500 });
    discounts.dispatch(
      addDiscountsEventRequest({ productId: '5', discountEventType: DiscountsEventType.Open }),
    );
    await discounts.until((state) => !state.discount.isAddEventFetching);
    expect(discounts.state().discount.addEventError).toBe(true);

    // The fault would otherwise meet the second event as well.
    standin.clearFaults();
    discounts.dispatch(
      addDiscountsEventRequest({ productId: '5', discountEventType: DiscountsEventType.Delete }),
    );
    await discounts.until((state) => !state.discount.isAddEventFetching);
    expect(discounts.state().discount.addEventError).toBe(false);
    // Only the second event is listed, since the faulted request recorded nothing.
    expect(feedData(standin.store).events).toEqual([
      { kind: 'discount', userId: '42', targetId: '5', eventType: 'DISCOUNT_DELETE' },
    ]);
  });

  test('a new-product event sends the product id and type, under the loader', async () => {
    nouveautes.dispatch(
      addNouveauteEventRequest({ productId: '901', nouveauteEventType: NouveauteEventType.Add }),
    );
    await nouveautes.until((state) => !state.nouveaute.isAddEventFetching);
    expect(nouveautes.state().nouveaute.addEventError).toBe(false);
    const sent = { user_id: '42', product_id: '901', event_type_id: 'PRODUCT_ADD' };
    expect(standin.requests.at(-1)?.query).toMatchObject({ f: 'addEventProduct', ...sent });
    // The body carries the event too, not the text "undefined".
    expect(standin.requests.at(-1)?.body).toEqual(sent);
    // The first two entries come from the sign-in in `beforeEach`. The loader is shown before the
    // outcome and hidden after it.
    expect(nouveautes.types()).toEqual([
      'PROFILE_SET',
      'AUTH_BY_EMAIL_SUCCESS',
      'ADD_NOUVEAUTE_EVENT_REQUEST',
      'LOADER_BLOCK_SHOW',
      'ADD_NOUVEAUTE_EVENT_SUCCESS',
      'LOADER_BLOCK_HIDE',
    ]);
  });
});

describe('signed out', () => {
  // Without a signed-in user `feedUserId` gives null, so there is nobody to ask for. The failure
  // is the last action logged, with no loader action after it.
  test('the gets fail with their own texts and send nothing', async () => {
    await fetchNouveautes([product('1', 'Pain')]);
    await fetchDiscounts([coupon('70', '1')]);
    expect(nouveautes.actions.at(-1)?.payload).toEqual(new Error('getNouveaute failed'));
    expect(discounts.actions.at(-1)?.payload).toEqual(new Error('getDiscounts failed'));
    expect(standin.requests).toEqual([]);
  });

  test('an event fails without a request, the loader shown and hidden once', async () => {
    discounts.dispatch(
      addDiscountsEventRequest({ productId: '5', discountEventType: DiscountsEventType.Open }),
    );
    await discounts.until((state) => !state.discount.isAddEventFetching);
    expect(discounts.types()).toEqual([
      'ADD_DISCOUNTS_EVENT_REQUEST',
      'LOADER_BLOCK_SHOW',
      'ADD_DISCOUNTS_EVENT_FAILED',
      'LOADER_BLOCK_HIDE',
    ]);
    // Nobody signed in here, so the log starts with the request and index 2 is the failure.
    expect(discounts.actions[2].payload).toEqual(new Error('addDiscountsEvent failed'));
    expect(discounts.state().discount.addEventError).toBe(true);
    expect(standin.requests).toEqual([]);
  });
});

// A reset touches the count and not the list, and the held list is what decides whether a row is
// new.
describe('opening the shopping page sets a count back to 0', () => {
  beforeEach(() => {
    discounts.signIn('42');
  });

  test('the next fetch counts only what is new since, and the other feed keeps its count', async () => {
    // Goes to the discounts store on purpose: its state has both slices, so one store can show
    // that resetting one count spares the other.
    discounts.dispatch(setNewNouveauteCount(2));
    await fetchDiscounts([coupon('70', '1'), coupon('71', '2')]);
    discounts.dispatch(setNewReductionsCount(0));
    expect(discounts.state().discount.newReductionsCount).toBe(0);

    // Products 70 and 71 are still held after the reset, so only 72 is new and 0 + 1 gives 1.
    const state = await fetchDiscounts([coupon('70', '1'), coupon('71', '2'), coupon('72', '3')]);
    expect(state.newReductionsCount).toBe(1);
    expect(discounts.state().nouveaute.newNouveautesCount).toBe(2);
  });
});
