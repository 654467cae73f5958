import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { calculateData } from '@/helpers/calculateData';
import { isRecord, type ApiClient, type ApiResult, type QueryValue } from '@/services/api';
import type { RootState } from '../reducers';
import { getStateSelector, hasUserId } from '../selectors';
import { toError } from '../workflow';
import { loaderBlockHide, loaderBlockShow } from '../system/actions';
import {
  productSet,
  qrcodeFailed,
  qrcodeRequest,
  qrcodeSuccess,
  QrcodeActionType,
} from './actions';
import { isEmptyJson, readAnswerBody } from './answerBody';
import { todayText } from './dayText';
import { productOfAnswer } from './productSource';
import { expiryDateOfQrText } from './qrCodeText';
import type { ProductData, QrcodeRequestPayload } from './types';

/** The symbology the scan page gives the app's own product QR code. */
export const APP_QR_TYPE = 'qr';

/** The user id the QR lookup is asked with: "0" for someone the server does not know. */
export function lookupUserId(state: RootState): QueryValue {
  return hasUserId(state) ? (state.user.profile.userId ?? '0') : '0';
}

/** The request's code and symbology, read as texts; a request without them is a failed lookup. */
function lookupRequestOf(payload: unknown): QrcodeRequestPayload {
  if (!isRecord(payload) || typeof payload.ean !== 'string' || typeof payload.type !== 'string') {
    throw new Error('The scan lookup was asked without a code');
  }
  return { ean: payload.ean, type: payload.type };
}

/** What a source answered for a code: a failed answer, or the record built (null: unknown). */
export type CodeLookup =
  | { answered: false; result: ApiResult }
  | { answered: true; product: ProductData | null; empty: boolean };

/**
 * Asks a code's source (the own server for the app's QR codes, Open Food Facts for every
 * barcode) and builds the record of its product, as a scan does. An answer without body throws.
 */
export function* lookUpCode(
  api: ApiClient,
  { ean, type }: QrcodeRequestPayload,
  userId: QueryValue,
): SagaIterator<CodeLookup> {
  const result: ApiResult =
    type === APP_QR_TYPE
      ? yield call([api, api.qrcode], ean, userId)
      : yield call([api, api.openFoodFacts], ean);
  const body = readAnswerBody(result.data);
  if (!result.ok || !body.readable) return { answered: false, result };
  if (body.value === undefined || body.value === null) {
    throw new Error('The product lookup answered without a body');
  }
  const source = productOfAnswer(body.value);
  const product = source
    ? calculateData(source, {
        expirationDate: type === APP_QR_TYPE ? expiryDateOfQrText(ean) : null,
        type,
        addedDate: todayText(),
      })
    : null;
  return { answered: true, product, empty: isEmptyJson(body.value) };
}

/**
 * One scan lookup. The record it builds joins the product list (and so the scan history) and
 * the cache; the outcome goes to `qrcode` of `product`, which the scan page watches.
 */
export function* lookUpScannedCode(api: ApiClient, action: ReturnType<typeof qrcodeRequest>) {
  try {
    yield put(loaderBlockShow());
    const request = lookupRequestOf(action.payload);
    const state: RootState = yield select(getStateSelector);
    const lookup: CodeLookup = yield call(lookUpCode, api, request, lookupUserId(state));
    if (!lookup.answered) {
      yield put(qrcodeFailed(lookup.result));
      return;
    }
    const { product } = lookup;
    if (product) yield put(productSet([product]));
    yield put(qrcodeSuccess(lookup.empty ? { status: '0' } : { product }));
  } catch (error) {
    yield put(qrcodeFailed(toError(error)));
  } finally {
    yield put(loaderBlockHide());
  }
}

/** Every scan gets its own lookup, even while an earlier one still waits for its answer. */
export function* qrcodeWatcher(api: ApiClient) {
  yield takeEvery(QrcodeActionType.QRCODE_REQUEST, lookUpScannedCode, api);
}
