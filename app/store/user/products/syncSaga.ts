import { all, call, put, select } from 'redux-saga/effects';

import { EanType } from '../../../helpers/eanType';
import type { ProductData } from '../../../helpers/productTypes';
import type { ApiClient, ApiResult, QueryValue } from '../../../services/api/types';
import { isApiEnvelope } from '../../../services/api/readBody';
import { productSet } from '../../product/actions';
import { readAnswerBody, toError } from '../../product/answerBody';
import { productRecordAt } from '../../product/productRecord';
import type { RootState } from '../../reducers';
import { getStateSelector, hasUserId } from '../../selectors';
import { connectionErrorSet, loaderBlockHide, loaderBlockShow } from '../../system/actions';
import { allAccepted } from './acceptedAnswer';
import { userProductSetSuccess, userProductsGetFailed, userProductsGetSuccess } from './actions';
import { updateBadge } from '../../system/notificationActions';
import { syncUpdateBody, uploadBody } from './bodies';
import { downloadedRecord, readDownloadAnswer } from './downloadRecord';
import {
  fieldsDiffer,
  planSync,
  ratingDiffers,
  type LocalProduct,
  type SameProduct,
} from './syncPlan';
import { readUserProductRows, type UserProductRow } from './serverRows';
import { signedInUserId } from './session';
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

function* fetchServerRows(api: ApiClient, userId: QueryValue) {
  const result: ApiResult = yield call([api, api.getUserProduits], userId);
  const body = readAnswerBody(result.data);
  if (!result.ok || !body.readable || !isApiEnvelope(body.value) || body.value.ack !== 'ok') {
    throw new Error('Failed to get user products from server');
  }
  // A missing or empty list is an account whose products are all still on the phone.
  const rows: UserProductRow[] = readUserProductRows(body.value.tab);
  return rows;
}

function* deleteCodelessRows(api: ApiClient, ids: readonly UserProductRow['id'][]) {
  if (ids.length === 0) return;
  const results: ApiResult[] = yield all(ids.map((id) => call([api, api.deleteUserProduit], id)));
  if (!allAccepted(results)) throw new Error('Failed to delete products from server');
}

function* writePhoneStateBack(api: ApiClient, same: readonly SameProduct[]) {
  if (same.length === 0) return;
  const state: RootState = yield select(getStateSelector);
  const pairs = same.flatMap(({ row, localId }) => {
    const record = recordAt(state, localId);
    return record ? [{ row, record }] : [];
  });
  const ratings: ApiResult[] = yield all(
    pairs
      .filter(({ row, record }) => ratingDiffers(row, record))
      .map(({ row, record }) => call([api, api.updateUserProductRating], row.id, record.rating)),
  );
  if (!allAccepted(ratings)) throw new Error('Failed to update user product rating');
  const updates: ApiResult[] = yield all(
    pairs
      .filter(({ row, record }) => fieldsDiffer(row, record))
      .map(({ row, record }) =>
        call([api, api.updateUserProduit], row.id, syncUpdateBody(row, record)),
      ),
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
  const results: ApiResult[] = yield all(
    records.map((record) => call([api, api.saveUserProduit], uploadBody(record, userId))),
  );
  if (!allAccepted(results)) throw new Error('Failed to save local user products on server');
}

/** Asks a row's source for its product; null for a row of no known kind. */
function* lookUpRow(api: ApiClient, row: UserProductRow, userId: QueryValue) {
  let result: ApiResult | null = null;
  switch (row.eanType) {
    case EanType.Qr:
      result = yield call([api, api.qrcode], asQueryValue(row.ean), userId);
      break;
    case EanType.Ean:
      result = yield call([api, api.openFoodFacts], asQueryValue(row.ean));
      break;
    case EanType.Ciqual:
      result = yield call([api, api.ciqual], asQueryValue(row.desi));
      break;
  }
  return result;
}

/**
 * Brings the products only the server has onto the phone, one row after the other. A product
 * its source does not know, or a row of no known kind, is skipped until the next run. A lookup
 * that fails ends the run as a failure, but the products downloaded before it are kept.
 */
function* downloadServerOnly(api: ApiClient, rows: readonly UserProductRow[]) {
  if (rows.length === 0) return;
  const state: RootState = yield select(getStateSelector);
  const userId = state.user.profile.userId ?? '0';
  const taken = new Set(Object.keys(state.product.products.list));
  const refs: UserProductRef[] = [];
  const records: ProductData[] = [];
  let failure: Error | null = null;
  try {
    for (const row of rows) {
      const result: ApiResult | null = yield call(lookUpRow, api, row, userId);
      if (result === null) continue;
      const answer = readDownloadAnswer(result);
      if (!answer.usable) throw new Error('Failed to download user products from server');
      if (!answer.source) continue;
      const record = downloadedRecord(answer.source, row, taken);
      taken.add(String(record.id));
      records.push(record);
      refs.push({ id: record.id, scan: { code: String(row.ean), type: '' } });
    }
  } catch (error) {
    failure = toError(error);
  }
  if (failure === null || refs.length > 0) {
    yield put(userProductSetSuccess(refs));
    yield put(productSet(records));
  }
  if (failure) throw failure;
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
    const rows: UserProductRow[] = yield call(fetchServerRows, api, userId);
    const plan = planSync(rows, localProducts(state));
    yield call(deleteCodelessRows, api, plan.deletions);
    yield call(writePhoneStateBack, api, plan.same);
    yield call(saveLocalUserProductsOnServer, api, plan.localOnly);
    yield call(downloadServerOnly, api, plan.serverOnly);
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
