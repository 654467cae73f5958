import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { ApiClient } from '@/services/api';
import { notificationWatcher } from './notificationSagas';

/**
 * The system group: it starts the notifications workflow, which joins this group together with
 * the push-message and badge work.
 */
export function* systemSagas(api: ApiClient): SagaIterator {
  yield all([call(notificationWatcher, api)]);
}
