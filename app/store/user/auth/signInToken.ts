import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { fcm } from '../../../helpers/fcm';

/**
 * The push token sent with a sign-in, or the empty text when the device gives none (no push
 * service in the browser, a phone without one): a sign-in never fails for want of push messages.
 * The token is sent again by the notification workflow once one exists.
 */
export function* signInPushToken(): SagaIterator<string> {
  try {
    const token: string = yield call(fcm.getFcmToken);
    return token ?? '';
  } catch {
    return '';
  }
}
