import type { SagaIterator } from 'redux-saga';
import { takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { UserAllergeneActionType } from './actions';
import { loadRestrictions, saveRestrictions } from './restrictionWorkflows';

/** Loading and saving the user's restrictions; a load and a save may run side by side. */
export function* saveUserAllergeneWatcher(api: ApiClient): SagaIterator {
  yield takeLeading(UserAllergeneActionType.SAVE_USER_ALLERGENE_REQUEST, saveRestrictions, api);
  yield takeLeading(UserAllergeneActionType.GET_USER_ALLERGENE_REQUEST, loadRestrictions, api);
}
