/** @jest-environment node */
import { startStandin, type Standin } from '../../../../e2e/standin';
import {
  seedUserProductRows,
  userProductRows,
  type ServerUserProduct,
} from '../../../../e2e/standin/functions/userProductRows';
import type { ProductData } from '../../../helpers/productTypes';
import { resetFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { OFF_EAN, offRecord, QR_EAN, qrRecord } from '../../product/productFixtures';
import { holdMyProducts, signIn, startRig, type StoreRig } from '../../product/storeRig';
import { shutDown } from '../../testing/storeHarness';
import { userProductsGet } from './actions';
import { serverRow } from './serverRowFixtures';

let standin: Standin;
let rig: StoreRig;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());
beforeEach(async () => {
  resetFakeKeyValueStorage();
  standin.clearFaults();
  // Every test starts with an empty server copy.
  userProductRows(standin.store, '42').length = 0;
  rig = await startRig(standin);
});
afterEach(() => shutDown(rig.handle));

/** Signed in as user 42 with these products on the phone and these rows on the server. */
function given(phone: ProductData[], rows: ServerUserProduct[]) {
  signIn(rig);
  holdMyProducts(
    rig,
    phone.map((record) => ({ record })),
  );
  seedUserProductRows(standin.store, '42', rows);
}

async function sync() {
  rig.dispatch(userProductsGet());
  const end = await rig.until(['USER_PRODUCT_GET_SUCCESS', 'USER_PRODUCT_GET_FAILED']);
  return { end, products: rig.state().user.products };
}

const called = () =>
  rig
    .requests()
    .map((request) => request.functionName)
    .filter((name) => name !== 'getMessagesNonLus');
const list = () => rig.state().product.products.list as Record<string, ProductData>;

const phoneProduct = (fields: Partial<ProductData> = {}) =>
  offRecord({ id: '7001', guid: 'g-1', productName: 'Jus', ...fields });

describe('a product on both sides: the phone wins', () => {
  const dlc = (day: number) => ({ ...offRecord().mainInfo, dlc: new Date(2025, 2, day) });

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
    given([record], [serverRow('g-1', rowFields)]);

    const { end, products } = await sync();

    expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
    expect(called()).toEqual(['getUserProduits', ...calls]);
    if (calls.includes('updateUserProductRating')) {
      expect(rig.requests('updateUserProductRating')[0].query).toEqual({
        f: 'updateUserProductRating',
        id: 'g-1',
        rating: '4',
      });
    }
    if (body) {
      const [update] = rig.requests('updateUserProduit');
      expect(update.query.user_product_id).toBe('g-1');
      expect(update.body).toMatchObject(body);
    }
    expect(list()['7001']).toEqual(record);
    expect(products).toMatchObject({ isFetching: false, error: null });
  });
});

test('a server row without code is deleted there; its product stays, untouched', async () => {
  given(
    [phoneProduct({ rating: 5 })],
    [serverRow('g-1', { ean: '' }), serverRow('g-9', { ean: null })],
  );

  await sync();

  expect(called()).toEqual(['getUserProduits', 'deleteUserProduit', 'deleteUserProduit']);
  expect(rig.requests('deleteUserProduit').map((request) => request.query.id)).toEqual([
    'g-1',
    'g-9',
  ]);
  expect(list()['7001']).toBeDefined();
});

describe('products only on the phone are uploaded', () => {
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
    given([phoneProduct(), qrProduct], rows ?? []);
    if (!rows) standin.setFault('getUserProduits', { rawBody: '{"ack":"ok","txt":""}' });

    const { end } = await sync();

    expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
    const bodies = rig.requests('saveUserProduit').map((request) => request.body);
    expect(bodies).toHaveLength(2);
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

  expect(called()).toEqual([
    'getUserProduits',
    'openFoodFacts',
    'qrcode.php',
    'ciqual.php',
    'openFoodFacts',
  ]);
  expect(rig.requests('qrcode.php')[0].query).toEqual({ ean: QR_EAN, id: '42' });
  expect(rig.requests('ciqual.php')[0].query).toEqual({ n: 'Pomme, pulpe et peau, crue' });
  expect(products.products.map((ref) => ref.scan)).toEqual([
    { code: OFF_EAN, type: '' },
    { code: QR_EAN, type: '' },
    { code: '13014', type: '' },
  ]);
  const downloaded = products.products.slice(0, 3).map((ref) => list()[String(ref.id)]);
  expect(new Set(downloaded.map((record) => record.id)).size).toBe(3);
  expect(downloaded.map((record) => [record.guid, record.typeOfScan])).toEqual([
    ['g-ean', 'EAN'],
    ['g-qr', 'QR'],
    ['g-ciq', 'CIQUAL'],
  ]);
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

test('the steps run in order: deletions, ratings, fields, uploads, downloads, then the badge', async () => {
  const upload = qrRecord({ id: '7003', guid: 'g-3' });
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
  expect(types.indexOf('USER_PRODUCT_GET_SUCCESS')).toBeLessThan(types.lastIndexOf('UPDATE_BADGE'));
  expect(rig.state().system.loaderBlock.showActions).toBe(0);
});

describe('a run that fails ends as a failure', () => {
  test.each<[string, string, object, string[]]>([
    ['the list is refused', 'getUserProduits', { rawBody: '{"ack":"ko"}' }, ['getUserProduits']],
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
    given(
      [phoneProduct({ rating: 4 }), qrRecord({ id: '7004', guid: 'g-4' })],
      [serverRow('g-1'), serverRow('g-x', { ean: '' }), serverRow('g-new')],
    );
    standin.setFault(failing, fault);

    const { end, products } = await sync();

    expect(end).toMatchObject({ type: 'USER_PRODUCT_GET_FAILED', error: true });
    expect(called()).toEqual(calls);
    expect(products).toMatchObject({ isFetching: false, error: true });
    expect(rig.state().system.connectionError.dialogVisible).toBe(true);
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
  });

  test('a lookup failing half-way keeps the products downloaded before it', async () => {
    given(
      [],
      [
        serverRow('g-qr', { eanType: 'QR', ean: QR_EAN }),
        serverRow('g-ean'),
        serverRow('g-late', { eanType: 'QR', ean: QR_EAN }),
      ],
    );
    standin.setFault('openFoodFacts', { status: 502 });

    const { end, products } = await sync();

    expect(end.type).toBe('USER_PRODUCT_GET_FAILED');
    expect(called()).toEqual(['getUserProduits', 'qrcode.php', 'openFoodFacts']);
    expect(products).toMatchObject({ isFetching: false, error: true });
    expect(products.products.map((ref) => list()[String(ref.id)].guid)).toEqual(['g-qr']);
    expect(rig.actions.map((action) => action.type)).not.toContain('USER_PRODUCT_GET_SUCCESS');
  });
});

test('signed out there is nothing to bring in step: no request, the flag falls', async () => {
  holdMyProducts(rig, [{ record: phoneProduct() }]);
  const { end, products } = await sync();
  expect(end.type).toBe('USER_PRODUCT_GET_SUCCESS');
  expect(called()).toEqual([]);
  expect(products).toMatchObject({ isFetching: false, error: null });
});
