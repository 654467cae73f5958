/** @jest-environment node */
import { sharedStandin } from '@/store/testing/sharedStandin';
import {
  seedUserProductRows,
  userProductRows,
  type ServerUserProduct,
} from '@standin/functions/userProductRows';
import type { ProductData } from '@/helpers/productTypes';
import { fakeKeyValueEntries } from '@/platform/keyValueStorage/fake';
import { OFF_EAN, offRecord, QR_EAN, qrRecord } from '@/store/product/productFixtures';
import { API } from '@/services/api';
import type { ApiClient, ApiResult } from '@/services/api';
import { createAppStore } from '@/store/setupStore';
import { toRouteProduct } from '@/navigation/routeParams';
import { planAdd } from '@/screens/ScannedProductPage/scannedProductRules';
import { productSet } from '@/store/product/actions';
import { userProductSearchQuery } from '@/store/search/actions';
import { authByEmailSuccess, logout } from '../auth/actions';
import { profileSet } from '../profile/actions';
import { userProductSet, userProductsGet } from './actions';
import { SYNC_PARALLEL_REQUESTS } from './boundedAll';
import { serverRow } from './serverRowFixtures';
import {
  actionRecorder,
  type AppTestStore,
  holdMyProducts,
  rehydrated,
  settle,
  shutDown,
  startFreshAppTestStore,
} from '@/store/testing/testStore';

/**
 * Replaced before each test. The helpers below read it when they are called, so a test that swaps
 * the store handle also changes what afterEach shuts down.
 */
let rig: AppTestStore;

const standin = sharedStandin();
beforeEach(async () => {
  // Every test starts with an empty server copy.
  userProductRows(standin.store, '42').length = 0;
  rig = await startFreshAppTestStore(standin);
});
afterEach(() => shutDown(rig.handle));

/** Signed in as user 42 with these products on the phone and these rows on the server. */
function given(phone: ProductData[], rows: ServerUserProduct[]) {
  rig.signIn();
  holdMyProducts(
    rig,
    phone.map((record) => ({ record })),
  );
  // The rows belong to user 42, the same key that beforeEach empties; rows under another id would
  // outlive the test.
  seedUserProductRows(standin.store, '42', rows);
}

/**
 * Runs one synchronisation to its end. Waiting for either outcome lets a failed run come back to
 * the test as its `end` action, and the slice is read only after that action.
 */
async function sync() {
  rig.dispatch(userProductsGet());
  const end = await rig.until(['USER_PRODUCT_GET_SUCCESS', 'USER_PRODUCT_GET_FAILED']);
  return { end, products: rig.state().user.products };
}

/**
 * The names of the requests sent so far, in order. The unread-messages request is not part of the
 * synchronisation and would upset the exact comparisons below.
 */
const called = () =>
  rig
    .requests()
    .map((request) => request.functionName)
    .filter((name) => name !== 'getMessagesNonLus');
/** The lookups go out together, so only which ones were asked is fixed, not their order. */
const lookedUp = () => called().slice(1).sort();
const list = () => rig.state().product.products.list as Record<string, ProductData>;

/**
 * The two ids play different parts: '7001' is the key in the phone's list, while 'g-1' is the guid
 * that planSync compares with a row's `id`. Fields given by a test win, being spread last.
 */
const phoneProduct = (fields: Partial<ProductData> = {}) =>
  offRecord({ id: '7001', guid: 'g-1', productName: 'Jus', ...fields });

