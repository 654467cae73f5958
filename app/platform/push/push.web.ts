import type { PushAdapter, PushMessage, Unsubscribe } from './types';

// The web build has no push service (no messaging sender is configured for browsers), so
// there is no token and no remote message; local notifications use the Notification API
// where the browser has it.

type Listener = (message: PushMessage) => void;

const openedListeners = new Set<Listener>();
const shown = new Set<Notification>();

function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function listen<T>(listeners: Set<T>, handler: T): Unsubscribe {
  listeners.add(handler);
  return () => {
    listeners.delete(handler);
  };
}

export const pushAdapter: PushAdapter = {
  getToken: () => Promise.reject(new Error('Push messaging is unavailable in the browser')),
  getInitialMessage: () => Promise.resolve(null),
  onForegroundMessage: () => () => undefined,
  onNotificationReceived: () => () => undefined,
  onNotificationOpened: (handler) => listen(openedListeners, handler),
  async displayNotification(notification) {
    const Api = notificationApi();
    if (!Api) throw new Error('Notifications are unavailable in this browser');
    // Not permitted: the user said no; nothing is shown, as on a phone.
    if (Api.permission !== 'granted') return;
    // The tag makes a new notification with the same id replace the one shown.
    const shownNotification = new Api(notification.title, {
      body: notification.body,
      tag: notification.id,
      data: notification.data,
    });
    shown.add(shownNotification);
    shownNotification.onclose = () => shown.delete(shownNotification);
    shownNotification.onclick = () => {
      const message: PushMessage = { data: notification.data };
      openedListeners.forEach((listener) => listener(message));
    };
  },
  createAndroidChannel: () => Promise.resolve(),
  async setBadge(count) {
    const badging = navigator as Navigator & { setAppBadge?: (count: number) => Promise<void> };
    if (typeof navigator !== 'undefined' && badging.setAppBadge) await badging.setAppBadge(count);
  },
  async removeAllDeliveredNotifications() {
    shown.forEach((notification) => notification.close());
    shown.clear();
  },
  hasPermission: () => Promise.resolve(notificationApi()?.permission === 'granted'),
  async requestPermission() {
    const Api = notificationApi();
    if (!Api) return false;
    return (await Api.requestPermission()) === 'granted';
  },
};
