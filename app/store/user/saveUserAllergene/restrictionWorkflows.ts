import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { ALLERGENS_FIELD, RESTRICTIONS_FORM } from '../../../constants/forms';
import type { ApiClient, ApiResult } from '../../../services/api';
import type { RootState } from '../../reducers';
import { getStateSelector, hasUserId } from '../../selectors';
import { loaderBlockHide, loaderBlockShow } from '../../system/actions';
import { formTextList } from '../auth/formValues';
import { acceptedEnvelope, convertedBody, isAccepted } from '../auth/serverAnswer';
import { profileSet } from '../profile/actions';
import {
  getUserAllergeneFailed,
  getUserAllergeneSuccess,
  saveUserAllergeneFailed,
  saveUserAllergeneSuccess,
} from './actions';
import { restrictionsDifference } from './restrictionsDifference';

/** The success payload of both workflows, whatever the server's bodies held. */
const OK_PAYLOAD = { ack: 'ok' } as const;

/** The restriction ids of a `getUserAllergene` answer's rows, in the server's order. */
function allergenIdsOf(tab: unknown): string[] {
  if (!Array.isArray(tab)) return [];
  return tab.flatMap((row: unknown) => {
    const id: unknown =
      row && typeof row === 'object' ? (row as { allergenId?: unknown }).allergenId : undefined;
    return typeof id === 'string' || typeof id === 'number' ? [String(id)] : [];
  });
}

/**
 * Loads the user's restrictions into the profile. Without a user id there is nothing to ask,
 * and no outcome is put: the record stays fetching until the next restrictions request.
 */
export function* loadRestrictions(api: ApiClient): SagaIterator {
  yield put(loaderBlockShow());
  try {
    const state: RootState = yield select(getStateSelector);
    const { userId } = state.user.profile;
    if (hasUserId(state) && userId !== undefined) {
      const result: ApiResult = yield call(api.getUserAllergene, userId);
      const envelope = acceptedEnvelope(result);
      if (envelope) {
        yield put(getUserAllergeneSuccess(OK_PAYLOAD));
        yield put(profileSet({ allergens: allergenIdsOf(envelope.tab) }));
      } else {
        yield put(getUserAllergeneFailed(convertedBody(result)));
      }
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
      added.map((id) => call(api.saveUserAllergene, { user: userId, allergene: id })),
    );
    const refused =
      adds.find((result) => !isAccepted(result)) ?? deletes.find((result) => !isAccepted(result));
    if (refused) {
      yield put(saveUserAllergeneFailed(convertedBody(refused)));
    } else {
      yield put(saveUserAllergeneSuccess(OK_PAYLOAD));
      yield put(profileSet({ allergens: wanted }));
    }
  } catch (error) {
    yield put(saveUserAllergeneFailed(error));
  }
  yield put(loaderBlockHide());
}