describe('a product on both sides: the phone wins', () => {
  // Months count from zero in a Date, so dlc(12) is 12 March 2025, which the request writes as
  // '12/03/2025'.
  const dlc = (day: number) => ({ ...offRecord().mainInfo, dlc: new Date(2025, 2, day) });

  // Columns: name, changes to the phone's record, changes to the server's row, the requests
  // expected after the list, and the part of the update body to check (null when no field update
  // is expected).
  test.each<[string, Partial<ProductData>, Partial<ServerUserProduct>, string[], object | null]>([
    ['the same on both sides', {}, {}, [], null],
    ['rated on the phone', { rating: 4 }, { rating: 2 }, ['updateUserProductRating'], null],
    [
      'rated the same, but the server sends a text',
      { rating: 4 },
      { rating: '4' },
      ['updateUserProductRating'],
      null,
    ],
    [
      'consumed on the phone',
      { status: 'consumed', consumedDate: '05/03/2025' },
      { desi: 'Jus 100% orange', lot: 'L7' },
      ['updateUserProduit'],
      {
        ean: OFF_EAN,
        desi: encodeURIComponent('Jus 100% orange'),
        dlc: null,
        lot: 'L7',
        status: 'consumed',
        openDate: null,
        consumeDate: '05/03/2025',
      },
    ],
    [
      'an expiry date only on the server',
      {},
      { dlc: '10/03/2025' },
      ['updateUserProduit'],
      { dlc: '10/03/2025', status: null, openDate: null, consumeDate: null },
    ],
    [
      'an expiry date changed on the phone',
      { mainInfo: dlc(12) },
      { dlc: '10/03/2025' },
      ['updateUserProduit'],
      { dlc: '12/03/2025' },
    ],
    [
      'a state the server lacks altogether',
      {},
      { status: undefined },
      ['updateUserProduit'],
      { status: null },
    ],
  ])('%s', async (_name, phoneFields, rowFields, calls, body) => {
    const record = phoneProduct(phoneFields);
    // The row's id equals the record's guid, so planSync files the pair under `same`, and neither
    // an upload nor a lookup is due.
    given([record], [serverRow('g-1', rowFields)]);

    const { end, products } = await sync();

    expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
    // The list is compared whole, so an empty `calls` also proves that two equal sides cause no
    // write.
    expect(called()).toEqual(['getUserProduits', ...calls]);
    if (calls.includes('updateUserProductRating')) {
      // Both rating cases end in the same query. ratingToSend compares strictly: 4 against 2
      // differs, and so does 4 against the text '4', so the phone's rating goes out each time.
      expect(rig.requests('updateUserProductRating')[0].query).toEqual({
        f: 'updateUserProductRating',
        id: 'g-1',
        rating: '4',
      });
    }
    if (body) {
      const [update] = rig.requests('updateUserProduit');
      expect(update.query.user_product_id).toBe('g-1');
      // A partial match: each case names the fields it is about. In the consumed case the name and
      // lot come back from the server's row, whereas the state and consumption date are the
      // phone's.
      expect(update.body).toMatchObject(body);
    }
    // The phone's record stays as it was even where only the server had a value: the expiry date
    // 10/03/2025 is overwritten with null there, not copied here.
    expect(list()['7001']).toEqual(record);
    expect(products).toMatchObject({ isFetching: false, error: null });
  });
});

test('a server row without code is deleted there; its product stays, untouched', async () => {
  // Both forms of a missing code are covered. The first row carries the guid of the phone's
  // product, whose rating of 5 would otherwise be sent; the second matches nothing on the phone.
  given(
    [phoneProduct({ rating: 5 })],
    [serverRow('g-1', { ean: '' }), serverRow('g-9', { ean: null })],
  );

  await sync();

  // No rating, update or upload may appear here: planSync leaves a product whose row has no code
  // out of every other step, and only the next run uploads it.
  expect(called()).toEqual(['getUserProduits', 'deleteUserProduit', 'deleteUserProduit']);
  expect(rig.requests('deleteUserProduit').map((request) => request.query.id)).toEqual([
    'g-1',
    'g-9',
  ]);
  expect(list()['7001']).toBeDefined();
});

