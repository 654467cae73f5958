/*
 * Checks the page's decisions as plain functions, with no component drawn and no store running.
 * The same few route parameters, one set for a scan and two for lists, go through the rules on
 * origin, add plans and moves, so the expectations can be compared from one table to the next. The
 * last tables follow the add's stage, which decides both how a finished request is read and
 * whether another add may start.
 */
import { icons } from '@/constants';
import { colors } from '@/styles';
import { toRouteProduct } from '@/navigation/routeParams';
import { offRecord } from '@/store/product/productFixtures';
import {
  cancelMove,
  currentRecord,
  departureRoute,
  editableDlcState,
  isOpenedFromList,
  planAdd,
  planDateAdd,
  canAdd,
  userProductsReaction,
  type AddStage,
  type ScannedProductParams,
} from './scannedProductRules';

/**
 * A fixed clock, handed to the plans as `now`, so that the ids and added dates taken from it can
 * be compared exactly.
 */
const NOW = 1767225600000;
const scannedData = { code: '3123340003023', type: 'ean13' };
const stored = offRecord({ id: '1700000000000', search: false });
// A search result has no added date: it was never added.
const searched = offRecord({ id: 'ciqual-1', search: true, addedDate: null });
const addedNow = new Date(NOW);
/**
 * Not flagged as a search result itself, so the route's `search` parameter alone makes it count as
 * opened from a list.
 */
const history = offRecord({ id: '1600000000000', search: false });
const dlc = new Date(2026, 0, 20);

const afterScan: ScannedProductParams = { productId: '1700000000000', scannedData, scan: true };
const fromSearch: ScannedProductParams = { product: toRouteProduct(searched), search: true };
const fromHistory: ScannedProductParams = { product: toRouteProduct(history), search: true };

describe('isOpenedFromList', () => {
  // The scan flag is tested first and wins over a record flagged as a search result. Without a
  // scan, a record is required, and then either its own flag or the route's is enough.
  it.each<[string, ScannedProductParams, boolean]>([
    ['a scan', afterScan, false],
    [
      'a scan that also carries a search record',
      { ...afterScan, product: toRouteProduct(searched) },
      false,
    ],
    ['a search result, by its own flag', { product: toRouteProduct(searched) }, true],
    ['a history record, by the parameter', fromHistory, true],
    ['a record with neither flag', { product: toRouteProduct(history) }, false],
    ['the flag without a record', { search: true }, false],
  ])('%s', (_case, params, expected) => {
    expect(isOpenedFromList(params)).toBe(expected);
  });
});

describe('currentRecord', () => {
  // `toBe` compares identity: the record comes back as the same object, not as a copy.
  it('prefers the stored record, else takes the listed one', () => {
    expect(currentRecord(stored, searched)).toBe(stored);
    expect(currentRecord(undefined, searched)).toBe(searched);
    expect(currentRecord(undefined, undefined)).toBeUndefined();
  });
});

describe('planAdd', () => {
  // After a scan `toStore` is null even when a date is given, so that date is not part of the plan
  // at all. From a list the record takes the time as its id, and the ref must carry that same id,
  // or it would point at the old record instead of the copy.
  it.each<[string, ScannedProductParams, ReturnType<typeof offRecord>, Date | null, unknown]>([
    [
      'after a scan: nothing stored, the own id and the scan',
      afterScan,
      stored,
      null,
      {
        toStore: null,
        ref: { id: '1700000000000', scan: scannedData },
      },
    ],
    [
      'after a scan with a confirmed date: still nothing stored',
      afterScan,
      stored,
      dlc,
      {
        toStore: null,
        ref: { id: '1700000000000', scan: scannedData },
      },
    ],
    [
      'a search result: a copy under the time id, no scan',
      fromSearch,
      searched,
      null,
      {
        toStore: { ...searched, id: NOW, addedDate: addedNow },
        ref: { id: NOW },
      },
    ],
    [
      'a history record with a date: a dated copy under the time id',
      fromHistory,
      history,
      dlc,
      {
        toStore: {
          ...history,
          id: NOW,
          addedDate: addedNow,
          mainInfo: { ...history.mainInfo, dlc },
        },
        ref: { id: NOW },
      },
    ],
  ])('%s', (_case, params, record, date, expected) => {
    expect(planAdd({ record, params, dlc: date, now: NOW })).toEqual(expected);
  });

  // Compared as text taken beforehand, since a second reference to the same object would show any
  // change too. It holds because both the record and its `mainInfo` are spread into new objects
  // before the date is set.
  it('leaves the record it was given as it was', () => {
    const before = JSON.stringify(history);
    planAdd({ record: history, params: fromHistory, dlc, now: NOW });
    expect(JSON.stringify(history)).toBe(before);
  });

  // The id is the time itself: adds 5 ms apart get `NOW` and `NOW + 5`, though the record is the
  // same.
  it('gives two adds of one search result two ids', () => {
    const first = planAdd({ record: searched, params: fromSearch, dlc: null, now: NOW });
    const second = planAdd({ record: searched, params: fromSearch, dlc: null, now: NOW + 5 });
    expect(first.ref.id).not.toBe(second.ref.id);
  });
});

