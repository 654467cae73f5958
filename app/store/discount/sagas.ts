import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import type { ApiClient, ApiResult } from '../../services/api';
import { acceptedFeedBody, feedRecords, feedUserId } from '../nouveaute/feedAnswer';
import { countNewDiscounts } from '../nouveaute/newRows';
import type { RootState } from '../reducers';
import { getStateSelector } from '../selectors';
import { loaderBlockHide, loaderBlockShow } from '../system/actions';
import {
  ActionType,
  addDiscountsEventFailed,
  addDiscountsEventSuccess,
  getDiscountsFailed,
  getDiscountsSuccess,
  setNewReductionsCount,
  type addDiscountsEventRequest,
} from './actions';

const GET_FAILURE = 'getDiscounts failed';
const EVENT_FAILURE = 'addDiscountsEvent failed';

export function* getDiscountsWorkflow(api: ApiClient) {
  try {
    const userId = feedUserId(yield select(getStateSelector));
    if (userId === null) throw new Error(GET_FAILURE);
    const result: ApiResult = yield call([api, api.getDiscounts], userId);
    const body = acceptedFeedBody(result);
    if (!body) throw new Error(GET_FAILURE);
    const records = feedRecords(body, GET_FAILURE);
    // Counted against the store as it is now that the answer is in: a reset to 0 made while
    // the request was on its way is kept.
    const state: RootState = yield select(getStateSelector);
    const news = countNewDiscounts(records, state.discount.list);
    yield put(setNewReductionsCount(state.discount.newReductionsCount + news));
    yield put(getDiscountsSuccess(records));
  } catch (error) {
    yield put(getDiscountsFailed(error));
  }
}

export function* addDiscountsEventWorkflow(
  api: ApiClient,
  action: ReturnType<typeof addDiscountsEventRequest>,
) {
  yield put(loaderBlockShow());
  try {
    const userId = feedUserId(yield select(getStateSelector));
    if (userId === null) throw new Error(EVENT_FAILURE);
    const { productId, discountEventType } = action.payload;
    const result: ApiResult = yield call(
      [api, api.addDiscountsEvent],
      userId,
      productId,
      discountEventType,
    );
    if (!acceptedFeedBody(result)) throw new Error(EVENT_FAILURE);
    yield put(addDiscountsEventSuccess());
  } catch (error) {
    yield put(addDiscountsEventFailed(error));
  } finally {
    yield put(loaderBlockHide());
  }
}

/** The discounts feed and its events; a request meanwhile of the same kind is dropped. */
export function* discountsWatcher(api: ApiClient) {
  yield all([
    takeLeading(ActionType.GET_DISCOUNTS_REQUEST, getDiscountsWorkflow, api),
    takeLeading(ActionType.ADD_DISCOUNTS_EVENT_REQUEST, addDiscountsEventWorkflow, api),
  ]);
}