describe('products only on the phone are uploaded', () => {
  // The QR text holds the EAN, the lot and the expiry date, and the upload is expected to carry
  // QR_EAN, 'L042' and '31/12/2025'. Month 11 in the Date is December.
  const qrProduct = qrRecord({
    id: '7002',
    guid: 'g-2',
    productId: `https://pommelark.app/p?qr=${QR_EAN}-L042-20251231`,
    productName: 'Yaourt',
    mainInfo: { ...qrRecord().mainInfo, dlc: new Date(2025, 11, 31) },
    status: 'opened',
    openedDate: '04/03/2025',
  });

  test.each<[string, ServerUserProduct[] | undefined]>([
    ['beside rows of other products', [serverRow('g-other', { ean: '' })]],
    ['when the server holds none yet', []],
    ['when the server answers no list at all', undefined],
  ])('%s', async (_name, rows) => {
    // Neither guid, g-1 nor g-2, is among the rows in any of the three cases, so both products
    // count as being on the phone only.
    given([phoneProduct(), qrProduct], rows ?? []);
    // An accepted answer that holds no list. The run has to take it as an empty server copy and
    // still upload, unlike a refused answer, which ends the run.
    if (!rows) standin.setFault('getUserProduits', { rawBody: '{"ack":"ok","txt":""}' });

    const { end } = await sync();

    expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
    const bodies = rig.requests('saveUserProduit').map((request) => request.body);
    // The count excludes a product sent twice; the two checks below then find each body without
    // fixing which upload goes first.
    expect(bodies).toHaveLength(2);
    // The whole body is compared, so an additional key would fail. Values the product does not
    // have are sent as null, and `id` is the guid, not the phone's key.
    expect(bodies).toContainEqual({
      idUser: '42',
      desi: 'Jus',
      ean: OFF_EAN,
      dlc: null,
      id: 'g-1',
      lot: null,
      status: null,
      openDate: null,
      consumeDate: null,
    });
    expect(bodies).toContainEqual({
      idUser: '42',
      desi: 'Yaourt',
      ean: QR_EAN,
      dlc: '31/12/2025',
      id: 'g-2',
      lot: 'L042',
      status: 'opened',
      openDate: '04/03/2025',
      consumeDate: null,
    });
  });
});

test('products only on the server are looked up at their source and added first', async () => {
  // Five rows, three products: 'g-odd' has a type with no source and is never looked up, and
  // 'g-gone' is looked up under a barcode that yields no product.
  given(
    [],
    [
      serverRow('g-ean', {
        rating: 3,
        dlc: '20/03/2025',
        status: 'opened',
        openDate: '02/03/2025',
      }),
      serverRow('g-odd', { eanType: 'OTHER' as 'EAN' }),
      serverRow('g-qr', { eanType: 'QR', ean: QR_EAN, desi: 'Yaourt' }),
      serverRow('g-ciq', { eanType: 'CIQUAL', ean: '13014', desi: 'Pomme, pulpe et peau, crue' }),
      serverRow('g-gone', { ean: '0000000000017' }),
    ],
  );

  const { products } = await sync();

  expect(called()[0]).toBe('getUserProduits');
  // Sorted by name. The two Open Food Facts lookups are those of 'g-ean' and 'g-gone'.
  expect(lookedUp()).toEqual(['ciqual.php', 'openFoodFacts', 'openFoodFacts', 'qrcode.php']);
  // Each source is asked in its own way: the QR source by code together with the user's id, the
  // CIQUAL source by the food's name rather than by its code 13014.
  expect(rig.requests('qrcode.php')[0].query).toEqual({ ean: QR_EAN, id: '42' });
  expect(rig.requests('ciqual.php')[0].query).toEqual({ n: 'Pomme, pulpe et peau, crue' });
  expect(products.products.map((ref) => ref.scan)).toEqual([
    { code: OFF_EAN, type: '' },
    { code: QR_EAN, type: '' },
    { code: '13014', type: '' },
  ]);
  const downloaded = products.products.slice(0, 3).map((ref) => list()[String(ref.id)]);
  // The records are made from lookups that run together, so each must still get a phone id of its
  // own; a shared id would make one record replace another in the list.
  expect(new Set(downloaded.map((record) => record.id)).size).toBe(3);
  // The guid has to be the row's id: the next run matches on it, and without it would upload the
  // product and download the row again.
  expect(downloaded.map((record) => [record.guid, record.typeOfScan])).toEqual([
    ['g-ean', 'EAN'],
    ['g-qr', 'QR'],
    ['g-ciq', 'CIQUAL'],
  ]);
  // What the user noted comes from the row, not from the source: the rating, the state and the
  // opening date. The text '20/03/2025' becomes a Date with month 2.
  expect(downloaded[0]).toMatchObject({
    productName: 'LE PUR JUS Orange avec pulpe',
    rating: 3,
    status: 'opened',
    openedDate: '02/03/2025',
    mainInfo: { dlc: new Date(2025, 2, 20) },
  });
  // The row's expiry date counts, whatever the source says: this one has none.
  expect(downloaded[1].mainInfo).toMatchObject({ dlc: null, nutriscore: 'a' });
  expect(products).toMatchObject({ isFetching: false, error: null });
});

