/*
 * Checks the list's rules as plain functions, with no component or store: how products fall into
 * sections, how a DLC is coloured and written, how names sort, and what the menu's actions do to a
 * record. Every call that depends on the time receives a fixed one, so the results don't change
 * with the day the tests run. The sectioning cases share one `getProducts` result computed once,
 * while the menu cases share one record that the functions must leave unchanged.
 */
import { EanType } from '@/helpers/eanType';
import { allergenOptions } from '@/helpers/allergenOptions';
import { colors } from '@/styles/colors';
import { daysBetween } from '../days';
import { productList, refs, testProduct } from '../testing/testProducts';
import {
  consumedRecord,
  daysAfterOpening,
  dlcColor,
  dlcText,
  getProducts,
  isSearchable,
  menuEntries,
  openedRecord,
  shoppingItemOf,
  showAllergens,
  sortProductByName,
} from './listRules';

/**
 * Months count from 0, so this is 10 March 2025. Noon puts a DLC stored at midnight half a day
 * away from a whole number of days, which tests the rounding.
 */
const now = new Date(2025, 2, 10, 12, 0, 0);
const at = (day: number, hours = 0, minutes = 0) => new Date(2025, 2, day, hours, minutes);

describe('daysBetween', () => {
  // Results are signed and keep their fraction: 1 March 23:30 to 3 March 00:30 is one day and one
  // hour, hence 1 + 1/24. The last case spans 30 March, when clocks change in much of Europe, and
  // must still give 2 there.
  test.each`
    from             | to              | days
    ${at(10, 12)}    | ${at(11, 0)}    | ${0.5}
    ${at(10, 12)}    | ${at(10, 12)}   | ${0}
    ${at(11, 6)}     | ${at(10, 18)}   | ${-0.5}
    ${at(1, 23, 30)} | ${at(3, 0, 30)} | ${1 + 1 / 24}
    ${at(29, 12)}    | ${at(31, 12)}   | ${2}
  `('from $from to $to: $days', ({ from, to, days }) => {
    expect(daysBetween(from, to)).toBeCloseTo(days, 10);
  });
});

describe('getProducts', () => {
  // Each id names the case its record stands for. Against noon on the 10th, the DLC of the 10th at
  // 0:00 is -0.5 day, which truncates to zero and still counts as valid; the 9th gives -1.5,
  // truncated to -1, and has passed.
  const records = [
    testProduct({ id: 'late-by-hours', dlc: at(10, 0) }),
    testProduct({ id: 'late', dlc: at(8, 0) }),
    testProduct({ id: 'no-dlc', dlc: null }),
    testProduct({ id: 'opened-no-dlc', status: 'opened' }),
    testProduct({ id: 'consumed', status: 'consumed', dlc: at(20) }),
    testProduct({ id: 'opened-late', status: 'opened', dlc: at(9, 0) }),
    testProduct({ id: 'fresh', dlc: at(15) }),
    testProduct({ id: 'scanned-only', dlc: at(12) }),
  ];
  // `missing` has no record and `scanned-only` is deliberately not listed here, so the two lookups
  // that can fail to match are both covered.
  const mine = refs(
    'late-by-hours',
    'late',
    'no-dlc',
    'opened-no-dlc',
    'consumed',
    'opened-late',
    'fresh',
    'missing',
  );
  const sections = getProducts(mine, productList(records), now);
  const ids = (rows: { id: unknown }[]) => rows.map((row) => row.id);

  // A product may stand in two sections or in none: `no-dlc` is both valid and unknown, whereas
  // `consumed` is in neither despite a DLC ten days ahead. Being opened is a status, which keeps
  // `opened-no-dlc` out of the unknown section.
  test.each`
    id                 | valid    | outDated | unknown
    ${'late-by-hours'} | ${true}  | ${false} | ${false}
    ${'late'}          | ${false} | ${true}  | ${false}
    ${'no-dlc'}        | ${true}  | ${false} | ${true}
    ${'opened-no-dlc'} | ${true}  | ${false} | ${false}
    ${'consumed'}      | ${false} | ${false} | ${false}
    ${'opened-late'}   | ${false} | ${true}  | ${false}
    ${'fresh'}         | ${true}  | ${false} | ${false}
    ${'missing'}       | ${false} | ${false} | ${false}
    ${'scanned-only'}  | ${false} | ${false} | ${false}
  `('$id: to consume $valid, DLC passed $outDated, DLC unknown $unknown', (c) => {
    expect(ids(sections.validProducts).includes(c.id)).toBe(c.valid);
    expect(ids(sections.outDatedProducts).includes(c.id)).toBe(c.outDated);
    expect(ids(sections.unknownProducts).includes(c.id)).toBe(c.unknown);
  });

  test('each section is sorted by DLC, earliest first, products without DLC after in list order', () => {
    // The 10th comes before the 15th; the two without a DLC then follow in the order of `mine`.
    expect(ids(sections.validProducts)).toEqual([
      'late-by-hours',
      'fresh',
      'no-dlc',
      'opened-no-dlc',
    ]);
    expect(ids(sections.outDatedProducts)).toEqual(['late', 'opened-late']);
  });

  test('equal DLCs keep the order of my products', () => {
    const same = [1, 2, 3].map((id) => testProduct({ id, dlc: at(12) }));
    // The refs run 3, 1, 2 while the records were made as 1, 2, 3, so the expected order can only
    // come from the refs.
    const result = getProducts(refs(3, 1, 2), productList(same), now);
    expect(ids(result.validProducts)).toEqual([3, 1, 2]);
  });

  test('the history holds every stored product in store order, missing refs aside', () => {
    expect(ids(sections.historyProducts)).toEqual(records.map((record) => record.id));
  });

  test('a history record without its own id takes its key; an entry stored without an id is left out', () => {
    const record = testProduct({ id: 'x' });
    // The second key is the literal string "undefined". That entry is dropped because of its key,
    // even though its record carries the id `y`.
    const list = {
      k1: { ...record, id: undefined } as never,
      undefined: testProduct({ id: 'y' }),
      k2: testProduct({ id: 'k2' }),
    };
    expect(ids(getProducts([], list, now).historyProducts)).toEqual(['k1', 'k2']);
  });

  test('rows of my products carry the id of their ref', () => {
    // The key, the record's own id and the ref's id all differ in value or type. The lookup turns
    // 42 into "42", and the row gets the number 42 back, not `other`.
    const list = { '42': testProduct({ id: 'other', dlc: at(12) }) };
    expect(ids(getProducts(refs(42), list, now).validProducts)).toEqual([42]);
  });

  test('empty or absent lists give four empty sections', () => {
    expect(getProducts(undefined, undefined, now)).toEqual({
      validProducts: [],
      outDatedProducts: [],
      unknownProducts: [],
      historyProducts: [],
    });
  });
});

