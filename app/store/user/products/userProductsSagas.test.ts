/** @jest-environment node */
import { sharedStandin } from '@/store/testing/sharedStandin';
import { seedUserProductRows, userProductRows } from '@standin/functions/userProductRows';
import { fakeKeyValueEntries } from '@/platform/keyValueStorage/fake';
import { productSet } from '@/store/product/actions';
import { OFF_EAN, offRecord, QR_EAN, qrRecord } from '@/store/product/productFixtures';
import {
  updateUserProductRating,
  userProductDelete,
  userProductSet,
  userProductSetSuccess,
} from './actions';
import { serverRow } from './serverRowFixtures';
import type { UserProductRef } from './types';
import {
  type AppTestStore,
  holdMyProducts,
  settle,
  shutDown,
  startFreshAppTestStore,
} from '@/store/testing/testStore';

/**
 * Replaced before each test, so the helpers below must read `rig` when they are called and not
 * keep a store from an earlier test.
 */
let rig: AppTestStore;

const standin = sharedStandin();
beforeEach(async () => {
  rig = await startFreshAppTestStore(standin);
});
afterEach(() => shutDown(rig.handle));

const myProducts = () => rig.state().user.products;
const types = () => rig.actions.map((action) => action.type);

describe('the order of my products', () => {
  // Each row dispatches `earlier`, then `added`, and compares the ids alone. `toEqual` tells 7
  // from '7', so the third row also fixes which form survives: 7 followed by '7' leaves '7', the
  // newer one.
  test.each<[string, UserProductRef[], UserProductRef[], (string | number)[]]>([
    ['new references go first', [{ id: 'a' }], [{ id: 'b' }, { id: 'c' }], ['b', 'c', 'a']],
    ['one added again moves to the front', [{ id: 'a' }, { id: 'b' }], [{ id: 'b' }], ['b', 'a']],
    ['a number and its text are one id', [{ id: 7 }], [{ id: '7' }], ['7']],
    ['within one set, the first of an id wins', [], [{ id: 'x' }, { id: 'x' }], ['x']],
  ])('%s', (_name, earlier, added, expected) => {
    rig.dispatch(userProductSetSuccess(earlier));
    rig.dispatch(userProductSetSuccess(added));
    expect(myProducts().products.map((ref) => ref.id)).toEqual(expected);
  });

  test('the newer reference replaces the older one', () => {
    rig.dispatch(userProductSetSuccess([{ id: '1', scan: { code: 'old', type: 'ean13' } }]));
    rig.dispatch(userProductSetSuccess([{ id: '1', scan: { code: 'new', type: 'ean13' } }]));
    expect(myProducts().products).toEqual([{ id: '1', scan: { code: 'new', type: 'ean13' } }]);
  });
});

describe('adding a product', () => {
  // Waits for either outcome, so that a refused save also returns instead of hanging until the
  // test times out. The badge is awaited in both cases, because a failed save recounts it too.
  async function save(ref: UserProductRef) {
    rig.dispatch(userProductSet(ref));
    await rig.until(['USER_PRODUCT_SET_SUCCESS', 'USER_PRODUCT_SET_FAILED']);
    await rig.until('UPDATE_BADGE');
    return myProducts();
  }

  // Puts the tail inside the link, straight after the EAN. With '-L042-20251231' the lot is the
  // piece between the two dashes, 'L042', while `ean` carries the whole link.
  const qrText = (tail: string) => `https://pommelark.app/p?qr=${QR_EAN}${tail}`;

  // `codeFields` is the part of the request body that depends on the scan. The third row has no
  // `lot`, and `toEqual` does not take null for a missing key, so `lot: null`, expected for an
  // EAN-13 scan, would fail there.
  test.each([
    ['an EAN-13 scan', { code: OFF_EAN, type: 'ean13' }, { ean: OFF_EAN, lot: null }],
    [
      'an app QR code with a lot',
      { code: qrText('-L042-20251231'), type: 'qr' },
      { ean: qrText('-L042-20251231'), lot: 'L042' },
    ],
    ['an app QR code without "-"', { code: qrText(''), type: 'qr' }, { ean: qrText('') }],
    ['a product from a search', undefined, { ean: OFF_EAN, lot: null }],
  ])('signed in, %s is saved on the server', async (_name, scan, codeFields) => {
    rig.signIn();
    // Id and guid differ, so the checks can tell them apart: the server is sent 'guid-4001', the
    // phone's reference keeps '4001'. The percent sign in the name must arrive escaped, as
    // 'Jus%20100%25%20orange'.
    const record = offRecord({ id: '4001', guid: 'guid-4001', productName: 'Jus 100% orange' });
    rig.dispatch(productSet([record]));

    const products = await save({ id: '4001', scan });

    const [request] = rig.requests('saveUserProduit');
    // The body is compared whole, so an unexpected field with a value fails the test. Only the
    // date is matched by its pattern, because it depends on when the test runs.
    expect(request.body).toEqual({
      idUser: '42',
      desi: encodeURIComponent('Jus 100% orange'),
      dlc: null,
      id: 'guid-4001',
      status: null,
      openDate: null,
      consumeDate: null,
      addedDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      ...codeFields,
    });
    expect(products).toMatchObject({ isFetching: false, error: null });
    expect(products.products).toEqual([{ id: '4001', scan }]);
    expect(userProductRows(standin.store, '42').map((row) => row.id)).toEqual(['guid-4001']);
  });

  test('signed out, the product is mine on the phone alone', async () => {
    rig.dispatch(productSet([offRecord({ id: '4002' })]));
    const products = await save({ id: '4002', scan: { code: OFF_EAN, type: 'ean13' } });
    expect(rig.requests('saveUserProduit')).toEqual([]);
    expect(products.products.map((ref) => ref.id)).toEqual(['4002']);
    expect(types()).toContain('UPDATE_BADGE');
  });

  // The two rows fail at different points: in the first the product is cached and the server
  // answers with another ack, in the second the cache holds no '4003'. Both must end alike.
  test.each([
    ['the server refuses it', true, { rawBody: '{"ack":"ko"}' }],
    ['the record is missing', false, {}],
  ])('%s: my products stay as they were, the error is set', async (_name, withRecord, fault) => {
    rig.signIn();
    standin.setFault('saveUserProduit', fault);
    if (withRecord) rig.dispatch(productSet([offRecord({ id: '4003' })]));

    const products = await save({ id: '4003' });

    expect(products).toMatchObject({ products: [], isFetching: false, error: true });
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
  });

  test('a request without product ends at once, and the badge is still recounted', async () => {
    // Built by hand, since `userProductSet` takes a reference. Only the badge is awaited, so the
    // next check also shows that the failure is already in the state by then.
    rig.dispatch({ type: 'USER_PRODUCT_SET' });
    await rig.until('UPDATE_BADGE');
    expect(myProducts()).toMatchObject({ isFetching: false, error: true });
    expect(rig.requests('saveUserProduit')).toEqual([]);
  });
});

