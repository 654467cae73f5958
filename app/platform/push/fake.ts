/*
 * Stands in for push messaging with everything held in memory: one state record for prepared
 * answers and recorded calls, and three handler sets, one for each kind of event. Tests prepare an
 * answer or emit an event by hand, the app's calls read those answers or add to the record, and
 * fakePushRecord shows the result. This state lasts from one test to the next until resetFakePush
 * runs.
 */
import type {
  AndroidChannelSettings,
  LocalNotification,
  NativeNotification,
  PushAdapter,
  PushMessage,
  Unsubscribe,
} from './types';

interface FakePushState {
  token: string | Error;
  initialMessage: PushMessage | null;
  permitted: boolean;
  /** What the user answers when asked. */
  grantsOnRequest: boolean;
  displayed: LocalNotification[];
  channels: AndroidChannelSettings[];
  /**
   * Null until the app sets a badge, which keeps "never set" apart from a badge of 0.
   */
  badge: number | null;
  clearedCount: number;
  permissionRequests: number;
}

/**
 * Builds new arrays on each call, so entries recorded before a reset cannot turn up after it.
 */
function initialState(): FakePushState {
  return {
    token: 'fake-push-token',
    initialMessage: null,
    permitted: true,
    grantsOnRequest: true,
    displayed: [],
    channels: [],
    badge: null,
    clearedCount: 0,
    permissionRequests: 0,
  };
}

let state = initialState();
const foreground = new Set<(message: PushMessage) => void>();
const received = new Set<(notification: NativeNotification) => void>();
const opened = new Set<(message: PushMessage) => void>();

/**
 * A set keeps one entry for a handler added twice to it, so the first unsubscribe then stops both.
 */
function listen<T>(listeners: Set<T>, handler: T): Unsubscribe {
  listeners.add(handler);
  return () => {
    listeners.delete(handler);
  };
}

/** Jest's stand-in for push messaging and local notifications; tests drive and read it. */
export const pushAdapter: PushAdapter = {
  getToken: () =>
    state.token instanceof Error ? Promise.reject(state.token) : Promise.resolve(state.token),
  // Reading does not use the message up: a second call gives it again.
  getInitialMessage: () => Promise.resolve(state.initialMessage),
  onForegroundMessage: (handler) => listen(foreground, handler),
  onNotificationReceived: (handler) => listen(received, handler),
  onNotificationOpened: (handler) => listen(opened, handler),
  async displayNotification(notification) {
    state.displayed.push(notification);
  },
  async createAndroidChannel(channel) {
    state.channels.push(channel);
  },
  async setBadge(count) {
    state.badge = count;
  },
  async removeAllDeliveredNotifications() {
    state.clearedCount += 1;
  },
  hasPermission: () => Promise.resolve(state.permitted),
  async requestPermission() {
    state.permissionRequests += 1;
    // The answer sticks. After setFakeNotificationPermission(false), hasPermission gives false, a
    // request gives true, and hasPermission gives true from then on.
    state.permitted = state.grantsOnRequest;
    return state.permitted;
  },
};

/** The token the service gives, or an error to fail with. */
export function setFakePushToken(token: string | Error): void {
  state.token = token;
}

export function setFakeInitialMessage(message: PushMessage | null): void {
  state.initialMessage = message;
}

export function setFakeNotificationPermission(permitted: boolean, grantsOnRequest = true): void {
  state.permitted = permitted;
  state.grantsOnRequest = grantsOnRequest;
}

export function emitForegroundMessage(message: PushMessage): void {
  // Handlers run before this returns, but a promise one of them gives back is not awaited.
  foreground.forEach((handler) => handler(message));
}

export function emitNotificationReceived(notification: NativeNotification): void {
  received.forEach((handler) => handler(notification));
}

export function emitNotificationOpened(message: PushMessage): void {
  opened.forEach((handler) => handler(message));
}

/** What the app did with the service since the last reset. */
export function fakePushRecord(): Readonly<
  Pick<FakePushState, 'displayed' | 'channels' | 'badge' | 'clearedCount' | 'permissionRequests'>
> {
  // The lists are copied and the counts read now, so a test must ask again to see later calls.
  const { displayed, channels, badge, clearedCount, permissionRequests } = state;
  return {
    displayed: [...displayed],
    channels: [...channels],
    badge,
    clearedCount,
    permissionRequests,
  };
}

export function fakePushListenerCount(): number {
  return foreground.size + received.size + opened.size;
}

export function resetFakePush(): void {
  state = initialState();
  foreground.clear();
  received.clear();
  opened.clear();
}
