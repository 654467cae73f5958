import {
  pushAdapter,
  type AndroidChannelSettings,
  type AndroidDefault,
  type AndroidImportance,
  type LocalNotification,
  type NativeNotification,
  type PushMessage,
  type Unsubscribe,
} from '../platform/push';

export type { NativeNotification, PushMessage, Unsubscribe };

/** A local notification being built; hand it to `fcm.notifications.displayNotification`. */
export class NotificationMessage {
  private readonly notification: LocalNotification = { id: '', title: '', body: '' };

  setNotificationId(id: string): this {
    this.notification.id = id;
    return this;
  }

  setTitle(title: string): this {
    this.notification.title = title;
    return this;
  }

  setBody(body: string): this {
    this.notification.body = body;
    return this;
  }

  setData(data: Record<string, unknown>): this {
    this.notification.data = { ...data };
    return this;
  }

  /** Android only: the settings are kept on every platform and used where they apply. */
  readonly android = {
    setChannelId: (channelId: string): this => this.setAndroid({ channelId }),
    setSmallIcon: (smallIcon: string): this => this.setAndroid({ smallIcon }),
    setVibrate: (vibrationPattern: number[]): this =>
      this.setAndroid({ vibrationPattern: [...vibrationPattern] }),
    setBigText: (text: string, title?: string): this =>
      this.setAndroid({ bigText: { text, title } }),
    setDefaults: (defaults: AndroidDefault[]): this => this.setAndroid({ defaults: [...defaults] }),
  };

  private setAndroid(settings: LocalNotification['android']): this {
    this.notification.android = { ...this.notification.android, ...settings };
    return this;
  }

  /** A copy of what has been built so far. */
  build(): LocalNotification {
    const { android, data, ...rest } = this.notification;
    return {
      ...rest,
      ...(data ? { data: { ...data } } : {}),
      ...(android ? { android: { ...android } } : {}),
    };
  }
}

/** An Android notification channel. */
class AndroidChannel {
  description?: string;
  showBadge?: boolean;

  constructor(
    readonly channelId: string,
    readonly name: string,
    readonly importance: AndroidImportance,
  ) {}

  setDescription(description: string): this {
    this.description = description;
    return this;
  }

  setShowBadge(showBadge: boolean): this {
    this.showBadge = showBadge;
    return this;
  }

  toSettings(): AndroidChannelSettings {
    return {
      id: this.channelId,
      name: this.name,
      importance: this.importance,
      description: this.description,
      showBadge: this.showBadge,
    };
  }
}

/** The Android parts of the local-notification service. */
export const Android = {
  Channel: AndroidChannel,
  Importance: {
    Min: 'min',
    Low: 'low',
    Default: 'default',
    High: 'high',
    Max: 'max',
  } as const satisfies Record<string, AndroidImportance>,
  Defaults: {
    All: 'all',
    Sound: 'sound',
    Vibrate: 'vibrate',
    Lights: 'lights',
  } as const satisfies Record<string, AndroidDefault>,
};

/** The local-notification service, as the notification workflow uses it. */
export const notifications = {
  displayNotification(notification: NotificationMessage | LocalNotification): Promise<void> {
    const built = notification instanceof NotificationMessage ? notification.build() : notification;
    return pushAdapter.displayNotification(built);
  },
  setBadge: (count: number): Promise<void> => pushAdapter.setBadge(count),
  hasPermission: (): Promise<boolean> => pushAdapter.hasPermission(),
  requestPermission: (): Promise<boolean> => pushAdapter.requestPermission(),
  removeAllDeliveredNotifications: (): Promise<void> =>
    pushAdapter.removeAllDeliveredNotifications(),
  onNotification: (handler: (notification: NativeNotification) => void): Unsubscribe =>
    pushAdapter.onNotificationReceived(handler),
  onNotificationOpened: (handler: (message: PushMessage) => void): Unsubscribe =>
    pushAdapter.onNotificationOpened(handler),
  android: {
    createChannel(channel: AndroidChannel | AndroidChannelSettings): Promise<void> {
      const settings = channel instanceof AndroidChannel ? channel.toSettings() : channel;
      return pushAdapter.createAndroidChannel(settings);
    },
  },
};

/**
 * The one door to push messaging and local notifications. Failures of the services reach the
 * callers unchanged; each caller catches them.
 */
export const fcm = {
  /** The device's push token, fetched anew on every call. */
  getFcmToken: (): Promise<string> => pushAdapter.getToken(),
  /** Messages arriving in the foreground; returns the remover of the registration. */
  onMessage: (handler: (message: PushMessage) => void): Unsubscribe =>
    pushAdapter.onForegroundMessage(handler),
  /** The message whose notification opened the app from a closed state, or null. */
  getInitialNotification: (): Promise<PushMessage | null> => pushAdapter.getInitialMessage(),
  notifications,
  NotificationMessage,
  Android,
};
