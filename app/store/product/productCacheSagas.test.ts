/** @jest-environment node */
import { sharedStandin } from '../testing/sharedStandin';
import { seedUserProductRows } from '@standin/functions/userProductRows';
import { serverRow } from '../user/products/serverRowFixtures';
import { fakeKeyValueEntries } from '@/platform/keyValueStorage/fake';
import { logout } from '../user/auth/actions';
import { productSet, updateProduct } from './actions';
import { offRecord, qrRecord } from './productFixtures';
import { RECORD_WITHOUT_ID_KEY } from './reducer';
import type { ProductData } from './types';
import {
  type AppTestStore,
  holdMyProducts,
  settle,
  shutDown,
  startAppTestStore,
  startFreshAppTestStore,
  written,
} from '../testing/testStore';

/**
 * Read by the helpers at call time, because the restart test puts a second store in its place.
 */
let rig: AppTestStore;

const standin = sharedStandin();
beforeEach(async () => {
  rig = await startFreshAppTestStore(standin);
});
// Closes whichever store `rig` holds by then; a test that starts another must shut the earlier one
// down itself.
afterEach(() => shutDown(rig.handle));

const cachedKeys = () =>
  [...fakeKeyValueEntries().keys()].filter((key) => key.startsWith('product-'));
/**
 * An absent entry is parsed from the text 'null' and gives null despite the cast, so an
 * expectation fails on the value and not on a parse error.
 */
const cachedRecord = (id: string | number) =>
  JSON.parse(fakeKeyValueEntries().get(`product-${id}`) ?? 'null') as Record<string, unknown>;

describe('the product list and its cache', () => {
  test('records are stored by id, later ones of one id winning, and cached', async () => {
    const first = offRecord({ id: '1001', guid: 'g-first' });
    const second = offRecord({ id: '1001', guid: 'g-second' });
    rig.dispatch(productSet([first, second, qrRecord({ id: '1002' })]));
    await settle();

    const { list } = rig.state().product.products;
    expect(Object.keys(list)).toEqual(['1001', '1002']);
    // `toBe` asks for the very object that was dispatched, so the reducer must store the record
    // without copying it.
    expect(list['1001']).toBe(second);
    expect(cachedKeys().sort()).toEqual(['product-1001', 'product-1002']);
  });

  test('an empty set changes nothing and writes nothing', async () => {
    const before = rig.state().product.products;
    rig.dispatch(productSet([]));
    await settle();
    // The same state object is required, not an equal one: an empty set must not produce a new
    // state. The cache workflow likewise returns before it reaches the cache.
    expect(rig.state().product.products).toBe(before);
    expect(cachedKeys()).toEqual([]);
  });

  test('a new set drops the entry of unreadable cache records', async () => {
    // The `{}` plays a cache record that could not be read. Having no id, it is listed under
    // `RECORD_WITHOUT_ID_KEY` until the next set, which removes it but leaves record 1 in place.
    rig.dispatch({ type: 'GET_CACHED_PRODUCTS_SUCCESS', payload: [{}, offRecord({ id: '1' })] });
    const keys = () => Object.keys(rig.state().product.products.list).sort();
    expect(keys()).toEqual(['1', RECORD_WITHOUT_ID_KEY]);
    rig.dispatch(productSet([qrRecord({ id: '2' })]));
    expect(keys()).toEqual(['1', '2']);
  });
});

