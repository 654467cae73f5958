/**
 * A push message's data: `route` names the screen to open (empty data stands for my products).
 * It comes from outside, so every field is read as unknown.
 */
export interface PushMessageData {
  route?: unknown;
  [field: string]: unknown;
}

/** A push message as the app reads it. */
export interface PushMessage {
  /** What the message shows: set on messages received in the foreground. */
  notification?: { title?: string; body?: string };
  data?: PushMessageData;
}

/** A notification as the local-notification service reports it. */
export interface NativeNotification {
  id: string;
  title?: string;
  body?: string;
  data?: PushMessageData;
}

export type AndroidImportance = 'min' | 'low' | 'default' | 'high' | 'max';
export type AndroidDefault = 'all' | 'sound' | 'vibrate' | 'lights';

/** Settings that only Android notifications have. */
export interface AndroidNotificationSettings {
  channelId?: string;
  smallIcon?: string;
  vibrationPattern?: number[];
  bigText?: { text: string; title?: string };
  defaults?: AndroidDefault[];
}

/** A local notification to show; a new one with the same id replaces the one shown. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
  android?: AndroidNotificationSettings;
}

export interface AndroidChannelSettings {
  id: string;
  name: string;
  importance: AndroidImportance;
  description?: string;
  showBadge?: boolean;
}

export type Unsubscribe = () => void;

/**
 * Push messaging and local notifications. Failures reject; callers catch them. Listener
 * registrations last until their remover is called.
 */
export interface PushAdapter {
  /** The device's registration token for push messages. */
  getToken(): Promise<string>;
  /** The message whose notification opened the app from a closed state, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Push messages arriving while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Push notifications received while the app is in the foreground. */
  onNotificationReceived(handler: (notification: NativeNotification) => void): Unsubscribe;
  /** A notification the user opened, with its message. */
  onNotificationOpened(handler: (message: PushMessage) => void): Unsubscribe;
  displayNotification(notification: LocalNotification): Promise<void>;
  createAndroidChannel(channel: AndroidChannelSettings): Promise<void>;
  setBadge(count: number): Promise<void>;
  removeAllDeliveredNotifications(): Promise<void>;
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves to whether notifications are now permitted. */
  requestPermission(): Promise<boolean>;
}