test('the downloaded records are in the cache before the references that point at them', async () => {
  given(
    [],
    [serverRow('g-ean'), serverRow('g-qr', { eanType: 'QR', ean: QR_EAN, desi: 'Yaourt' })],
  );
  // What a restart would find, read at the moment the references are kept.
  const cachedWhenKept: string[][] = [];
  // The subscriber runs after dispatches and looks at storage only the first time references
  // exist, so a record cached later cannot hide a wrong order.
  const stop = rig.handle.store.subscribe(() => {
    const refs = rig.state().user.products.products;
    if (refs.length === 0 || cachedWhenKept.length > 0) return;
    cachedWhenKept.push(
      refs.map((ref) => (fakeKeyValueEntries().has(`product-${ref.id}`) ? 'cached' : 'missing')),
    );
  });
  await sync();
  stop();
  // One snapshot with both references. If the references were kept first, an app stopped in
  // between would restart with products that have no record.
  expect(cachedWhenKept).toEqual([['cached', 'cached']]);
});

test('the steps run in order: deletions, ratings, fields, uploads, downloads, then the badge', async () => {
  const upload = qrRecord({ id: '7003', guid: 'g-3' });
  // One cause for each step: 'g-x' has no code, 'g-1' differs in rating (2 against 0) and in
  // state, 'g-3' is on the phone only and 'g-new' on the server only.
  given(
    [phoneProduct({ rating: 2, status: 'consumed' }), upload],
    [serverRow('g-1'), serverRow('g-x', { ean: '' }), serverRow('g-new')],
  );

  await sync();

  expect(called()).toEqual([
    'getUserProduits',
    'deleteUserProduit',
    'updateUserProductRating',
    'updateUserProduit',
    'saveUserProduit',
    'openFoodFacts',
  ]);
  const types = rig.actions.map((action) => action.type);
  expect(types.indexOf('USER_PRODUCT_SET_SUCCESS')).toBeLessThan(types.lastIndexOf('PRODUCT_SET'));
  // The badge is requested again after the run has reported its end, so it counts the list as the
  // run left it.
  expect(types.indexOf('USER_PRODUCT_GET_SUCCESS')).toBeLessThan(types.lastIndexOf('UPDATE_BADGE'));
  // The loader is a counter, so zero means that each show was matched by a hide.
  expect(rig.state().system.loaderBlock.showActions).toBe(0);
});

describe('a list the server does not give ends the run quietly', () => {
  test.each<[string, object]>([
    ['refused', { rawBody: '{"ack":"ko","txt":"Utilisateur inconnu"}' }],
    ['answered with an error status', { status: 500 }],
    ['answered with a text that is not JSON', { rawBody: '<html>maintenance</html>' }],
  ])('%s: nothing else is asked, no connection dialog', async (_name, fault) => {
    // There is work waiting on purpose: a rating of 4 against 0, and a row to download. The single
    // request expected below therefore shows that the run stopped at the list.
    given([phoneProduct({ rating: 4 })], [serverRow('g-1'), serverRow('g-new')]);
    standin.setFault('getUserProduits', fault);

    const { end, products } = await sync();

    expect(end).toMatchObject({ type: 'USER_PRODUCT_GET_FAILED', error: true });
    expect(called()).toEqual(['getUserProduits']);
    expect(products).toMatchObject({ isFetching: false, error: true });
    // A failed list must not be taken for an empty one: the products on the phone stay.
    expect(products.products.map((ref) => ref.id)).toEqual(['7001']);
    // The network works: the connection-error dialog is not for this.
    expect(rig.state().system.connectionError.dialogVisible).toBe(false);
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
  });
});