describe('a change to one of my products', () => {
  // The two keys serve different sides: the list and the cache go by `id`, the server request by
  // `guid`.
  const mine = () => offRecord({ id: '2001', guid: 'guid-2001' });
  // Supplies a status and a date to send; without any such field the update is refused as having
  // nothing to update.
  const consumed = (record: ProductData): ProductData => ({
    ...record,
    status: 'consumed',
    consumedDate: '02/03/2025',
  });

  // Either outcome ends the wait, so an unexpected one shows up in the assertions and not as a
  // timeout. The `settle` after it is needed because the cache write, the connection dialog and
  // the hiding of the loader come after the outcome action.
  async function update(record: ProductData) {
    rig.dispatch(updateProduct(record));
    await rig.until(['UPDATE_PRODUCT_SUCCESS', 'UPDATE_PRODUCT_FAILED']);
    await settle();
    return rig.state().product.products;
  }

  test('signed in: the server takes it first, then the record and its cache entry change', async () => {
    rig.signIn();
    holdMyProducts(rig, [{ record: mine() }]);
    seedUserProductRows(standin.store, '42', [serverRow('guid-2001')]);
    // Months count from zero in `Date`, so (2025, 2, 9) is 9 March and must reach the server as
    // '09/03/2025'. The expiry date is a date value here to cover that conversion.
    const opened = { ...mine(), mainInfo: { ...mine().mainInfo, dlc: new Date(2025, 2, 9) } };

    const products = await update(consumed(opened));

    expect(rig.requests('updateUserProduit')).toEqual([
      expect.objectContaining({
        rawQuery: 'f=updateUserProduit&user_product_id=guid-2001',
        body: { dlc: '09/03/2025', status: 'consumed', openDate: null, consumeDate: '02/03/2025' },
      }),
    ]);
    expect(products).toMatchObject({ isFetching: false, error: null });
    expect(products.list['2001']).toMatchObject({ status: 'consumed', consumedDate: '02/03/2025' });
    expect(cachedRecord('2001')).toMatchObject({ status: 'consumed', consumedDate: '02/03/2025' });
    // The loader is shown before the server call and hidden in a `finally`, so it must be back at
    // 0 after success and failure alike.
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
  });

  // A refusal is an answer that arrived, so only the error is set. A dropped connection raises an
  // error in the call, and that path also opens the connection dialog.
  test.each([
    ['the server refuses it', { rawBody: '{"ack":"ko","tab":[],"txt":""}' }, false],
    ['the connection drops', { drop: true }, true],
  ])('%s: the record stays as it was, the error is set', async (_name, fault, dialog) => {
    rig.signIn();
    holdMyProducts(rig, [{ record: mine() }]);
    standin.setFault('updateUserProduit', fault);

    const products = await update(consumed(mine()));

    expect(products).toMatchObject({ isFetching: false, error: true });
    expect(products.list['2001']).toMatchObject({ status: null, consumedDate: null });
    // The cache is written only after the server has accepted the change, so the entry still has
    // the null status it was stored with.
    expect(cachedRecord('2001')).toMatchObject({ status: null });
    expect(rig.state().system.connectionError.dialogVisible).toBe(dialog);
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
  });

  // Each row trips one check of the workflow. The first record does carry a change, so the missing
  // reference alone stops it; the second is the user's own but has nothing to send.
  test.each([
    ['a scan-history record, not one of mine', false, consumed(offRecord({ id: '2002' }))],
    ['one of mine with no expiry date, state or dates', true, mine()],
  ])('%s: nothing is sent, nothing changes, the request ends', async (_name, held, record) => {
    rig.signIn();
    rig.dispatch(productSet([record]));
    if (held) holdMyProducts(rig, [{ record }]);
    const before = rig.state().product.products.list;

    const products = await update(record);

    expect(rig.requests('updateUserProduit')).toEqual([]);
    expect(products.list).toEqual(before);
    // A refusal still dispatches the failed action; without it the request would stay marked as
    // running.
    expect(products).toMatchObject({ isFetching: false, error: true });
  });

  test('signed out: there is no server copy, so the change applies on the phone', async () => {
    holdMyProducts(rig, [{ record: mine() }]);

    const products = await update(consumed(mine()));

    // Called without a name, `requests` covers every endpoint, so no server call of any kind is
    // tolerated.
    expect(rig.requests()).toEqual([]);
    expect(products).toMatchObject({ isFetching: false, error: null });
    expect(products.list['2001']).toMatchObject({ status: 'consumed' });
    expect(cachedRecord('2001')).toMatchObject({ status: 'consumed' });
  });
});

