import {
  actionChannel,
  all,
  call,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLeading,
} from 'redux-saga/effects';
import { buffers, type Buffer, type Channel, type SagaIterator } from 'redux-saga';

import { acceptedEnvelopeOf, acceptedRowsOf, type ApiClient, type ApiResult } from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { AuthActionType } from '../auth/actions';
import {
  ShoppingListActionType,
  userShoppingListLocalProductSaved,
  userShoppingListProductDeleteFailed,
  userShoppingListProductDeleteSuccess,
  userShoppingListProductGetFailed,
  userShoppingListProductGetSuccess,
  userShoppingListProductSetFailed,
  userShoppingListProductSetSuccess,
  whileAddsWait,
  type userShoppingListProductDelete,
  type userShoppingListProductSet,
} from './actions';
import { readCourseItem, saveUserCourseBody } from './courses';
import { listAfterServerFetch } from './serverListRules';
import type { ShoppingListItem } from './types';

type AddAction = ReturnType<typeof userShoppingListProductSet>;
type ItemId = ShoppingListItem['id'];

/** Whether an add still runs or waits: the end of any request then keeps the flag raised. */
type AddsPending = () => boolean;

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

const itemsOf = (state: RootState) => state.user.shoppingList.items;
const holdsLocal = (state: RootState, id: ItemId) =>
  itemsOf(state).some((item) => item.local && item.id === id);

/** The course the server saved, as it returns it; null when it refused. Throws on no row. */
function* saveCourse(api: ApiClient, state: RootState, item: ShoppingListItem) {
  const result: ApiResult = yield call([api, api.saveUserCourse], saveUserCourseBody(state, item));
  const envelope = acceptedEnvelopeOf(result);
  if (!envelope) return null;
  const saved = Array.isArray(envelope.tab) ? readCourseItem(envelope.tab[0]) : null;
  if (!saved) throw new Error('The server returned no saved course');
  return saved;
}

/**
 * Items put on the list while signed out go to the server before its list replaces the
 * phone's, oldest first; each one saved takes its server id at once, so none is sent twice.
 * One that fails stays on the phone for the next get. An item the user deleted before its turn
 * is not sent; one deleted while it was on its way is deleted on the server too. Gives the ids
 * of the courses so removed, which the server's list must not bring back.
 */
function* uploadLocalItems(api: ApiClient): SagaIterator<Set<ItemId>> {
  const removed = new Set<ItemId>();
  const start: RootState = yield select(getStateSelector);
  const localItems = itemsOf(start)
    .filter((item) => item.local)
    .reverse();
  for (const item of localItems) {
    try {
      const before: RootState = yield select(getStateSelector);
      if (!holdsLocal(before, item.id)) continue;
      const saved: ShoppingListItem | null = yield call(saveCourse, api, before, item);
      if (!saved) continue;
      const after: RootState = yield select(getStateSelector);
      if (holdsLocal(after, item.id)) {
        yield put(userShoppingListLocalProductSaved({ localId: item.id, saved }));
      } else {
        removed.add(saved.id);
        yield call([api, api.deleteUserCourse], saved.id);
      }
    } catch {
      // Kept as it is; the next get tries again.
    }
  }
  return removed;
}

export function* getShoppingListWorkflow(api: ApiClient, addsPending: AddsPending) {
  try {
    const state: RootState = yield select(getStateSelector);
    const { userId } = state.user.profile;
    // Signed out, the list lives on the phone alone: the get ends with it as it is.
    if (!state.user.auth.isLoggedIn || userId === undefined) {
      yield put(whileAddsWait(userShoppingListProductGetSuccess(itemsOf(state)), addsPending()));
      return;
    }
    const removed: Set<ItemId> = yield call(uploadLocalItems, api);
    const sent: RootState = yield select(getStateSelector);
    const result: ApiResult = yield call([api, api.getAllUserCourses], userId);
    const rows = acceptedRowsOf(result, readCourseItem);
    if (!rows) {
      yield put(whileAddsWait(userShoppingListProductGetFailed(result.data), addsPending()));
      return;
    }
    const received: RootState = yield select(getStateSelector);
    const list = listAfterServerFetch({
      sent: itemsOf(sent),
      received: itemsOf(received),
      rows,
      removed,
    });
    yield put(whileAddsWait(userShoppingListProductGetSuccess(list), addsPending()));
  } catch (error) {
    // The list stays as it was; the flag the request raised comes down.
    yield put(whileAddsWait(userShoppingListProductGetFailed(error), addsPending()));
  }
}

