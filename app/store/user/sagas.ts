/*
 * Starts the watchers of the user part of the store and hands the API client to those that take
 * it; the cards watcher gets none. They run concurrently under one `all`, so an error that escapes
 * one watcher cancels the others and ends this saga too.
 */
import { all, call } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { authWatcher } from './auth/sagas';
import { cardsWatcher } from './cards/sagas';
import { productsWatcher } from './products/sagas';
import { registrationWatcher } from './registration/sagas';
import { restorePasswordWatcher } from './restorePassword/sagas';
import { saveUserWatcher } from './saveUser/sagas';
import { saveUserAllergeneWatcher } from './saveUserAllergene/sagas';
import { shoppingListWatcher } from './shoppingList/sagas';

/** The user group: the watchers of the user sub-records, side by side, in this order. */
export function* userSagas(api: ApiClient) {
  yield all([
    call(authWatcher, api),
    call(registrationWatcher, api),
    call(saveUserWatcher, api),
    call(saveUserAllergeneWatcher, api),
    call(cardsWatcher),
    call(productsWatcher, api),
    call(shoppingListWatcher, api),
    call(restorePasswordWatcher, api),
  ]);
}
