import { call, put, select } from 'redux-saga/effects';

import { EanType } from '@/helpers/eanType';
import type { ProductData, ProductSource } from '@/helpers/productTypes';
import {
  acceptedEnvelopeOf,
  type ApiClient,
  type ApiResult,
  type QueryValue,
} from '@/services/api';
import type { ProductService } from '@/services/productCache';
import { productSet } from '@/store/product/actions';
import { productRecordAt } from '@/store/product/productRecord';
import { productServiceContext } from '@/store/product/serviceContext';
import type { RootState } from '@/store/reducers';
import { getStateSelector, hasUserId } from '@/store/selectors';
import { connectionErrorSet, loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { signedInUserId, toError } from '@/store/workflow';
import { allAccepted } from './acceptedAnswer';
import { boundedAll, SYNC_PARALLEL_REQUESTS } from './boundedAll';
import { userProductSetSuccess, userProductsGetFailed, userProductsGetSuccess } from './actions';
import { updateBadge } from '@/store/system/notificationActions';
import { syncUpdateBody, uploadBody } from './bodies';
import { downloadedRecord, localIdAllocator, readDownloadAnswer } from './downloadRecord';
import {
  fieldsDiffer,
  planSync,
  ratingToSend,
  type LocalProduct,
  type SameProduct,
} from './syncPlan';
import { readUserProductRows, type UserProductRow } from './serverRows';
import type { UserProductRef } from './types';

// The two-way synchronisation of my products with the server's copy. The phone wins: for a
// product on both sides the phone's state is written back; products only on the phone are
// uploaded; products only on the server are looked up again at their source and added to the
// phone. Each step reads the state afresh, since the user may act while a step waits.

/** My products with their records, in the list's order; a reference without record is left out. */
export function localProducts(state: RootState): LocalProduct[] {
  return state.user.products.products.flatMap((ref): LocalProduct[] => {
    if (!ref) return [];
    const localId = String(ref.id);
    const record = productRecordAt(state.product.products.list, localId);
    return record ? [{ localId, record }] : [];
  });
}

const recordAt = (state: RootState, localId: string) =>
  productRecordAt(state.product.products.list, localId);

const asQueryValue = (value: unknown): QueryValue =>
  typeof value === 'number' ? value : String(value ?? '');

/**
 * The server's copy of my products, or null when the server did not give it (refused, an error
 * status, a body that is not an envelope): the run then ends without touching either side.
 */
function* fetchServerRows(api: ApiClient, userId: QueryValue) {
  const result: ApiResult = yield call([api, api.getUserProduits], userId);
  const envelope = acceptedEnvelopeOf(result);
  if (!envelope) return null;
  // A missing or empty list is an account whose products are all still on the phone.
  const rows: UserProductRow[] = readUserProductRows(envelope.tab);
  return rows;
}

/** Sends one request per item, a few at a time, and gives the answers in the items' order. */
function sendAll<T>(items: readonly T[], request: (item: T) => Promise<ApiResult>) {
  return call(boundedAll<T, ApiResult>, items, SYNC_PARALLEL_REQUESTS, function* send(item) {
    const result: ApiResult = yield call(request, item);
    return result;
  });
}

function* deleteCodelessRows(api: ApiClient, ids: readonly UserProductRow['id'][]) {
  if (ids.length === 0) return;
  const results: ApiResult[] = yield sendAll(ids, (id) => api.deleteUserProduit(id));
  if (!allAccepted(results)) throw new Error('Failed to delete products from server');
}

function* writePhoneStateBack(api: ApiClient, same: readonly SameProduct[]) {
  if (same.length === 0) return;
  const state: RootState = yield select(getStateSelector);
  const pairs = same.flatMap(({ row, localId }) => {
    const record = recordAt(state, localId);
    return record ? [{ row, record }] : [];
  });
  const ratings: ApiResult[] = yield sendAll(
    pairs.flatMap(({ row, record }) => {
      const rating = ratingToSend(row, record);
      return rating === null ? [] : [{ id: row.id, rating }];
    }),
    ({ id, rating }) => api.updateUserProductRating(id, rating),
  );
  if (!allAccepted(ratings)) throw new Error('Failed to update user product rating');
  const updates: ApiResult[] = yield sendAll(
    pairs.filter(({ row, record }) => fieldsDiffer(row, record)),
    ({ row, record }) => api.updateUserProduit(row.id, syncUpdateBody(row, record)),
  );
  if (!allAccepted(updates)) throw new Error('failed to synchronize same products');
}

export function* saveLocalUserProductsOnServer(api: ApiClient, localIds: readonly string[]) {
  if (localIds.length === 0) return;
  const state: RootState = yield select(getStateSelector);
  const { userId } = state.user.profile;
  if (!hasUserId(state) || userId === undefined) {
    throw new Error('UserId is undefined in saveLocalUserProductsOnServer()');
  }
  const records = localIds.flatMap((localId) => recordAt(state, localId) ?? []);
  const results: ApiResult[] = yield sendAll(records, (record) =>
    api.saveUserProduit(uploadBody(record, userId)),
  );
  if (!allAccepted(results)) throw new Error('Failed to save local user products on server');
}

/** Asks a row's source for its product; null for a row of no known kind. */
function lookUpRow(api: ApiClient, row: UserProductRow, userId: QueryValue) {
  switch (row.eanType) {
    case EanType.Qr:
      return api.qrcode(asQueryValue(row.ean), userId);
    case EanType.Ean:
      return api.openFoodFacts(asQueryValue(row.ean));
    case EanType.Ciqual:
      return api.ciqual(asQueryValue(row.desi));
    default:
      return null;
  }
}

/** What a row's lookup gave: its source's product, or why the row is left for the next run. */
type RowLookup =
  { kind: 'found'; source: ProductSource } | { kind: 'unknown' } | { kind: 'failed' };

/** A server row with what its lookup found. */
interface LookedUpRow {
  row: UserProductRow;
  lookup: RowLookup;
}

function* lookUpRowSafely(api: ApiClient, row: UserProductRow, userId: QueryValue) {
  try {
    const request = lookUpRow(api, row, userId);
    if (request === null) return { kind: 'unknown' } satisfies RowLookup;
    const result: ApiResult = yield call(() => request);
    const answer = readDownloadAnswer(result);
    if (!answer.usable) return { kind: 'failed' } satisfies RowLookup;
    return answer.source
      ? ({ kind: 'found', source: answer.source } satisfies RowLookup)
      : ({ kind: 'unknown' } satisfies RowLookup);
  } catch {
    return { kind: 'failed' } satisfies RowLookup;
  }
}

/**
 * Brings the products only the server has onto the phone. The rows are looked up a few at a
 * time and added in the server's order. A row whose lookup fails, whose answer cannot be read
 * or whose product its source does not know is left out of this run alone; the next run tries
 * it again, and every other row still comes.
 */
function* downloadServerOnly(api: ApiClient, rows: readonly UserProductRow[]) {
  if (rows.length === 0) return;
  const state: RootState = yield select(getStateSelector);
  const userId = state.user.profile.userId ?? '0';
  const lookups: LookedUpRow[] = yield call(
    boundedAll<UserProductRow, LookedUpRow>,
    rows,
    SYNC_PARALLEL_REQUESTS,
    function* lookUp(row) {
      const lookup: RowLookup = yield call(lookUpRowSafely, api, row, userId);
      return { row, lookup };
    },
  );
  const localId = localIdAllocator(new Set(Object.keys(state.product.products.list)));
  const refs: UserProductRef[] = [];
  const records: ProductData[] = [];
  let failed = 0;
  for (const { row, lookup } of lookups) {
    if (lookup.kind === 'failed') failed += 1;
    if (lookup.kind !== 'found') continue;
    try {
      const record = downloadedRecord(lookup.source, row, localId);
      records.push(record);
      refs.push({ id: record.id, scan: { code: String(row.ean), type: '' } });
    } catch {
      failed += 1;
    }
  }
  if (failed > 0) console.warn(`${failed} of my products could not be downloaded this time`);
  // The records are in the cache before the references that point at them are kept: a restart
  // in between then finds records without references, never references without records.
  const service: ProductService = yield productServiceContext();
  yield call([service, service.setProducts], records);
  yield put(productSet(records));
  yield put(userProductSetSuccess(refs));
}

function* synchronise(api: ApiClient) {
  const state: RootState = yield select(getStateSelector);
  const userId = signedInUserId(state);
  if (userId === null) {
    // Signed out there is no server copy to bring in step with: nothing to do.
    yield put(userProductsGetSuccess());
    return;
  }
  try {
    const rows: UserProductRow[] | null = yield call(fetchServerRows, api, userId);
    if (rows === null) {
      // The server answered, only without the list: the network works, so no dialog is raised.
      yield put(userProductsGetFailed(new Error('Failed to get user products from server')));
      return;
    }
    const plan = planSync(rows, localProducts(state));
    yield call(deleteCodelessRows, api, plan.deletions);
    yield call(writePhoneStateBack, api, plan.same);
    yield call(saveLocalUserProductsOnServer, api, plan.localOnly);
    try {
      yield call(downloadServerOnly, api, plan.serverOnly);
    } catch (error) {
      // Nothing of the download has been put; the run ends as if it had nothing to bring.
      console.warn('My products download failed:', toError(error).message);
    }
    yield put(userProductsGetSuccess());
    yield put(updateBadge());
  } catch (error) {
    console.warn('My products synchronisation failed:', toError(error).message);
    yield put(userProductsGetFailed(toError(error)));
    yield put(connectionErrorSet(true));
  }
}

/** One synchronisation run, under the blocking loader from start to end. */
export function* synchroniseUserProducts(api: ApiClient) {
  yield put(loaderBlockShow());
  try {
    yield call(synchronise, api);
  } finally {
    yield put(loaderBlockHide());
  }
}
