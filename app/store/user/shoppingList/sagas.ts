import {
  actionChannel,
  all,
  call,
  put,
  select,
  take,
  takeEvery,
  takeLeading,
} from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import type { ApiClient, ApiResult } from '../../../services/api';
import type { RootState } from '../../reducers';
import { getStateSelector } from '../../selectors';
import {
  ShoppingListActionType,
  userShoppingListLocalProductSaved,
  userShoppingListProductDeleteFailed,
  userShoppingListProductDeleteSuccess,
  userShoppingListProductGetFailed,
  userShoppingListProductGetSuccess,
  userShoppingListProductSetFailed,
  userShoppingListProductSetSuccess,
  type userShoppingListProductDelete,
  type userShoppingListProductSet,
} from './actions';
import { acceptedRows, isAccepted, readCourseRow, saveUserCourseBody } from './courses';
import type { ShoppingListItem } from './types';

type AddAction = ReturnType<typeof userShoppingListProductSet>;

/**
 * The id of an item made on the phone: the clock in milliseconds, moved on past any id already
 * in the list, since two adds queued one after the other can fall in the same millisecond.
 */
export function localItemId(items: readonly ShoppingListItem[], now: number): string {
  const taken = new Set(items.map((item) => String(item.id)));
  let id = now;
  while (taken.has(String(id))) id += 1;
  return String(id);
}

/** The course the server saved, as it returns it; null when it refused. Throws on no row. */
function* saveCourse(api: ApiClient, state: RootState, item: ShoppingListItem) {
  const result: ApiResult = yield call([api, api.saveUserCourse], saveUserCourseBody(state, item));
  const rows = acceptedRows(result);
  if (!isAccepted(result)) return null;
  const saved = readCourseRow(rows?.[0]);
  if (!saved) throw new Error('The server returned no saved course');
  return saved;
}

/**
 * Items put on the list while signed out go to the server before its list replaces the
 * phone's, oldest first; each one saved takes its server id at once, so none is sent twice.
 * One that fails stays on the phone for the next get.
 */
function* uploadLocalItems(api: ApiClient) {
  const state: RootState = yield select(getStateSelector);
  const localItems = state.user.shoppingList.items.filter((item) => item.local).reverse();
  for (const item of localItems) {
    try {
      const saved: ShoppingListItem | null = yield call(saveCourse, api, state, item);
      if (saved) yield put(userShoppingListLocalProductSaved({ localId: item.id, saved }));
    } catch {
      // Kept as it is; the next get tries again.
    }
  }
}

export function* getShoppingListWorkflow(api: ApiClient) {
  try {
    const state: RootState = yield select(getStateSelector);
    const { userId } = state.user.profile;
    // Signed out, the list lives on the phone alone: the get ends with it as it is.
    if (!state.user.auth.isLoggedIn || userId === undefined) {
      yield put(userShoppingListProductGetSuccess(state.user.shoppingList.items));
      return;
    }
    yield call(uploadLocalItems, api);
    const result: ApiResult = yield call([api, api.getAllUserCourses], userId);
    const rows = acceptedRows(result);
    if (!rows) {
      yield put(userShoppingListProductGetFailed(result.data));
      return;
    }
    const after: RootState = yield select(getStateSelector);
    const stillLocal = after.user.shoppingList.items.filter((item) => item.local);
    const courses = rows.map(readCourseRow).filter((row) => row !== null);
    yield put(userShoppingListProductGetSuccess([...stillLocal, ...courses]));
  } catch (error) {
    // The list stays as it was; the flag the request raised comes down.
    yield put(userShoppingListProductGetFailed(error));
  }
}

export function* addShoppingListItemWorkflow(api: ApiClient, item: ShoppingListItem | undefined) {
  try {
    if (!item) throw new Error('No item to add');
    const state: RootState = yield select(getStateSelector);
    if (!state.user.auth.isLoggedIn) {
      yield put(
        userShoppingListProductSetSuccess({
          id: localItemId(state.user.shoppingList.items, Date.now()),
          productName: item.productName,
          local: true,
        }),
      );
      return;
    }
    const saved: ShoppingListItem | null = yield call(saveCourse, api, state, item);
    yield put(
      saved ? userShoppingListProductSetSuccess(saved) : userShoppingListProductSetFailed('error'),
    );
  } catch (error) {
    yield put(userShoppingListProductSetFailed(error));
  }
}

/**
 * Adds run one after the other, in the order they were asked: a second add made while the
 * first waits for the server is sent after it instead of being lost.
 */
export function* addQueue(api: ApiClient) {
  const queue: Channel<AddAction> = yield actionChannel(
    ShoppingListActionType.USER_SHOPPING_LIST_SET_PRODUCT,
  );
  while (true) {
    const action: AddAction = yield take(queue);
    yield call(addShoppingListItemWorkflow, api, action.payload);
  }
}

export function* deleteShoppingListItemWorkflow(
  api: ApiClient,
  action: ReturnType<typeof userShoppingListProductDelete>,
) {
  try {
    const { id } = action.payload;
    const state: RootState = yield select(getStateSelector);
    // An item that never reached the server is removed on the phone alone.
    const isLocal = state.user.shoppingList.items.some((item) => item.local && item.id === id);
    if (!state.user.auth.isLoggedIn || isLocal) {
      yield put(userShoppingListProductDeleteSuccess({ id }));
      return;
    }
    const result: ApiResult = yield call([api, api.deleteUserCourse], id);
    yield put(
      isAccepted(result)
        ? userShoppingListProductDeleteSuccess({ id })
        : userShoppingListProductDeleteFailed(result.data),
    );
  } catch (error) {
    yield put(userShoppingListProductDeleteFailed(error));
  }
}

/** The shopping list on the own server, or on the phone alone while signed out. */
export function* shoppingListWatcher(api: ApiClient) {
  yield all([
    takeLeading(
      ShoppingListActionType.USER_SHOPPING_LIST_GET_PRODUCT,
      getShoppingListWorkflow,
      api,
    ),
    call(addQueue, api),
    takeEvery(
      ShoppingListActionType.USER_SHOPPING_LIST_DELETE_PRODUCT,
      deleteShoppingListItemWorkflow,
      api,
    ),
  ]);
}