describe('planDateAdd', () => {
  // Unlike `planAdd`, a date confirmed after a scan does store the record, because the cached one
  // lacks the new DLC. Its id and added date stay as they were; a record from a list gets both
  // from the clock.
  it.each<
    [string, ScannedProductParams, ReturnType<typeof offRecord>, string | number, unknown, Date]
  >([
    [
      'after a scan: stored again under its own id, added when it was scanned',
      afterScan,
      stored,
      '1700000000000',
      scannedData,
      new Date(2025, 2, 1),
    ],
    [
      'from a list: a copy under the time id, added now',
      fromSearch,
      searched,
      NOW,
      undefined,
      addedNow,
    ],
  ])('%s', (_case, params, record, id, scan, addedDate) => {
    const plan = planDateAdd({ record, params, dlc, now: NOW });
    // The spread comes first so that the expected id, added date and DLC replace the record's own,
    // while its other fields must come through unchanged.
    expect(plan.toStore).toEqual({
      ...record,
      id,
      addedDate,
      mainInfo: { ...record.mainInfo, dlc },
    });
    expect(plan.ref).toEqual(scan ? { id, scan } : { id });
  });
});

describe('moves', () => {
  it.each<[string, ScannedProductParams, string, string]>([
    ['after a scan', afterScan, 'ScanPage', 'scanAgain'],
    ['from a list', fromSearch, 'MyProductsPage', 'back'],
  ])('%s', (_case, params, route, cancel) => {
    expect(departureRoute(params)).toBe(route);
    expect(cancelMove(params)).toBe(cancel);
  });
});

describe('editableDlcState', () => {
  it.each([
    [null, true],
    ['consumed', true],
    ['opened', false],
  ])('status %p: editable %p', (status, editable) => {
    // Ten days ahead of the real clock, because `setDlcState` takes the date alone and no `now`.
    // Only the `opened` status locks the date; a record without a status stays editable.
    const state = editableDlcState(new Date(Date.now() + 10 * 86400000), offRecord({ status }));
    expect(state).toEqual({
      color: colors.novaGreen,
      image: icons.ICON_CALENDAR_GREEN,
      editable,
    });
  });
});

describe('userProductsReaction', () => {
  // While the add waits, a lowered flag is enough to settle it, even if the page never saw it
  // raised. With nothing asked, the flag must go from true to false without an error, so an old
  // failure or a plain redraw moves nothing. Once the add has succeeded, later requests are
  // ignored and the page's own pause decides when it leaves.
  it.each<[string, boolean, boolean, true | null, AddStage, string]>([
    ['a request ends well, nothing asked', true, false, null, 'none', 'depart'],
    ['a request starts, nothing asked', false, true, null, 'none', 'none'],
    ['a request fails, nothing asked', true, false, true, 'none', 'none'],
    ['an old failure, nothing asked', false, false, true, 'none', 'none'],
    ['the add still waits', false, true, null, 'waiting', 'none'],
    ['the add ends well', true, false, null, 'waiting', 'addSucceeded'],
    [
      'the add ended at once, before the page drew it',
      false,
      false,
      null,
      'waiting',
      'addSucceeded',
    ],
    ['the add fails', true, false, true, 'waiting', 'addFailed'],
    ['another request ends after the add ended well', true, false, null, 'succeeded', 'none'],
  ])('%s', (_case, previousIsFetching, isFetching, error, stage, expected) => {
    expect(userProductsReaction({ previousIsFetching, isFetching, error, stage })).toBe(expected);
  });
});

describe('canAdd', () => {
  // A failed add puts the stage back to `none`, which is what lets the user try again.
  it.each<[AddStage, boolean]>([
    ['none', true],
    ['waiting', false],
    ['succeeded', false],
  ])('%s: %p', (stage, expected) => {
    expect(canAdd(stage)).toBe(expected);
  });
});