describe('sign-out and restart', () => {
  // One record has a date value as its expiry date, which the restart test needs to see survive
  // the cache. The stored writes are awaited too, since that test starts a second store from what
  // the first one left.
  async function signedInWithProducts() {
    rig.signIn();
    holdMyProducts(rig, [
      { record: offRecord({ id: '3001' }) },
      {
        record: qrRecord({
          id: '3002',
          mainInfo: { ...qrRecord().mainInfo, dlc: new Date(2025, 5, 1) },
        }),
      },
    ]);
    await settle();
    await written(rig.handle);
  }

  test('a confirmed sign-out empties the list, the cache and my products together', async () => {
    await signedInWithProducts();
    rig.dispatch(logout());
    await rig.until('LOGOUT_SUCCESS');
    // The cache is emptied by a workflow that `LOGOUT_SUCCESS` itself starts, so its work may
    // still be under way when the wait above ends.
    await settle();

    expect(rig.state().product.products.list).toEqual({});
    expect(rig.state().user.products.products).toEqual([]);
    expect(cachedKeys()).toEqual([]);
  });

  test('a refused sign-out keeps every record', async () => {
    await signedInWithProducts();
    // With this fault the sign-out ends in `LOGOUT_FAILED`, which the cache workflows do not
    // listen to, so nothing is deleted.
    standin.setFault('saveUser', { status: 500 });
    rig.dispatch(logout());
    await rig.until('LOGOUT_FAILED');
    await settle();

    expect(Object.keys(rig.state().product.products.list)).toEqual(['3001', '3002']);
    expect(cachedKeys().sort()).toEqual(['product-3001', 'product-3002']);
  });

  test('after a restart the list is loaded back from the cache, dates as dates', async () => {
    await signedInWithProducts();
    // Taken before the shutdown, as the reference for what the second store must load.
    const before = rig.state().product.products.list;
    shutDown(rig.handle);

    // Unlike `startFreshAppTestStore` in the setup, this start must keep what was stored.
    // Assigning to `rig` also leaves the new store for `afterEach` to close.
    rig = await startAppTestStore(standin);
    await rig.until('GET_CACHED_PRODUCTS_SUCCESS');

    const { list } = rig.state().product.products;
    expect(Object.keys(list).sort()).toEqual(['3001', '3002']);
    expect(list['3002']).toEqual(before['3002']);
    // The cache keeps records as text, so the expiry date has to be turned back into a `Date`,
    // here 1 June 2025.
    expect((list['3002'] as ProductData).mainInfo.dlc).toEqual(new Date(2025, 5, 1));
    expect(rig.state().user.products.products.map((ref) => ref.id)).toEqual(['3001', '3002']);
  });
});

describe('an action that comes without its payload', () => {
  // Written as raw actions because the typed creators would not accept these payloads.
  test.each<[string, { type: string; payload?: unknown }]>([
    ['a set without list', { type: 'PRODUCT_SET' }],
    ['a set whose list is null', { type: 'PRODUCT_SET', payload: null }],
    ['a delete without record', { type: 'PRODUCT_DELETE' }],
    ['an update without record', { type: 'UPDATE_PRODUCT' }],
    ['an update success without record', { type: 'UPDATE_PRODUCT_SUCCESS' }],
    ['a cache load whose list is null', { type: 'GET_CACHED_PRODUCTS_SUCCESS', payload: null }],
  ])('%s changes no record, and the product workflows go on', async (_name, action) => {
    // Silences the warnings and records them for the check at the end, which objects only to those
    // starting with 'Workflow '.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kept = offRecord({ id: '4001' });
    rig.dispatch(productSet([kept]));
    await settle();

    // Reducers run inside `dispatch`, so one that trips over the missing payload would throw right
    // here.
    expect(() => rig.dispatch(action)).not.toThrow();
    await settle();
    expect(rig.state().product.products.list).toEqual({ '4001': kept });
    // Matters most for the update without a record: it is refused, and the refusal has to end the
    // request.
    expect(rig.state().product.products.isFetching).toBe(false);

    // An error that escaped a forked workflow would also end its watcher. That 4002 still gets
    // cached shows the watcher is listening after the bad action.
    rig.dispatch(productSet([qrRecord({ id: '4002' })]));
    await settle();
    expect(cachedKeys().sort()).toEqual(['product-4001', 'product-4002']);
    // The workflow handled it itself: nothing escaped to the runner's last guard.
    expect(warn.mock.calls.filter(([text]) => /^Workflow /.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });
});