describe('deleting a product', () => {
  const record = () => qrRecord({ id: '5001', guid: 'guid-5001' });

  // `settle` comes last to let work still under way finish, since the tests go on to check the
  // key-value entries as well as the state.
  async function remove() {
    rig.dispatch(userProductDelete(record()));
    await rig.until(['USER_PRODUCT_DELETE_SUCCESS', 'USER_PRODUCT_DELETE_FAILED']);
    await rig.until('UPDATE_BADGE');
    await settle();
  }

  test('signed in: the server deletes its copy, then the phone', async () => {
    rig.signIn();
    // The server's row goes by guid and the phone's copy by id: the request asks for 'guid-5001',
    // while the stored entry that must vanish is 'product-5001'.
    seedUserProductRows(standin.store, '42', [serverRow('guid-5001')]);
    holdMyProducts(rig, [{ record: record() }]);
    await settle();

    await remove();

    expect(rig.requests('deleteUserProduit').map((request) => request.query.id)).toEqual([
      'guid-5001',
    ]);
    expect(myProducts()).toMatchObject({ products: [], isFetching: false, error: null });
    expect(rig.state().product.products.list).toEqual({});
    expect(fakeKeyValueEntries().has('product-5001')).toBe(false);
    // The delete has to succeed before the record leaves the cache. If `PRODUCT_DELETE` were never
    // put, its index would be -1 and the comparison would fail as well.
    const order = types();
    expect(order.indexOf('USER_PRODUCT_DELETE_SUCCESS')).toBeLessThan(
      order.indexOf('PRODUCT_DELETE'),
    );
  });

  test('a refused delete leaves the product on the phone', async () => {
    rig.signIn();
    holdMyProducts(rig, [{ record: record() }]);
    standin.setFault('deleteUserProduit', { rawBody: '{"ack":"ko","tab":[]}' });

    await remove();

    expect(myProducts()).toMatchObject({ isFetching: false, error: true });
    expect(myProducts().products.map((ref) => ref.id)).toEqual(['5001']);
    expect(Object.keys(rig.state().product.products.list)).toEqual(['5001']);
  });

  test('signed out: nothing to ask, the product leaves the phone', async () => {
    holdMyProducts(rig, [{ record: record() }]);
    await settle();

    await remove();

    expect(rig.requests('deleteUserProduit')).toEqual([]);
    expect(myProducts()).toMatchObject({ products: [], error: null, isFetching: false });
    expect(rig.state().product.products.list).toEqual({});
    expect(fakeKeyValueEntries().has('product-5001')).toBe(false);
  });
});

