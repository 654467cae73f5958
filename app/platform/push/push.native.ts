/*
 * Puts Expo's notification service behind the app's push adapter. Loading the module installs the
 * foreground handler, which holds remote messages back from the banner while the listeners below
 * pass them to the app; what the app then schedules through displayNotification is let through.
 * Incoming records are cut down to the app's own shapes on the way.
 */
import * as Notifications from 'expo-notifications';

import type { AndroidImportance, NativeNotification, PushAdapter, PushMessage } from './types';

const importances: Record<AndroidImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Anything without a "push" trigger counts as local, a null trigger included.
 */
function isRemote(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

// The app shows remote messages itself, as local notifications, so only local ones are let
// through to the banner while the app is in the foreground.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: false,
      shouldSetBadge: false,
    };
  },
});

function toNativeNotification(notification: Notifications.Notification): NativeNotification {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data ?? undefined,
  };
}

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content } = notification.request;
  // The notification part is present even when title and body are both missing, as in a message
  // that carries data alone.
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: content.data ?? undefined,
  };
}

export const pushAdapter: PushAdapter = {
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // This is the device's native push token, not an Expo push token.
    return String(token.data);
  },
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification) : null;
  },
  // Listens to the same Expo event as onNotificationReceived, so one remote message reaches the
  // handlers of both, each in its own shape.
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) handler(toMessage(notification));
    });
    return () => subscription.remove();
  },
  onNotificationReceived(handler) {
    // Only remote ones: the app's own local notifications would otherwise come back here.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) handler(toNativeNotification(notification));
    });
    return () => subscription.remove();
  },
  // Local notifications are not filtered out here: the app shows remote messages as local ones,
  // and a tap on those has to reach the handler.
  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(toMessage(response.notification)),
    );
    return () => subscription.remove();
  },
  async displayNotification(notification) {
    // A big text replaces the body even when it is empty, since ?? passes over just null and
    // undefined. A null trigger shows the notification at once; so does one with a channel id
    // alone, which also picks the Android channel.
    const android = notification.android;
    // The small icon is the build's notification icon (app.json); Expo sets it per app.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: android?.bigText?.text ?? notification.body,
        data: notification.data ?? {},
        vibrate: android?.vibrationPattern,
      },
      trigger: android?.channelId ? { channelId: android.channelId } : null,
    });
  },
  async createAndroidChannel(channel) {
    // Android does not let an app raise the importance of a channel that already exists, so a
    // changed level needs a new channel id.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: importances[channel.importance],
      description: channel.description,
      showBadge: channel.showBadge,
    });
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async removeAllDeliveredNotifications() {
    await Notifications.dismissAllNotificationsAsync();
  },
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    return (await Notifications.requestPermissionsAsync()).granted;
  },
};