describe('dlcColor', () => {
  const ahead = (days: number) => new Date(now.getTime() + days * 24 * 3600 * 1000);
  // The edges matter most here. `dlcColor` floors the negative distance: 3.5 days ahead is -3.5,
  // floored to -4 and green, while exactly 3 stays at -3 and orange; 1.5 becomes -2, still orange,
  // and exactly 1 is -1, red.
  test.each`
    dlc            | colour                     | name
    ${ahead(3.5)}  | ${colors.lightGreen}       | ${'3.5 days ahead'}
    ${ahead(4)}    | ${colors.lightGreen}       | ${'4 days ahead'}
    ${ahead(3)}    | ${colors.outrageousOrange} | ${'3 days ahead'}
    ${ahead(2.5)}  | ${colors.outrageousOrange} | ${'2.5 days ahead'}
    ${ahead(1.5)}  | ${colors.outrageousOrange} | ${'1.5 days ahead'}
    ${ahead(1)}    | ${colors.red}              | ${'exactly 1 day ahead'}
    ${ahead(-0.5)} | ${colors.red}              | ${'12 hours ago'}
    ${null}        | ${colors.red}              | ${'no DLC'}
  `('$name: $colour', ({ dlc, colour }) => {
    expect(dlcColor(dlc, now)).toBe(colour);
  });
});

test.each`
  dlc      | text
  ${at(3)} | ${'03/03/2025'}
  ${null}  | ${'DLC inconnue'}
`('dlcText($dlc) is $text', ({ dlc, text }) => {
  expect(dlcText(dlc, 'DLC inconnue')).toBe(text);
});

test('the allergy mark names every matched restriction, separated by a blank', () => {
  // The gaps skip to the option at index 7, so this test relies on the order of `allergenOptions`.
  const [gluten, , , , , , , eggs] = allergenOptions;
  expect(showAllergens([gluten, eggs])).toBe('Gluten Œufs');
});

test('search results sort by character codes; results without a name go last', () => {
  // The nameless result sits in the middle of the input, so it has to be moved to end up last. "É"
  // has code 201, beyond "z" at 122.
  const results = ['banane', 'Abricot', undefined, 'Écrevisse', 'pomme'].map((name, id) => ({
    ...testProduct({ id }),
    productName: name,
  }));
  expect(sortProductByName(results).map((result) => result.productName)).toEqual([
    'Abricot',
    'banane',
    'pomme',
    'Écrevisse',
    undefined,
  ]);
});

