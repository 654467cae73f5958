export type {
  AndroidChannelSettings,
  AndroidDefault,
  AndroidImportance,
  AndroidNotificationSettings,
  LocalNotification,
  NativeNotification,
  PushAdapter,
  PushMessage,
  Unsubscribe,
} from './types';
export { pushAdapter } from './push';