describe('a run that fails ends as a failure', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Columns: name, the server function that fails, its fault, and every request expected, the
  // failing one being the last.
  test.each<[string, string, object, string[]]>([
    [
      'a deletion is refused',
      'deleteUserProduit',
      { rawBody: '{"ack":"ko"}' },
      ['getUserProduits', 'deleteUserProduit'],
    ],
    [
      'a rating is refused',
      'updateUserProductRating',
      { status: 500 },
      ['getUserProduits', 'deleteUserProduit', 'updateUserProductRating'],
    ],
    [
      'an upload is refused',
      'saveUserProduit',
      { rawBody: '{"ack":"ko"}' },
      ['getUserProduits', 'deleteUserProduit', 'updateUserProductRating', 'saveUserProduit'],
    ],
  ])('%s: the later steps are skipped', async (_name, failing, fault, calls) => {
    // Work for a deletion ('g-x'), a rating ('g-1'), an upload ('g-4') and a download ('g-new').
    // No other field of 'g-1' differs, so updateUserProduit is absent from all three lists.
    given(
      [phoneProduct({ rating: 4 }), qrRecord({ id: '7004', guid: 'g-4' })],
      [serverRow('g-1'), serverRow('g-x', { ean: '' }), serverRow('g-new')],
    );
    standin.setFault(failing, fault);

    const { end, products } = await sync();

    expect(end).toMatchObject({ type: 'USER_PRODUCT_GET_FAILED', error: true });
    expect(called()).toEqual(calls);
    expect(products).toMatchObject({ isFetching: false, error: true });
    // Here the dialog does open, in contrast to a list that could not be read: the list came, and
    // a change that followed it failed.
    expect(rig.state().system.connectionError.dialogVisible).toBe(true);
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
    // The failure is written to the console once, with the error's message only.
    expect(warn.mock.calls).toEqual([
      ['My products synchronisation failed:', expect.stringMatching(/^Failed to /)],
    ]);
  });
});

describe('a row whose source does not answer is skipped; every later row still comes', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // An answer that is not one (an error status, a text that is not JSON) is counted on the
  // console; an empty answer is the source knowing no such product.
  const notDownloaded = [['1 of my products could not be downloaded this time']];
  // The last column is what the console must have received, call by call; an empty body counts as
  // an unknown product and leaves it silent.
  test.each<[string, object, unknown[][]]>([
    ['the lookup fails', { status: 502 }, notDownloaded],
    [
      'the lookup answers a text that is not JSON',
      { rawBody: '<html>Bad gateway</html>' },
      notDownloaded,
    ],
    ['the lookup answers an empty body', { rawBody: '' }, []],
  ])('%s', async (_name, fault, warnings) => {
    // The failing row stands second, so the two after it show that the run carries on. 'g-qr' and
    // 'g-late' share a code but not an id, and must remain two products.
    given(
      [],
      [
        serverRow('g-qr', { eanType: 'QR', ean: QR_EAN }),
        serverRow('g-ean'),
        serverRow('g-ciq', { eanType: 'CIQUAL', ean: '13014', desi: 'Pomme, pulpe et peau, crue' }),
        serverRow('g-late', { eanType: 'QR', ean: QR_EAN }),
      ],
    );
    standin.setFault('openFoodFacts', fault);

    const { end, products } = await sync();

    expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
    expect(called()[0]).toBe('getUserProduits');
    // The source is asked twice for the same QR code: a lookup belongs to its row and is not
    // shared.
    expect(lookedUp()).toEqual(['ciqual.php', 'openFoodFacts', 'qrcode.php', 'qrcode.php']);
    expect(products).toMatchObject({ isFetching: false, error: null });
    expect(products.products.map((ref) => list()[String(ref.id)].guid)).toEqual([
      'g-qr',
      'g-ciq',
      'g-late',
    ]);
    expect(rig.state().system.connectionError.dialogVisible).toBe(false);
    expect(warn.mock.calls).toEqual(warnings);
  });
});

