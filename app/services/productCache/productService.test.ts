/*
 * Drives ProductService over the fake key-value storage and looks at both sides of a round trip:
 * the raw JSON text the storage holds and the record that reads back. One service instance serves
 * all tests, which works because it keeps no state of its own; the entries live in the fake, which
 * is reset before each test. Some tests seed keys and texts directly, or make storage operations
 * fail, to fix what callers receive instead of an exception.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  fakeKeyValueEntries,
  resetFakeKeyValueStorage,
  seedFakeKeyValue,
  setFakeKeyValueFailures,
} from '@/platform/keyValueStorage/fake';
import type { ProductData } from '@/helpers/productTypes';
import { ProductService } from './productService';

const service = new ProductService(keyValueStorage);

/**
 * Absent dates are null here, the same value the cache gives back for "", so a record built
 * without dates can be compared whole after a round trip.
 */
function product(id: string | number, dates: { added?: unknown; dlc?: unknown } = {}): ProductData {
  return {
    guid: `guid-${id}`,
    id,
    typeOfScan: 'EAN',
    search: false,
    productName: `Produit ${id}`,
    rating: 3,
    status: 'opened',
    openedDate: '02/03/2024',
    consumedDate: null,
    dluoao: null,
    mainInfo: { image: null, sens: { color: '#fff', text: 'A', group: 1 }, dlc: dates.dlc ?? null },
    tabs: {} as ProductData['tabs'],
    nouveautes: null,
    discount: null,
    addedDate: dates.added ?? null,
  } as unknown as ProductData;
}

beforeEach(() => resetFakeKeyValueStorage());

test('a record with both dates reads back equal, dates as the same instants', async () => {
  const added = new Date('2024-03-01T10:20:30.456Z');
  const dlc = new Date('2024-03-15T00:00:00.000Z');
  const record = product('1709288430456', { added, dlc });
  expect(await service.setProducts([record])).toBe(true);

  // JSON has no date type, so the stored text is checked first: the equality below could not show
  // which form the dates had in between.
  const stored = JSON.parse(fakeKeyValueEntries().get('product-1709288430456') ?? '');
  expect(stored.addedDate).toBe('2024-03-01T10:20:30.456Z');
  expect(stored.mainInfo.dlc).toBe('2024-03-15T00:00:00.000Z');

  const [back] = await service.getProductsByIds(['1709288430456']);
  expect(back).toEqual(record);
  expect((back as ProductData).addedDate).toBeInstanceOf(Date);
});

// The rows reach different branches of the date reading: the "Fri Mar 15" text is no ISO text and
// falls through to the Date constructor, while the day text is parsed as local midnight. Its
// expected value is built from local parts too (month 2 is March), so the row holds in any time
// zone.
test.each<[string, unknown, string | null]>([
  ['absent', null, ''],
  ['empty text', '', ''],
  [
    'a date text as the product pages write it',
    'Fri Mar 15 2024 00:00:00 GMT+0000',
    '2024-03-15T00:00:00.000Z',
  ],
  ['a day text', '15/03/2024', new Date(2024, 2, 15).toISOString()],
  ['an ISO text', '2024-03-15T08:00:00.000Z', '2024-03-15T08:00:00.000Z'],
])('dlc given as %s is cached as its ISO text', async (_name, dlc, cached) => {
  await service.setProducts([product(7, { dlc })]);
  expect(JSON.parse(fakeKeyValueEntries().get('product-7') ?? '').mainInfo.dlc).toBe(cached);
  const [back] = await service.getProductsByIds([7]);
  const backDlc = (back as ProductData).mainInfo.dlc;
  // An absent date is "" in the cache but null in the record, so null is turned back into ""
  // before comparing.
  expect(backDlc === null ? '' : backDlc.toISOString()).toBe(cached);
});

// Only the key turns the id into text; the JSON value keeps the number, so 1234 does not come back
// as "1234".
test('a number id keeps its type and names the key by its decimal text', async () => {
  await service.setProducts([product(1234)]);
  expect([...fakeKeyValueEntries().keys()]).toEqual(['product-1234']);
  const [back] = await service.getProductsByIds([1234]);
  expect((back as ProductData).id).toBe(1234);
});

