import { REHYDRATE } from 'redux-persist';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, select, take, takeEvery } from 'redux-saga/effects';

import { fcm, type PushMessage } from '@/helpers/fcm';
import { appNavigation } from '@/navigation/appNavigation';
import type { NativeNotification } from '@/platform/push';
import type { ApiClient, ApiResult } from '@/services/api';
import { platform } from '@/utils/platform';
import type { RootState } from '../reducers';
import { getStateSelector, hasUserId } from '../selectors';
import { isAccepted } from '@/services/api';
import { profileUserBody } from '../user/auth/userRecord';
import { profileSet } from '../user/profile/actions';
import { expiringProductCount, unreadConversationCount } from './badgeCount';
import { getToken, NotificationActionType } from './notificationActions';
import { foregroundNotification, notificationChannel } from './notificationSettings';
import { openedRoute } from './openedRoute';
import { waitForNavigator } from './waitForNavigator';

// These workflows only write their failures to the console: nothing here is shown to the user.
function logFailure(what: string, error: unknown): void {
  console.warn(`${what} failed:`, error instanceof Error ? error.message : 'unknown error');
}

/** A message the user opened: clear the shade, then open the screen the message names. */
export function* openMessage(message: PushMessage): SagaIterator {
  yield call(fcm.notifications.removeAllDeliveredNotifications);
  appNavigation.navigate(openedRoute(message));
}

/** The title and body of a foreground message, as the platform delivers it. */
interface ForegroundText {
  title: string;
  body: string;
}

/**
 * Foreground messages: on iOS the local-notification service reports them as received
 * notifications; elsewhere they come from the push service with their notification part.
 * The channel keeps no buffer: a message arriving while one is shown is not kept for later.
 */
function foregroundChannel(): EventChannel<ForegroundText> {
  return eventChannel<ForegroundText>((emit) => {
    if (platform.is.ios) {
      return fcm.notifications.onNotification((notification: NativeNotification) =>
        emit({ title: notification.title ?? '', body: notification.body ?? '' }),
      );
    }
    return fcm.onMessage((message) =>
      emit({ title: message.notification?.title ?? '', body: message.notification?.body ?? '' }),
    );
  });
}

function openedChannel(): EventChannel<PushMessage> {
  return eventChannel<PushMessage>((emit) => fcm.notifications.onNotificationOpened(emit));
}

export function* openedMessageLoop(): SagaIterator {
  const channel: EventChannel<PushMessage> = yield call(openedChannel);
  for (;;) {
    const message: PushMessage = yield take(channel);
    try {
      yield call(openMessage, message);
    } catch (error) {
      logFailure('Opening a notification', error);
    }
  }
}

export function* foregroundMessageLoop(): SagaIterator {
  const channel: EventChannel<ForegroundText> = yield call(foregroundChannel);
  for (;;) {
    const { title, body }: ForegroundText = yield take(channel);
    try {
      yield call(fcm.notifications.displayNotification, foregroundNotification(title, body));
    } catch (error) {
      logFailure('Showing a notification', error);
    }
  }
}

/**
 * Once the stored state is back: the Android channel, the message that opened the app, the
 * token upload, then the two loops for the rest of the run. A failure ends the handling there,
 * except for the opening message: the token and the loops must not depend on its navigation.
 */
export function* startNotifications(): SagaIterator {
  try {
    if (platform.is.android)
      yield call(fcm.notifications.android.createChannel, notificationChannel());
    const initial: PushMessage | null = yield call(fcm.getInitialNotification);
    if (initial) {
      try {
        // The screens are drawn around this same moment: wait for the navigator to take it.
        yield call(waitForNavigator);
        yield call(openMessage, initial);
      } catch (error) {
        logFailure('Opening the launch notification', error);
      }
    }
    yield put(getToken());
    yield fork(openedMessageLoop);
    yield fork(foregroundMessageLoop);
  } catch (error) {
    logFailure('Notification start-up', error);
  }
}

/** Asks for the permission when missing (the answer is not looked at), then sends the token. */
export function* checkNotificationPermission(): SagaIterator {
  try {
    const permitted: boolean = yield call(fcm.notifications.hasPermission);
    if (!permitted) yield call(fcm.notifications.requestPermission);
    yield put(getToken());
  } catch (error) {
    logFailure('The notification permission check', error);
  }
}

/** Sends the push token with the user record once per sign-in; the token is fetched every time. */
export function* uploadPushToken(api: ApiClient): SagaIterator {
  try {
    const token: string = yield call(fcm.getFcmToken);
    const state: RootState = yield select(getStateSelector);
    const { profile } = state.user;
    if (!state.user.auth.isLoggedIn || profile.isFcmUpdated === true || !hasUserId(state)) return;
    const result: ApiResult = yield call(api.saveUser, profileUserBody(profile, token));
    if (isAccepted(result)) yield put(profileSet({ isFcmUpdated: true }));
  } catch (error) {
    logFailure('The push token upload', error);
  }
}

/** My products about to expire plus the conversations with unread messages. */
export function* updateBadgeCount(api: ApiClient): SagaIterator {
  try {
    const state: RootState = yield select(getStateSelector);
    let count = expiringProductCount(state, new Date());
    const { userId } = state.user.profile;
    if (hasUserId(state) && userId !== undefined) {
      const result: ApiResult = yield call(api.getMessagesNonLus, userId);
      // Only `ok` is looked at here, not the `ack`.
      if (result.ok) count += unreadConversationCount(result.data);
    }
    yield call(fcm.notifications.setBadge, count);
  } catch (error) {
    logFailure('The badge update', error);
  }
}

/** Push messages, the push token and the icon badge; every request is taken, none dropped. */
export function* notificationWatcher(api: ApiClient): SagaIterator {
  yield takeEvery(NotificationActionType.UPDATE_BADGE, updateBadgeCount, api);
  yield takeEvery(NotificationActionType.CHECK_PERMISSIONS, checkNotificationPermission);
  yield takeEvery(NotificationActionType.GET_TOKEN, uploadPushToken, api);
  yield takeEvery(REHYDRATE, startNotifications);
}
