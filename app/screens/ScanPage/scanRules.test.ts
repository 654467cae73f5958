/*
 * Checks the scan page's decisions as plain functions, without rendering, store or timers. Tables
 * pass in the lookup states, answers, restrictions and clock times directly and compare the
 * returned values. Together they follow a scan's path: which code is taken, when a lookup has
 * ended, what its answer means, and what the next page receives.
 */
import type { ProductData } from '@/helpers';
import type { QrcodeState } from '@/store/product/types';
import {
  additivesWarning,
  allergenDialogText,
  answeredProduct,
  codesToLookUp,
  firstScannedData,
  judgeLookup,
  lookupEnded,
  scannedProductParams,
} from './scanRules';

/**
 * The note marks the additive as harmless; the warning must appear all the same, since its
 * presence alone counts.
 */
const additive = { name: 'E330', note: 'SANS RISQUE' };

/**
 * A cast fixture with few fields. The tag order is passed in, which lets a test tell it apart from
 * the order of the restrictions.
 */
function product(allergenTags: string[], additifs: unknown[] = [], id = '1700000000000') {
  return {
    id,
    productName: 'Biscuits',
    allergensTags: allergenTags,
    tabs: { ingredients: { additifs, allergens: '' } },
  } as unknown as ProductData;
}

describe('firstScannedData', () => {
  test('takes the first code of a frame', () => {
    expect(
      firstScannedData([
        { data: '3017620422003', symbology: 'ean13' },
        { data: '12345670', symbology: 'ean8' },
      ]),
    ).toEqual({ code: '3017620422003', type: 'ean13' });
  });

  // Null tells the page's scan handler that there is nothing to look up.
  test('an empty frame gives nothing', () => {
    expect(firstScannedData([])).toBeNull();
  });
});

describe('lookupEnded', () => {
  const found = { product: product([]) };
  // The fourth case builds a new object with equal content, which a comparison by reference would
  // take for a new answer. In the last one {} follows {}, so nothing differs and the update does
  // not count as an end, although `isFetching` dropped.
  test.each<[string, QrcodeState, QrcodeState, boolean]>([
    [
      'a lookup starts',
      { isFetching: false, serviceData: found },
      { isFetching: true, serviceData: {} },
      false,
    ],
    [
      'a lookup ends with a product',
      { isFetching: true, serviceData: {} },
      { isFetching: false, serviceData: found },
      true,
    ],
    [
      'a lookup fails',
      { isFetching: true, serviceData: {} },
      { isFetching: false, serviceData: new Error('x'), error: true },
      true,
    ],
    [
      'another property changed',
      { isFetching: false, serviceData: found },
      { isFetching: false, serviceData: { product: product([]) } },
      false,
    ],
    [
      'an empty answer after a run',
      { isFetching: true, serviceData: {} },
      { isFetching: false, serviceData: {} },
      false,
    ],
  ])('%s', (_case, previous, next, expected) => {
    expect(lookupEnded(previous, next)).toBe(expected);
  });
});

describe('answeredProduct', () => {
  const record = product([]);
  // `toBe` checks identity: the record itself comes back, not a copy. A failed answer or an Error
  // has no `product` field and so ends as null, like a missing product.
  test.each<[string, unknown, ProductData | null]>([
    ['a product', { product: record }, record],
    ['a null product', { product: null }, null],
    ['an empty product', { product: {} }, null],
    ['an empty answer', { status: '0' }, null],
    ['a failed answer', { ok: false, problem: 'SERVER_ERROR' }, null],
    ['an error', new Error('boom'), null],
    ['nothing', undefined, null],
  ])('%s', (_case, serviceData, expected) => {
    expect(answeredProduct(serviceData)).toBe(expected);
  });
});

