import { fcm } from '@/helpers/fcm';
import type { PushMessage } from '@/helpers/fcm';
import { platform } from '@/utils/platform';

export const NOTIFICATION_CHANNEL_ID = 'pommelark-channel';

/**
 * One id for every local notification of the run, made when the app's code loads: a new
 * notification takes the place of the one before in the notification shade.
 */
export const NOTIFICATION_ID = `f${Date.now().toString(16)}`;

export function notificationChannel() {
  return new fcm.Android.Channel(
    NOTIFICATION_CHANNEL_ID,
    'Pommelark app Channel',
    fcm.Android.Importance.Max,
  )
    .setDescription('Pommelark app channel')
    .setShowBadge(true);
}

/** The local notification shown for a message received while the app is in the foreground. */
export function foregroundNotification(title: string, body: string) {
  const message = new fcm.NotificationMessage()
    .setNotificationId(NOTIFICATION_ID)
    .setTitle(title)
    .setBody(body);
  if (!platform.is.android) return message;
  return message.android
    .setChannelId(NOTIFICATION_CHANNEL_ID)
    .android.setSmallIcon('ic_notification')
    .android.setVibrate([600])
    .android.setBigText(body, title)
    .android.setDefaults([fcm.Android.Defaults.Vibrate]);
}

export type { PushMessage };
