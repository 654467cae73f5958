import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import type { ApiClient, ApiResult } from '../../services/api';
import type { RootState } from '../reducers';
import { getStateSelector } from '../selectors';
import { loaderBlockHide, loaderBlockShow } from '../system/actions';
import {
  ActionType,
  addNouveauteEventFailed,
  addNouveauteEventSuccess,
  getNouveauteFailed,
  getNouveauteSuccess,
  setNewNouveauteCount,
  type addNouveauteEventRequest,
} from './actions';
import { acceptedFeedBody, feedRecords, feedUserId } from './feedAnswer';
import { countNewNouveautes } from './newRows';

const GET_FAILURE = 'getNouveaute failed';
const EVENT_FAILURE = 'addNouveauteEvent failed';

export function* getNouveauteWorkflow(api: ApiClient) {
  try {
    const userId = feedUserId(yield select(getStateSelector));
    if (userId === null) throw new Error(GET_FAILURE);
    const result: ApiResult = yield call([api, api.getNouveaute], userId);
    const body = acceptedFeedBody(result);
    if (!body) throw new Error(GET_FAILURE);
    const records = feedRecords(body, GET_FAILURE);
    // Counted against the store as it is now that the answer is in: a reset to 0 made while
    // the request was on its way is kept.
    const state: RootState = yield select(getStateSelector);
    const news = countNewNouveautes(records, state.nouveaute.list, state.user.shoppingList.items);
    yield put(setNewNouveauteCount(state.nouveaute.newNouveautesCount + news));
    yield put(getNouveauteSuccess(records));
  } catch (error) {
    yield put(getNouveauteFailed(error));
  }
}

export function* addNouveauteEventWorkflow(
  api: ApiClient,
  action: ReturnType<typeof addNouveauteEventRequest>,
) {
  yield put(loaderBlockShow());
  try {
    const userId = feedUserId(yield select(getStateSelector));
    if (userId === null) throw new Error(EVENT_FAILURE);
    const { productId, nouveauteEventType } = action.payload;
    const result: ApiResult = yield call(
      [api, api.addNouveauteEvent],
      userId,
      productId,
      nouveauteEventType,
    );
    if (!acceptedFeedBody(result)) throw new Error(EVENT_FAILURE);
    yield put(addNouveauteEventSuccess());
  } catch (error) {
    yield put(addNouveauteEventFailed(error));
  } finally {
    yield put(loaderBlockHide());
  }
}

/** The new-products feed and its events; a request meanwhile of the same kind is dropped. */
export function* nouveauteWatcher(api: ApiClient) {
  yield all([
    takeLeading(ActionType.GET_NOUVEAUTE_REQUEST, getNouveauteWorkflow, api),
    takeLeading(ActionType.ADD_NOUVEAUTE_EVENT_REQUEST, addNouveauteEventWorkflow, api),
  ]);
}
