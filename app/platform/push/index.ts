export type {
  AndroidChannelSettings,
  AndroidDefault,
  AndroidImportance,
  AndroidNotificationSettings,
  LocalNotification,
  NativeNotification,
  PushAdapter,
  PushMessage,
  PushMessageData,
  Unsubscribe,
} from './types';
export { pushAdapter } from './push';
