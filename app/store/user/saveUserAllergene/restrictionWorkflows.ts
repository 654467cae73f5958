import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { ALLERGENS_FIELD, RESTRICTIONS_FORM } from '@/constants/forms';
import {
  acceptedRowsOf,
  convertedBodyOf,
  isAccepted,
  isRecord,
  type ApiClient,
  type ApiResult,
} from '@/services/api';
import type { RootState } from '@/store/reducers';
import { getStateSelector } from '@/store/selectors';
import { loaderBlockHide, loaderBlockShow } from '@/store/system/actions';
import { formTextList, knownUserId } from '@/store/workflow';
import { profileSet } from '../profile/actions';
import {
  getUserAllergeneFailed,
  getUserAllergeneSuccess,
  saveUserAllergeneFailed,
  saveUserAllergeneSuccess,
} from './actions';
import { restrictionsDifference } from './restrictionsDifference';
import type { SaveUserAllergeneBody, UserAllergenRow } from './types';

/** The success payload of both workflows, whatever the server's bodies held. */
const OK_PAYLOAD = { ack: 'ok' } as const;

/** One `getUserAllergene` row, its id as text; null for a row without one. */
function readUserAllergenRow(value: unknown): UserAllergenRow | null {
  const id = isRecord(value) ? value.allergenId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? { allergenId: String(id) } : null;
}

/**
 * Loads the user's restrictions into the profile. Only a list of rows replaces the stored one:
 * an answer of another shape is a failure, so that scans keep warning about the allergens the
 * phone knows. Without a user id there is nothing to ask, and the load fails.
 */
export function* loadRestrictions(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const userId = knownUserId(state);
    if (userId === null) throw new Error('No user to load the restrictions of');
    const result: ApiResult = yield call(api.getUserAllergene, userId);
    const rows = acceptedRowsOf(result, readUserAllergenRow);
    if (rows) {
      yield put(getUserAllergeneSuccess(OK_PAYLOAD));
      yield put(profileSet({ allergens: rows.map((row) => row.allergenId) }));
    } else {
      yield put(getUserAllergeneFailed(convertedBodyOf(result)));
    }
  } catch (error) {
    yield put(getUserAllergeneFailed(error));
  }
  yield put(loaderBlockHide());
}

/**
 * Saves the restrictions form as a difference against the stored list: every delete first,
 * side by side, then every add, side by side. The first refused add (else the first refused
 * delete) is the failure; the profile then keeps the stored list.
 */
export function* saveRestrictions(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const { userId, allergens } = state.user.profile;
    const wanted = formTextList(state, RESTRICTIONS_FORM, ALLERGENS_FIELD);
    const { removed, added } = restrictionsDifference(allergens ?? [], wanted);
    const user = userId ?? '';
    const deletes: ApiResult[] = yield all(
      removed.map((id) => call(api.deleteUserAllergene, user, id)),
    );
    const adds: ApiResult[] = yield all(
      added.map((id) => {
        const body: SaveUserAllergeneBody = { user: userId, allergene: id };
        return call(api.saveUserAllergene, body);
      }),
    );
    const refused =
      adds.find((result) => !isAccepted(result)) ?? deletes.find((result) => !isAccepted(result));
    if (refused) {
      yield put(saveUserAllergeneFailed(convertedBodyOf(refused)));
    } else {
      yield put(saveUserAllergeneSuccess(OK_PAYLOAD));
      yield put(profileSet({ allergens: wanted }));
    }
  } catch (error) {
    yield put(saveUserAllergeneFailed(error));
  }
  yield put(loaderBlockHide());
}
