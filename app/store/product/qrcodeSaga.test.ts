/** @jest-environment node */
import { sharedStandin } from '../testing/sharedStandin';
import { fakeKeyValueEntries } from '@/platform/keyValueStorage/fake';
import { qrcodeRequest } from './actions';
import { OFF_EAN, QR_EAN } from './productFixtures';
import type { ProductData } from './types';
import { type AppTestStore, settle, shutDown, startFreshAppTestStore } from '../testing/testStore';

let rig: AppTestStore;

const standin = sharedStandin();
beforeEach(async () => {
  rig = await startFreshAppTestStore(standin);
});
afterEach(() => shutDown(rig.handle));

/**
 * Dispatching runs the reducer at once, so the state checked right after is the reset one: no
 * answer or error of an earlier scan survives. The outcome needs more steps and comes later; the
 * wait accepts success or failure, and the caller checks which.
 */
async function scan(ean: string, type: string) {
  rig.dispatch(qrcodeRequest({ ean, type }));
  expect(rig.state().product.qrcode).toEqual({ isFetching: true, serviceData: {} });
  await rig.until(['QRCODE_SUCCESS', 'QRCODE_FAILED']);
  return rig.state().product.qrcode;
}

/**
 * The cast holds only after a success that built a record; for an unknown code the value is null.
 */
const builtProduct = () =>
  (rig.state().product.qrcode.serviceData as { product: ProductData }).product;

test('a barcode goes to Open Food Facts unchanged and becomes a cached record', async () => {
  const qrcode = await scan(OFF_EAN, 'ean13');

  expect(rig.requests().map((request) => request.path)).toEqual([
    `/api/v0/product/${OFF_EAN}.json`,
  ]);
  expect(qrcode.isFetching).toBe(false);
  expect(qrcode.error).toBeUndefined();
  const product = builtProduct();
  expect(product).toMatchObject({
    productId: OFF_EAN,
    productName: 'LE PUR JUS Orange avec pulpe',
    typeOfScan: 'EAN',
    mainInfo: { nutriscore: 'c', dlc: null },
  });
  expect(product.addedDate).toBeInstanceOf(Date);
  expect(rig.state().product.products.list[String(product.id)]).toEqual(product);
  expect(rig.state().system.loaderBlock.showActions).toBe(0);
  // The success action does not wait for the cache write that PRODUCT_SET sets off, so the storage
  // is looked at only after a pause.
  await settle();
  expect(fakeKeyValueEntries().has(`product-${product.id}`)).toBe(true);
});

// The last eight characters decide. "20251231" becomes 31 December 2025 (month 11 counts from
// zero); "-L042" brings a "-" into them and gives null; "20000000" becomes "00/00/2000", which the
// record builder turns into no date.
test.each([
  [
    'with an expiry date at its end',
    `https://pommelark.app/p?qr=${QR_EAN}-L042-20251231`,
    new Date(2025, 11, 31),
  ],
  ['ending with its lot', `https://pommelark.app/p?qr=${QR_EAN}-L042`, null],
  [
    'whose last eight characters name no day',
    `https://pommelark.app/p?qr=${QR_EAN}-L0420000000`,
    null,
  ],
])('an app QR code %s is looked up whole on the own server', async (_name, text, dlc) => {
  await scan(text, 'qr');

  const [request] = rig.requests();
  expect(request).toMatchObject({ path: '/qrcode.php', query: { ean: text, id: '0' } });
  expect(builtProduct()).toMatchObject({
    productName: 'Yaourt nature au lait entier',
    typeOfScan: 'QR',
    dluoao: '5',
    mainInfo: { nutriscore: null, dlc },
  });
});

test('a signed-in user is named in the QR lookup', async () => {
  rig.signIn(42);
  await scan(`qr=${QR_EAN}-L1`, 'qr');
  expect(rig.requests('qrcode.php')[0].query.id).toBe('42');
});

// A null product says that the source answered but named no product; the list must then stay
// untouched.
test.each([
  ['a barcode Open Food Facts does not know', '0000000000017', 'ean13'],
  ['a QR code the own server does not know', 'qr=1111111111116-L1', 'qr'],
])('%s: a success without product, nothing stored', async (_name, ean, type) => {
  const qrcode = await scan(ean, type);
  expect(qrcode).toEqual({ isFetching: false, serviceData: { product: null } });
  expect(rig.actions.map((action) => action.type)).not.toContain('PRODUCT_SET');
  expect(rig.state().product.products.list).toEqual({});
});

// Neither holds a product, yet the outcome differs from that of an unknown code: `isEmptyJson` is
// what picks the status. The blanks around "[]" must not matter.
test.each([
  ['an empty object', '{}', { status: '0' }],
  ['an empty list', ' [] ', { status: '0' }],
])('an answer that is %s is a success with status "0"', async (_name, rawBody, serviceData) => {
  standin.setFault('openFoodFacts', { rawBody });
  expect(await scan(OFF_EAN, 'ean13')).toEqual({ isFetching: false, serviceData });
});

test('JSON between blanks and a byte-order mark is read', async () => {
  standin.setFault('qrcode.php', {
    rawBody: `\uFEFF  {"product":{"id":"9","product_name_fr":"Compote","nutriments":{}}}\n `,
  });
  await scan('qr=9-L1', 'qr');
  expect(builtProduct().productName).toBe('Compote');
});

// The first answer arrives with `ok` true, so its failure rests on the unreadable body; for the
// second, `ok` false is enough. Both hand over the ApiResult, not an Error.
test.each([
  ['a text that is not JSON', { rawBody: '<html>Service indisponible</html>' }, true],
  ['an error status', { status: 503 }, false],
])('%s fails with the answer itself; the loader is hidden', async (_name, fault, ok) => {
  standin.setFault('openFoodFacts', fault);
  const qrcode = await scan(OFF_EAN, 'ean13');
  expect(qrcode).toMatchObject({ isFetching: false, error: true, serviceData: { ok } });
  expect(rig.state().product.products.list).toEqual({});
  expect(rig.state().system.loaderBlock.showActions).toBe(0);
});

test('an answer without body fails with an error', async () => {
  // Blanks count as no body: `lookUpCode` throws instead of returning the result, so `serviceData`
  // is an Error here.
  standin.setFault('openFoodFacts', { rawBody: '   ' });
  const qrcode = await scan(OFF_EAN, 'ean13');
  expect(qrcode.error).toBe(true);
  expect(qrcode.serviceData).toBeInstanceOf(Error);
});

test.each<[string, unknown]>([
  ['without payload', undefined],
  ['with a null payload', null],
  ['with a text for payload', 'ean13'],
])(
  'a lookup %s fails as a lookup, and the next scan is still looked up',
  async (_name, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Sent as a plain object to get past the payload type of `qrcodeRequest`. The check throws
    // inside the worker's try, after the loader is shown, so the worker itself reports the failure
    // and hides the loader without any request.
    rig.dispatch({ type: 'QRCODE_REQUEST', payload });
    await rig.until('QRCODE_FAILED');
    expect(rig.state().product.qrcode).toMatchObject({ isFetching: false, error: true });
    expect(rig.state().system.loaderBlock.showActions).toBe(0);
    expect(rig.requests()).toEqual([]);

    const qrcode = await scan(OFF_EAN, 'ean13');
    expect(qrcode.error).toBeUndefined();
    // The failure must stay within the worker: a warning that starts with "Workflow " would fail
    // the test.
    expect(warn.mock.calls.filter(([text]) => /^Workflow /.test(String(text)))).toEqual([]);
    warn.mockRestore();
  },
);