test.each`
  text         | searchable
  ${''}        | ${false}
  ${'ab'}      | ${false}
  ${'abc'}     | ${true}
  ${'pomme'}   | ${true}
  ${undefined} | ${false}
`('"$text" searchable: $searchable', ({ text, searchable }) => {
  expect(isSearchable(text)).toBe(searchable);
});

// Only the QR type adds `third`, which comes after `second` on both platforms; iOS moves `fifth`
// and `forth` to the front.
test.each`
  type              | ios      | entries
  ${EanType.Qr}     | ${true}  | ${['fifth', 'forth', 'first', 'second', 'third']}
  ${EanType.Qr}     | ${false} | ${['first', 'second', 'third', 'forth', 'fifth']}
  ${EanType.Ean}    | ${true}  | ${['fifth', 'forth', 'first', 'second']}
  ${EanType.Ean}    | ${false} | ${['first', 'second', 'forth', 'fifth']}
  ${EanType.Ciqual} | ${false} | ${['first', 'second', 'forth', 'fifth']}
`('menu of a $type product, iOS $ios: $entries', ({ type, ios, entries }) => {
  expect(menuEntries(type, ios)).toEqual(entries);
});

describe('daysAfterOpening: one reading for the list and the product page', () => {
  // Fractions are cut before the test for zero: 2.7 gives 2, but "0.5" becomes 0 and so null.
  test.each<[unknown, number | null]>([
    [3, 3],
    ['3', 3],
    [' 10 ', 10],
    [2.7, 2],
    [null, null],
    [undefined, null],
    ['', null],
    [0, null],
    ['0', null],
    ['0.5', null],
    [-2, null],
    ['trois', null],
    [Number.POSITIVE_INFINITY, null],
  ])('%p gives %p', (dluoao, days) => {
    expect(daysAfterOpening(dluoao)).toBe(days);
  });
});

describe('menu effects', () => {
  const record = testProduct({ id: 'q', typeOfScan: EanType.Qr, dlc: at(12), name: 'Yaourt' });
  // The odd time of day shows that a moved DLC keeps the hours, minutes and seconds of opening.
  const evening = new Date(2025, 2, 10, 18, 7, 30);

  test('consuming marks the record consumed today and keeps the rest', () => {
    expect(consumedRecord(record, evening)).toEqual({
      ...record,
      status: 'consumed',
      consumedDate: '10/03/2025',
    });
  });

  // Three days from the 10th give the 13th at 18:07:30. Unusable values leave the DLC of the 12th
  // in place, yet the record is still marked opened.
  test.each`
    dluoao   | dlc                                 | changed
    ${3}     | ${new Date(2025, 2, 13, 18, 7, 30)} | ${true}
    ${'2'}   | ${new Date(2025, 2, 12, 18, 7, 30)} | ${true}
    ${null}  | ${at(12)}                           | ${false}
    ${0}     | ${at(12)}                           | ${false}
    ${'0'}   | ${at(12)}                           | ${false}
    ${'abc'} | ${at(12)}                           | ${false}
  `('opening with dluoao $dluoao: DLC $dlc, warned $changed', ({ dluoao, dlc, changed }) => {
    const opened = openedRecord({ ...record, dluoao }, evening);
    expect(opened.dlcChanged).toBe(changed);
    expect(opened.record.status).toBe('opened');
    expect(opened.record.openedDate).toBe('10/03/2025');
    expect(opened.record.mainInfo.dlc).toEqual(dlc);
    // The shared record must keep its own DLC: opening returns a copy with a new `mainInfo`
    // instead of writing into the old one.
    expect(record.mainInfo.dlc).toEqual(at(12));
  });

  test('opening on 30 December moves the DLC into the next year, as a date', () => {
    // Month 11 is December: 30 plus three days passes the 31st and lands on 2 January 2026.
    const late = new Date(2025, 11, 30, 18, 7);
    const opened = openedRecord({ ...record, dluoao: '3' }, late);
    expect(opened.record.mainInfo.dlc).toEqual(new Date(2026, 0, 2, 18, 7));
    expect(opened.record.mainInfo.dlc).toBeInstanceOf(Date);
  });

  test('the shopping item takes the time as id and the product name', () => {
    // The id is the time in milliseconds, as a string.
    expect(shoppingItemOf(record, evening)).toEqual({
      id: String(evening.getTime()),
      productName: 'Yaourt',
    });
  });
});