test('signed out there is nothing to bring in step: no request, the flag falls', async () => {
  // The phone holds a product but nobody signs in, so the empty request list is due to the missing
  // user and not to a lack of work.
  holdMyProducts(rig, [{ record: phoneProduct() }]);
  const { end, products } = await sync();
  expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
  expect(called()).toEqual([]);
  expect(products).toMatchObject({ isFetching: false, error: null });
});

describe('a large copy goes a few requests at a time, and arrives in the server order', () => {
  /** Counts, per server function, the most requests that were ever under way together. */
  function countingApi(api: ApiClient) {
    const underWay = new Map<string, number>();
    const most = new Map<string, number>();
    // Wraps the client so that each method call is counted under its method name; other properties
    // pass through unchanged.
    const counted = new Proxy(api, {
      get(target, key) {
        const value: unknown = Reflect.get(target, key);
        if (typeof value !== 'function' || typeof key !== 'string') return value;
        return async (...args: unknown[]) => {
          const now = (underWay.get(key) ?? 0) + 1;
          underWay.set(key, now);
          // Keeps the peak: when a third call starts while two are running, `now` is 3 and a peak
          // of 2 becomes 3. Later, smaller values leave it alone.
          most.set(key, Math.max(most.get(key) ?? 0, now));
          try {
            // Applied to the real client, not the proxy, so calls a method makes on itself are not
            // counted a second time.
            return (await value.apply(target, args)) as ApiResult;
          } finally {
            // In `finally`, so that a failed request also gives its place back and does not
            // inflate the later counts.
            underWay.set(key, (underWay.get(key) ?? 1) - 1);
          }
        };
      },
    });
    return { counted, most };
  }

  test('lookups and deletions are bounded; the slower answers keep their place', async () => {
    // The store from beforeEach is closed here because `rig` is about to receive another handle,
    // and afterEach closes only the one it finds there.
    shutDown(rig.handle);
    const { counted, most } = countingApi(
      API.create(standin.url, { dispatch: () => undefined }, { openFoodFactsUrl: standin.url }),
    );
    const recorder = actionRecorder();
    const handle = createAppStore({ createApi: () => counted, sagaMonitor: recorder.monitor });
    rig = { ...rig, handle };
    await rehydrated(handle);
    // The start-up workflow runs its own loads first; the sign-in below starts the one sync.
    await settle();
    // The synchronisation needs both a user id and a signed-in state; with the id set first, it is
    // already there when the sign-in arrives.
    handle.store.dispatch(profileSet({ userId: '42' }));
    handle.store.dispatch(authByEmailSuccess({ ack: 'ok' }));
    // Thirty rows, taking turns between the two sources: even positions go to Open Food Facts, odd
    // ones to the QR source, fifteen each.
    const rows = Array.from({ length: 30 }, (_, index) =>
      index % 2 === 0
        ? serverRow(`g-${index}`)
        : serverRow(`g-${index}`, { eanType: 'QR', ean: QR_EAN, desi: 'Yaourt' }),
    );
    const codeless = Array.from({ length: 20 }, (_, index) => serverRow(`x-${index}`, { ean: '' }));
    seedUserProductRows(standin.store, '42', [...codeless, ...rows]);
    // Open Food Facts answers later than the own server: the answers come back out of order.
    standin.setFault('openFoodFacts', { delayMs: 25 });
    // A short delay keeps the deletions under way long enough to overlap; the peak could not be
    // measured on instant answers.
    standin.setFault('deleteUserProduit', { delayMs: 5 });

    handle.store.dispatch(userProductsGet());
    await new Promise<void>((resolve) => {
      const check = () =>
        recorder.actions.some((action) => action.type.startsWith('USER_PRODUCT_GET_'))
          ? resolve()
          : setTimeout(check, 5);
      check();
    });

    const state = handle.store.getState();
    const records = state.product.products.list as Record<string, ProductData>;
    // The quick QR answers must not overtake the slow ones: the guids follow the rows from g-0 to
    // g-29.
    expect(state.user.products.products.map((ref) => records[String(ref.id)].guid)).toEqual(
      rows.map((row) => row.id),
    );
    for (const name of ['openFoodFacts', 'qrcode', 'deleteUserProduit']) {
      // Above one proves that requests really overlap; the upper bound proves that the limit holds
      // for each function.
      expect(most.get(name)).toBeGreaterThan(1);
      expect(most.get(name)).toBeLessThanOrEqual(SYNC_PARALLEL_REQUESTS);
    }
    // Fifty rows were seeded; the twenty without code are gone and the thirty others remain.
    expect(userProductRows(standin.store, '42')).toHaveLength(30);
  });
});

