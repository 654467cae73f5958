import { bareAction } from '../actionCreators';

/** The requests of the notifications workflow; none carries a payload. */
export enum NotificationActionType {
  UPDATE_BADGE = 'UPDATE_BADGE',
  CHECK_PERMISSIONS = 'CHECK_PERMISSIONS',
  GET_TOKEN = 'GET_TOKEN',
}

/** Recounts the app icon's badge: my products about to expire plus unread conversations. */
export const updateBadge = bareAction(NotificationActionType.UPDATE_BADGE);
/** Asks for the notification permission when missing, then sends the push token. */
export const checkPermissions = bareAction(NotificationActionType.CHECK_PERMISSIONS);
/** Sends the device's push token with the user record, once per sign-in. */
export const getToken = bareAction(NotificationActionType.GET_TOKEN);
