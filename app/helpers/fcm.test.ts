/*
 * Drives the `fcm` facade from the app's side and uses the push fake as the device's side. Each
 * test sets up what the service will answer or emits a message, calls the facade, then reads back
 * the listeners or the records the fake kept. The facade is thus checked for passing values,
 * failures and settings through in the shape the push adapter expects.
 */
import {
  emitForegroundMessage,
  emitNotificationOpened,
  fakePushListenerCount,
  fakePushRecord,
  resetFakePush,
  setFakeInitialMessage,
  setFakeNotificationPermission,
  setFakePushToken,
} from '../platform/push/fake';
import { fcm } from './fcm';

// The fake's state is shared by the tests, so the exact counts below (one listener, one clearing,
// one permission request) and the null initial message hold only from a fresh start.
beforeEach(() => resetFakePush());

describe('fcm', () => {
  test('the token, or the service failure unchanged', async () => {
    setFakePushToken('tok-1');
    await expect(fcm.getFcmToken()).resolves.toBe('tok-1');
    const failure = new Error('no token');
    setFakePushToken(failure);
    // `toBe` compares identity: a facade that wrapped the failure in a new error would not pass,
    // even with the same text.
    await expect(fcm.getFcmToken()).rejects.toBe(failure);
  });

  test('the message that opened the app', async () => {
    await expect(fcm.getInitialNotification()).resolves.toBeNull();
    setFakeInitialMessage({ data: { route: 'ScanPage' } });
    await expect(fcm.getInitialNotification()).resolves.toEqual({ data: { route: 'ScanPage' } });
  });

  test('foreground and opened listeners receive messages until removed', () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const stopForeground = fcm.onMessage(foreground);
    // The remover returned here is dropped, so this registration is the one still counted at the
    // end, after the foreground listener is gone.
    fcm.notifications.onNotificationOpened(opened);
    emitForegroundMessage({ notification: { title: 'T', body: 'B' } });
    emitNotificationOpened({ data: {} });
    stopForeground();
    emitForegroundMessage({ notification: { title: 'again' } });
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(foreground).toHaveBeenCalledWith({ notification: { title: 'T', body: 'B' } });
    expect(opened).toHaveBeenCalledWith({ data: {} });
    expect(fakePushListenerCount()).toBe(1);
  });

  test('a built notification is displayed with its Android settings', async () => {
    // Each `android` setter returns the message rather than the `android` group, which is why
    // `.android` is repeated at every step. The settings are merged, so the channel id set first
    // survives the later calls.
    const message = new fcm.NotificationMessage()
      .setNotificationId('f18c')
      .setTitle('DLC')
      .setBody('Votre produit expire')
      .android.setChannelId('pommelark-channel')
      .android.setSmallIcon('ic_notification')
      .android.setVibrate([600])
      .android.setBigText('Votre produit expire', 'DLC')
      .android.setDefaults([fcm.Android.Defaults.Vibrate]);
    await fcm.notifications.displayNotification(message);
    expect(fakePushRecord().displayed).toEqual([
      {
        id: 'f18c',
        title: 'DLC',
        body: 'Votre produit expire',
        android: {
          channelId: 'pommelark-channel',
          smallIcon: 'ic_notification',
          vibrationPattern: [600],
          bigText: { text: 'Votre produit expire', title: 'DLC' },
          defaults: ['vibrate'],
        },
      },
    ]);
  });

  test('channel, badge, clearing and permission', async () => {
    const channel = new fcm.Android.Channel(
      'pommelark-channel',
      'Pommelark app Channel',
      fcm.Android.Importance.Max,
    )
      .setDescription('Pommelark app channel')
      .setShowBadge(true);
    await fcm.notifications.android.createChannel(channel);
    await fcm.notifications.setBadge(3);
    await fcm.notifications.removeAllDeliveredNotifications();
    // The first value answers `hasPermission`, the second `requestPermission`: a user who has not
    // allowed notifications yet and then agrees.
    setFakeNotificationPermission(false, true);
    await expect(fcm.notifications.hasPermission()).resolves.toBe(false);
    await expect(fcm.notifications.requestPermission()).resolves.toBe(true);
    // Fields of the record not listed here are ignored, but the channel list must match in length,
    // so a channel created twice would fail.
    expect(fakePushRecord()).toMatchObject({
      channels: [
        {
          id: 'pommelark-channel',
          name: 'Pommelark app Channel',
          importance: 'max',
          description: 'Pommelark app channel',
          showBadge: true,
        },
      ],
      badge: 3,
      clearedCount: 1,
      permissionRequests: 1,
    });
  });
});
