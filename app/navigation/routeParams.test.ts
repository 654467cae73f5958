/*
 * Checks that a product record survives the trip through route params: its dates become text, the
 * copy passes through JSON, and reading it back gives an equal record.
 */
import { offRecord, qrRecord } from '@/store/product/productFixtures';
import { nonPlainPath } from './testing/plainData';
import { fromRouteProduct, toRouteProduct } from './routeParams';

/**
 * Months count from zero, so this is 14 March 2026; the 250 milliseconds would expose any loss of
 * precision.
 */
const dlc = new Date(2026, 2, 14, 18, 7, 30, 250);
const dated = qrRecord({ id: '7', addedDate: new Date(2025, 2, 1) });
dated.mainInfo = { ...dated.mainInfo, dlc };

test.each([
  ['a record with both dates', dated],
  ['a record without dates', offRecord({ id: '8', addedDate: null })],
])(
  '%s: its route copy is plain data and, written down and read back, the same record',
  (_case, record) => {
    const copy = toRouteProduct(record);
    expect(nonPlainPath(copy)).toBeNull();
    const readBack = fromRouteProduct(JSON.parse(JSON.stringify(copy)) as typeof copy);
    expect(readBack).toEqual(record);
  },
);

test('the copy keeps the dates to the millisecond and leaves the record as it was', () => {
  const copy = toRouteProduct(dated);
  expect(copy.mainInfo.dlc).toBe(dlc.toISOString());
  expect(fromRouteProduct(copy).mainInfo.dlc?.getTime()).toBe(dlc.getTime());
  // `toBe` compares identity, so the source record must still hold the very same `Date` object.
  expect(dated.mainInfo.dlc).toBe(dlc);
});

test('a date that is no date travels as none', () => {
  // `toISOString` throws on an invalid date, so the validity check has to turn it into null first.
  const broken = offRecord({ addedDate: new Date(Number.NaN) });
  expect(toRouteProduct(broken).addedDate).toBeNull();
});