describe('rating a product', () => {
  async function rate() {
    rig.dispatch(updateUserProductRating({ guid: 'guid-6001', rating: 4 }));
    await rig.until(['USER_PRODUCT_UPDATE_RATING_SUCCESS', 'USER_PRODUCT_UPDATE_RATING_FAILED']);
    return myProducts();
  }

  // In the middle row a reply does arrive, but its ack is not "ok": success rests on the ack, not
  // on getting an answer.
  test.each([
    ['accepted', undefined, null],
    ['answered ok with another ack', { rawBody: '{"ack":"ko"}' }, true],
    ['not answered', { status: 500 }, true],
  ])('signed in, %s', async (_name, fault, ratingError) => {
    rig.signIn();
    seedUserProductRows(standin.store, '42', [serverRow('guid-6001')]);
    if (fault) standin.setFault('updateUserProductRating', fault);

    const products = await rate();

    expect(rig.requests('updateUserProductRating')[0].query).toMatchObject({
      id: 'guid-6001',
      rating: '4',
    });
    expect(products).toMatchObject({ isFetchingUpdateRating: false, ratingError });
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
  });

  test('signed out: nothing is sent and the request ends without error', async () => {
    const products = await rate();
    expect(rig.requests()).toEqual([]);
    expect(products).toMatchObject({ isFetchingUpdateRating: false, ratingError: null });
  });
});

describe('a request whose payload is not what the screens send ends as a failure', () => {
  const loaderDown = () => expect(rig.state().system.loaderBlock.showActions).toBe(0);

  // The rows go from no payload at all to a reference with a wrong `id`. In the last one `id` is
  // an object that holds '4001', the id of the cached record, and it must not be unwrapped.
  test.each<[string, unknown]>([
    ['no payload', undefined],
    ['null', null],
    ['a text', 'g-1'],
    ['a reference without id', { scan: { code: OFF_EAN, type: 'ean13' } }],
    ['a reference whose id is a record', { id: { id: '4001' } }],
  ])(
    'save, %s: nothing is sent, the flag falls, the next save is served',
    async (_name, payload) => {
      rig.signIn();
      // Cached beforehand, so the failure can only come from the payload and not from a missing
      // record. The second save needs this record too.
      rig.dispatch(productSet([offRecord({ id: '4001', guid: 'guid-4001' })]));
      rig.dispatch({ type: 'USER_PRODUCT_SET', payload });
      await rig.until('USER_PRODUCT_SET_FAILED');
      expect(rig.requests('saveUserProduit')).toEqual([]);
      expect(myProducts()).toMatchObject({ products: [], isFetching: false, error: true });
      loaderDown();

      // A watcher that had died on the bad payload would not serve this save. The single '4001'
      // afterwards also shows that the bad payload left no entry behind.
      rig.dispatch(userProductSet({ id: '4001' }));
      await rig.until('USER_PRODUCT_SET_SUCCESS');
      expect(myProducts().products).toEqual([{ id: '4001' }]);
    },
  );

  // The expected text takes the same way through `Number` and `String`, because a code with
  // leading zeros would lose them: '0012' becomes 12, then '12'.
  test('save, a scan whose code came as a number: saved under its text', async () => {
    rig.signIn();
    rig.dispatch(productSet([offRecord({ id: '4001', guid: 'guid-4001' })]));
    rig.dispatch({
      type: 'USER_PRODUCT_SET',
      payload: { id: '4001', scan: { code: Number(OFF_EAN), type: 'ean13' } },
    });
    await rig.until(['USER_PRODUCT_SET_SUCCESS', 'USER_PRODUCT_SET_FAILED']);
    expect(rig.requests('saveUserProduit')[0]?.body).toMatchObject({
      ean: String(Number(OFF_EAN)),
    });
    expect(myProducts().products).toEqual([
      { id: '4001', scan: { code: String(Number(OFF_EAN)), type: 'ean13' } },
    ]);
  });

  // The second row still has the guid that the server deletes by, yet without an id no request may
  // go out, since the phone keeps its own copy under the id.
  test.each<[string, unknown]>([
    ['no payload', undefined],
    ['a record without id', { guid: 'guid-5001' }],
  ])('delete, %s: nothing leaves the phone, the flag falls', async (_name, payload) => {
    rig.signIn();
    holdMyProducts(rig, [{ record: qrRecord({ id: '5001', guid: 'guid-5001' }) }]);
    rig.dispatch({ type: 'USER_PRODUCT_DELETE', payload });
    await rig.until('USER_PRODUCT_DELETE_FAILED');
    expect(rig.requests('deleteUserProduit')).toEqual([]);
    expect(myProducts()).toMatchObject({ isFetching: false, error: true });
    expect(myProducts().products.map((ref) => ref.id)).toEqual(['5001']);
    loaderDown();
  });

  // Guid and rating are both required, so each is left out once. 'quatre' stands for text that
  // cannot be read as a number and must not reach the query.
  test.each<[string, unknown]>([
    ['no payload', undefined],
    ['no rating', { guid: 'guid-6001' }],
    ['a rating that is no number', { guid: 'guid-6001', rating: 'quatre' }],
    ['no guid', { rating: 4 }],
  ])('rating, %s: nothing is sent, the flag falls', async (_name, payload) => {
    rig.signIn();
    rig.dispatch({ type: 'USER_PRODUCT_UPDATE_RATING', payload });
    await rig.until('USER_PRODUCT_UPDATE_RATING_FAILED');
    expect(rig.requests('updateUserProductRating')).toEqual([]);
    expect(myProducts()).toMatchObject({ isFetchingUpdateRating: false, ratingError: true });
    loaderDown();
  });
});