describe('additivesWarning', () => {
  // Both conditions are needed: restriction 88 in the profile and at least one additive in the
  // product.
  test.each<[string, string[], unknown[], boolean]>([
    ['additives restricted, one harmless additive', ['88'], [additive], true],
    ['additives restricted, none in the product', ['88'], [], false],
    ['additives not restricted', ['1', '7'], [additive], false],
    ['no restriction', [], [additive], false],
  ])('%s', (_case, allergens, additifs, expected) => {
    expect(additivesWarning(product([], additifs), allergens)).toBe(expected);
  });
});

describe('judgeLookup', () => {
  // The tags stand as milk, gluten, while the expected names follow the restrictions: 7, 88, 1
  // gives "Lait, Gluten" and 1, 7 gives "Gluten, Lait".
  const glutenAndMilk = product(['en:milk', 'en:gluten'], [additive]);
  // Reachability matters just when no product was found: the last row is offline and still leads
  // to the product page. "Allergens alone" expects no continuation, so the page keeps the one in
  // its state.
  test.each([
    ['unknown product, online', { product: null }, ['1'], true, { kind: 'absentDialog' }],
    ['unknown product, offline', { product: null }, ['1'], false, { kind: 'scanAgain' }],
    ['failure, online', new Error('x'), [], true, { kind: 'absentDialog' }],
    ['empty answer, reachability unknown', { status: '0' }, [], false, { kind: 'scanAgain' }],
    [
      'allergens and additives',
      { product: glutenAndMilk },
      ['7', '88', '1'],
      true,
      { kind: 'allergenDialog', names: 'Lait, Gluten', continuation: 'additivesDialog' },
    ],
    [
      'allergens alone',
      { product: glutenAndMilk },
      ['1', '7'],
      true,
      { kind: 'allergenDialog', names: 'Gluten, Lait' },
    ],
    ['additives alone', { product: glutenAndMilk }, ['88'], true, { kind: 'additivesDialog' }],
    ['no restriction', { product: glutenAndMilk }, [], true, { kind: 'productPage' }],
    ['unmatched restriction', { product: glutenAndMilk }, ['4'], false, { kind: 'productPage' }],
  ])('%s', (_case, serviceData, allergens, isInternetReachable, expected) => {
    expect(judgeLookup({ serviceData, allergens, isInternetReachable })).toEqual(expected);
  });
});

// Removing the braces alone would leave "(Gluten, Lait)" in the sentence.
test('the allergen text loses the placeholder with its parentheses', () => {
  expect(
    allergenDialogText('Contient des allergènes ({allergens}) : continuer?', 'Gluten, Lait'),
  ).toBe('Contient des allergènes Gluten, Lait : continuer?');
});

// The id is taken from the answer, while the scanned code is handed on unchanged.
test('the scanned-product page gets the product id, the scanned code and scan true', () => {
  const scannedData = { code: '3017620422003', type: 'ean13' };
  expect(scannedProductParams({ product: product([], [], '42') }, scannedData)).toEqual({
    productId: '42',
    scannedData,
    scan: true,
  });
});

describe('codesToLookUp', () => {
  const ean = { data: '3017620422003', symbology: 'ean13' } as const;
  // Same digits, other symbology: used to show that both have to match.
  const sameDigitsAsUpc = { data: '3017620422003', symbology: 'upca' } as const;
  const other = { data: '96385074', symbology: 'ean8' } as const;
  const passedOver = { code: ean.data, type: ean.symbology, until: 5000 };
  // The end of the pause is exclusive: at 4999 the code is still dropped, at 5000 it passes again.
  test.each([
    ['nothing passed over', null, 1000, [ean, other]],
    ['the passed-over code during the pause', passedOver, 4999, [other]],
    ['the passed-over code once the pause is over', passedOver, 5000, [ean, other]],
  ])('%s', (_case, held, now, kept) => {
    expect(codesToLookUp([ean, other], held, now)).toEqual(kept);
  });

  test('only the same code of the same symbology is passed over', () => {
    // The time 0 lies well inside the pause, so the code is kept because of its symbology and not
    // because of the clock.
    expect(codesToLookUp([sameDigitsAsUpc], passedOver, 0)).toEqual([sameDigitsAsUpc]);
  });
});