test('a food added from the CIQUAL search comes back after signing out and in again', async () => {
  const foodName = 'Pomme, pulpe et peau, crue';
  rig.signIn();
  rig.dispatch(userProductSearchQuery(foodName));
  await rig.until('USER_PRODUCT_SEARCH_QUERY_SUCCESS');
  const result = rig
    .state()
    .search.productSearch.searchProductList.find((food) => food.productName === foodName);
  if (!result) throw new Error(`The search did not give ${foodName}`);
  // What the product page sends when the user adds a search result.
  const { toStore, ref } = planAdd({
    record: result,
    params: { product: toRouteProduct(result), search: true },
    dlc: null,
    now: Date.now(),
  });
  // The record has to be in the product list before the reference is saved: saveProduct looks it
  // up there and fails without it.
  if (toStore) rig.dispatch(productSet([toStore]));
  rig.dispatch(userProductSet(ref));
  await rig.until('USER_PRODUCT_SET_SUCCESS');
  rig.dispatch(logout());
  await rig.until('LOGOUT_SUCCESS');
  // Signing out empties the list, so whatever is found after the next run can only have come from
  // the server's copy.
  expect(rig.state().user.products.products).toEqual([]);

  rig.signIn();
  const { end, products } = await sync();

  expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
  // The food kept its CIQUAL type through saving and reading back; as an EAN row it would have
  // been looked up here.
  expect(rig.requests('openFoodFacts')).toEqual([]);
  const back = products.products.map((mine) => list()[String(mine.id)]);
  expect(back.map((record) => [record.productName, record.typeOfScan])).toEqual([
    [foodName, 'CIQUAL'],
  ]);
});

test('ratings come down as the server sent them, and the next run sends none of them back', async () => {
  given(
    [],
    [
      serverRow('g-text', { rating: '4' }),
      serverRow('g-none', { rating: null }),
      serverRow('g-number', { rating: 2 }),
    ],
  );

  const first = await sync();
  expect(first.end.type).toBe('USER_PRODUCT_GET_SUCCESS');
  // Keyed by guid, because the test does not know the phone ids given to downloaded records.
  const byGuid = Object.fromEntries(
    first.products.products.map((ref) => {
      const record = list()[String(ref.id)];
      return [record.guid, record.rating];
    }),
  );
  // The text '4' must not turn into the number 4: ratingToSend would see a difference and send it
  // back on every run.
  expect(byGuid).toEqual({ 'g-text': '4', 'g-none': null, 'g-number': 2 });

  rig.dispatch(userProductsGet());
  // The first run has already given one end, so the wait is for two.
  await rig.until(['USER_PRODUCT_GET_SUCCESS', 'USER_PRODUCT_GET_FAILED'], 2);
  expect(rig.requests('updateUserProductRating')).toEqual([]);
  expect(rig.requests('updateUserProduit')).toEqual([]);
});
