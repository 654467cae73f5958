import { call, put, select } from 'redux-saga/effects';

import { isAccepted, isRecord, type ApiClient, type ApiResult } from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { signedInUserId, toError } from '@/store/workflow';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import {
  type RatingChange,
  updateUserProductRating,
  updateUserProductRatingFailed,
  updateUserProductRatingSuccess,
} from './actions';

/** The product's guid and its new number of stars, when the request names both. */
function ratingChangeOf(payload: unknown): RatingChange | null {
  if (!isRecord(payload)) return null;
  const { guid, rating } = payload;
  if (typeof guid !== 'string' || guid === '') return null;
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return null;
  return { guid, rating };
}

/**
 * A new rating of one of my products. Signed out there is no server copy: the request ends at
 * once as a success and the product page keeps the rating on the phone. The record itself is
 * changed by the product page, not here.
 */
export function* rateUserProduct(
  api: ApiClient,
  action: ReturnType<typeof updateUserProductRating>,
) {
  yield put(loaderBlockShow());
  try {
    const change = ratingChangeOf(action.payload);
    if (!change) throw new Error('No rating to send');
    const state: RootState = yield select(getStateSelector);
    if (signedInUserId(state) !== null) {
      const { guid, rating } = change;
      const result: ApiResult = yield call([api, api.updateUserProductRating], guid, rating);
      if (!isAccepted(result)) throw new Error('Failed to update rating');
    }
    yield put(updateUserProductRatingSuccess());
  } catch (error) {
    yield put(updateUserProductRatingFailed(toError(error)));
  } finally {
    yield put(loaderBlockHide());
  }
}
