import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { getUnreadMessagesRequest } from '@/store/conversation/actions';
import { getDiscountsRequest } from '@/store/discount/actions';
import { getNouveauteRequest } from '@/store/nouveaute/actions';
import { userProductsGet } from '../products/actions';
import { getUserAllergeneRequest } from '../saveUserAllergene/actions';
import { userShoppingListProductGet } from '../shoppingList/actions';

/**
 * The loads that follow every successful sign-in. Each runs in its own watcher; none is waited
 * for, so the sign-in ends as soon as they are asked for.
 */
export function* loadUserDataAfterLogin(): SagaIterator {
  yield put(getUserAllergeneRequest());
  yield put(userShoppingListProductGet());
  yield put(userProductsGet());
  yield put(getUnreadMessagesRequest());
  yield put(getDiscountsRequest());
  yield put(getNouveauteRequest());
}