test('getProductsByIds keeps the order and leaves a gap for a missing id', async () => {
  await service.setProducts([product('a'), product('c')]);
  const found = await service.getProductsByIds(['a', 'b', 'c']);
  expect(found.map((entry) => (entry as ProductData | undefined)?.id)).toEqual([
    'a',
    undefined,
    'c',
  ]);
});

// The match is on the key containing the prefix, hyphen included: "old-product-2" is taken
// although it does not start with it, "myproduct3" is not.
test('the whole-cache operations take every key that contains "product-", and only those', async () => {
  await service.setProducts([product('1')]);
  seedFakeKeyValue('old-product-2', JSON.stringify(product('2')));
  seedFakeKeyValue('product-broken', '{not json');
  seedFakeKeyValue('product-empty', '');
  seedFakeKeyValue('myproduct3', JSON.stringify(product('3')));
  seedFakeKeyValue('persist:root', '{}');

  const all = await service.getAllProducts();
  // Of the four matching keys only three give a record: the empty text of "product-empty" is left
  // out, while the broken JSON reads as {} and keeps its place.
  expect(all.map((entry) => ('id' in entry ? entry.id : 'no id'))).toEqual(['1', '2', 'no id']);
  expect(all[2]).toEqual({});

  // Deleting works on the keys without reading the texts, so the broken and the empty entries go
  // as well.
  expect(await service.deleteAllProducts()).toBe(true);
  expect([...fakeKeyValueEntries().keys()]).toEqual(['myproduct3', 'persist:root']);
});

// The first two rows parse to records and are turned down for their id; the list and the text are
// turned down before that, for not being records.
test.each<[string, unknown]>([
  ['a record without an id', { guid: 'g-1', productName: 'Sans id' }],
  ['a record whose id is neither a text nor a number', { id: { value: 1 }, guid: 'g-2' }],
  ['a list', [{ id: '1' }]],
  ['a text', 'produit'],
])('an entry that holds %s reads back as an empty record', async (_name, stored) => {
  seedFakeKeyValue('product-odd', JSON.stringify(stored));
  expect(await service.getProductsByIds(['odd'])).toEqual([{}]);
});

test('writing nothing answers true; deleting by id removes the exact keys', async () => {
  expect(await service.setProducts([])).toBe(true);
  expect(fakeKeyValueEntries().size).toBe(0);
  await service.setProducts([product('1'), product('2')]);
  expect(await service.deleteProducts(['1'])).toBe(true);
  expect([...fakeKeyValueEntries().keys()]).toEqual(['product-2']);
});

test('a record that cannot be written as JSON leaves the entry already there readable', async () => {
  await service.setProducts([product('9')]);
  const cyclic = product('9') as ProductData & { self?: unknown };
  cyclic.self = cyclic;
  // The cycle makes the JSON step throw inside that record's own promise, before its setItem. The
  // answer is false, yet record 10 is written, because the writes do not wait on one another's
  // success.
  expect(await service.setProducts([cyclic, product('10')])).toBe(false);
  const [nine, ten] = await service.getProductsByIds(['9', '10']);
  expect(nine).toEqual(product('9'));
  expect(ten).toEqual(product('10'));
});

describe('storage failures never throw', () => {
  afterEach(() => setFakeKeyValueFailures([]));

  // Each row makes fail an operation its method depends on: the readers then answer an empty list
  // and the writers false.
  test.each([
    ['getProductsByIds', ['getItem'] as const, () => service.getProductsByIds(['1']), []],
    ['getAllProducts', ['getAllKeys'] as const, () => service.getAllProducts(), []],
    ['setProducts', ['setItem'] as const, () => service.setProducts([product('1')]), false],
    ['deleteProducts', ['removeItem'] as const, () => service.deleteProducts(['1']), false],
    ['deleteAllProducts', ['getAllKeys'] as const, () => service.deleteAllProducts(), false],
  ])('%s', async (_name, failing, run, expected) => {
    // A failed key listing in getAllProducts is reported through console.warn; the mock keeps that
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setFakeKeyValueFailures(failing);
    await expect(run()).resolves.toEqual(expected);
    warn.mockRestore();
  });
});