/**
 * A get ends at a sign-out: what it would still bring is the account's, and the signed-out
 * phone must not show it. The sign-out has emptied the list and lowered the flag already.
 */
function* getUntilSignedOut(api: ApiClient, addsPending: AddsPending) {
  yield race([
    call(getShoppingListWorkflow, api, addsPending),
    take(AuthActionType.LOGOUT_SUCCESS),
  ]);
}

export function* addShoppingListItemWorkflow(
  api: ApiClient,
  action: AddAction,
  addsWaiting: AddsPending,
) {
  try {
    const item = action.payload;
    if (!item) throw new Error('No item to add');
    const state: RootState = yield select(getStateSelector);
    if (!state.user.auth.isLoggedIn) {
      const local = {
        id: localItemId(itemsOf(state), Date.now()),
        productName: item.productName,
        local: true,
      } as const;
      yield put(whileAddsWait(userShoppingListProductSetSuccess(local), addsWaiting()));
      return;
    }
    const saved: ShoppingListItem | null = yield call(saveCourse, api, state, item);
    const end = saved
      ? userShoppingListProductSetSuccess(saved)
      : userShoppingListProductSetFailed('error');
    yield put(whileAddsWait(end, addsWaiting()));
  } catch (error) {
    yield put(whileAddsWait(userShoppingListProductSetFailed(error), addsWaiting()));
  }
}

/** The adds waiting for their turn, and whether one runs. */
interface AddQueue {
  waiting: Buffer<AddAction>;
  running: boolean;
}

/**
 * Adds run one after the other, in the order they were asked: a second add made while the
 * first waits for the server is sent after it instead of being lost. An add under way at a
 * sign-out ends there, so the account's item never reaches the signed-out list.
 */
export function* addQueue(api: ApiClient, queue: AddQueue) {
  const channel: Channel<AddAction> = yield actionChannel(
    ShoppingListActionType.USER_SHOPPING_LIST_SET_PRODUCT,
    queue.waiting,
  );
  while (true) {
    const action: AddAction = yield take(channel);
    queue.running = true;
    try {
      yield race([
        call(addShoppingListItemWorkflow, api, action, () => !queue.waiting.isEmpty()),
        take(AuthActionType.LOGOUT_SUCCESS),
      ]);
    } finally {
      queue.running = false;
    }
  }
}

export function* deleteShoppingListItemWorkflow(
  api: ApiClient,
  addsPending: AddsPending,
  action: ReturnType<typeof userShoppingListProductDelete>,
) {
  try {
    const { id } = action.payload;
    const state: RootState = yield select(getStateSelector);
    // An item that never reached the server is removed on the phone alone.
    if (!state.user.auth.isLoggedIn || holdsLocal(state, id)) {
      yield put(whileAddsWait(userShoppingListProductDeleteSuccess({ id }), addsPending()));
      return;
    }
    const result: ApiResult = yield call([api, api.deleteUserCourse], id);
    const end = acceptedEnvelopeOf(result)
      ? userShoppingListProductDeleteSuccess({ id })
      : userShoppingListProductDeleteFailed(result.data);
    yield put(whileAddsWait(end, addsPending()));
  } catch (error) {
    yield put(whileAddsWait(userShoppingListProductDeleteFailed(error), addsPending()));
  }
}

/** The shopping list on the own server, or on the phone alone while signed out. */
export function* shoppingListWatcher(api: ApiClient) {
  const queue: AddQueue = { waiting: buffers.expanding<AddAction>(), running: false };
  const addsPending = () => queue.running || !queue.waiting.isEmpty();
  yield all([
    takeLeading(
      ShoppingListActionType.USER_SHOPPING_LIST_GET_PRODUCT,
      getUntilSignedOut,
      api,
      addsPending,
    ),
    call(addQueue, api, queue),
    takeEvery(
      ShoppingListActionType.USER_SHOPPING_LIST_DELETE_PRODUCT,
      deleteShoppingListItemWorkflow,
      api,
      addsPending,
    ),
  ]);
}
