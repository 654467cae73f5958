/** @jest-environment node */
import { REHYDRATE } from 'redux-persist';

import { accountExtras } from '@standin/functions/accountExtras';
import { userFunctions } from '@standin/functions/user';
import { appNavigation } from '@/navigation/appNavigation';
import {
  emitForegroundMessage,
  emitNotificationOpened,
  emitNotificationReceived,
  fakePushRecord,
  resetFakePush,
  setFakeInitialMessage,
  setFakeNotificationPermission,
} from '@/platform/push/fake';
import { platform } from '@/utils/platform';
import { getCachedProductsSuccess } from '../product/actions';
import type { CachedProduct } from '../product/types';
import { sharedStandin } from '../testing/sharedStandin';
import { startWorkflows, type TestStore } from '../testing/testStore';
import { authByEmailSuccess } from '../user/auth/actions';
import { userProductSetSuccess } from '../user/products/actions';
import { profileSet } from '../user/profile/actions';
import { expiringProductCount } from './badgeCount';
import { checkPermissions, getToken, updateBadge } from './notificationActions';
import { notificationWatcher } from './notificationSagas';
import { NOTIFICATION_ID } from './notificationSettings';

/**
 * Expiry dates in the badge tests are counted from this instant, and `badgeFor` holds the clock at
 * it, so the limit of exactly 24 hours can be tested.
 */
const NOW = new Date('2024-03-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * The `+` and `&` in the password have meanings of their own in URL-encoded text, so the exact
 * comparison in the upload test would reveal a changed character.
 */
const PROFILE = {
  userId: '42',
  userEmail: 'camille@example.org',
  userBirthdate: '14/07/1990',
  userGsm: '0601020304',
  pwd: 'Pomme+Poire&1',
};

/** The persistence layer's event once the stored state is back. */
const rehydrated = { type: REHYDRATE };

// The unread counts are answered by the account module of the stand-in.
const standin = sharedStandin({
  handlers: { getMessagesNonLus: userFunctions.getMessagesNonLus },
});
let store: TestStore;
/**
 * Filled by the navigator installed once below, and emptied in place before each test.
 */
const navigations: unknown[] = [];

/** Lets the workflows' promises and loopback calls settle. */
const settle = (ms = 60) => new Promise((resolve) => setTimeout(resolve, ms));
/** Retries the assertions until they hold (the workflows answer asynchronously), or fails. */
// It counts its tries rather than reading the clock, which the badge tests hold still.
async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  // `waited` adds up the pauses: the default of 3000 gives 151 tries, a limit of 200 gives 11. The
  // last failure is rethrown as it is, so the report shows the real mismatch.
  for (let waited = 0; ; waited += 20) {
    try {
      check();
      return;
    } catch (failure) {
      if (waited >= timeoutMs) throw failure;
      await settle(20);
    }
  }
}
const saveUserCalls = () =>
  standin.requests.filter((request) => request.functionName === 'saveUser');

// A minimal navigator that is always ready and records actions instead of moving between screens.
// Its root state holds a single route, `App`.
beforeAll(() => {
  appNavigation.setTopLevelNavigator({
    dispatch: (action) => navigations.push(action),
    getRootState: () => ({ key: 'root', index: 0, routes: [{ key: 'app', name: 'App' }] }) as never,
    isReady: () => true,
  });
});
// The push fake is reset before the workflows start, so whatever they do to it belongs to the test
// at hand.
beforeEach(() => {
  navigations.length = 0;
  accountExtras(standin.store).unreadConversations.clear();
  resetFakePush();
  store = startWorkflows(notificationWatcher, standin.url);
});
// Real timers come back because `badgeFor` replaces the clock. Restoring the mocks also undoes
// `jest.replaceProperty`, so a platform chosen by one test does not reach the next.
afterEach(() => {
  store.task.cancel();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both actions are needed: the profile alone, even with a user id, does not count as signed in, as
 * the first upload test shows.
 */
function signIn(profile: Record<string, unknown> = PROFILE): void {
  store.dispatch(authByEmailSuccess({}));
  store.dispatch(profileSet(profile));
}

describe('push token upload', () => {
  test('signed out: the token is fetched and nothing is sent', async () => {
    store.dispatch(profileSet(PROFILE));
    store.dispatch(getToken());
    // Nothing observable marks the end of a run that sends nothing, so the test waits a fixed time
    // before checking that no call was made.
    await settle();
    expect(saveUserCalls()).toHaveLength(0);
  });

  test('signed in: sent once with the user record, then not again until the next sign-in', async () => {
    signIn();
    store.dispatch(getToken());
    await eventually(() => expect(store.getState().user.profile.isFcmUpdated).toBe(true));
    // The profile's names change on the way: `userId` goes out as `id`, `userBirthdate` as `age`,
    // `userGsm` as `mobile`. The token travels as `fcm`.
    expect(saveUserCalls().map((request) => request.body)).toEqual([
      {
        id: '42',
        email: PROFILE.userEmail,
        pwd: PROFILE.pwd,
        age: '14/07/1990',
        mobile: '0601020304',
        fcm: 'fake-push-token',
      },
    ]);
    expect(store.getState().user.profile.isFcmUpdated).toBe(true);
    store.dispatch(getToken());
    await settle();
    expect(saveUserCalls()).toHaveLength(1);
  });

  test('a refused upload leaves the flag unset', async () => {
    signIn({ ...PROFILE, userId: '999' });
    store.dispatch(getToken());
    await eventually(() => expect(saveUserCalls()).toHaveLength(1));
    await settle();
    expect(saveUserCalls()).toHaveLength(1);
    expect(store.getState().user.profile.isFcmUpdated).toBeUndefined();
  });
});

describe('badge', () => {
  // Holds just the fields that `expiringProductCount` reads, hence the cast. With -72 hours the
  // date is 7 March at noon UTC; null means no expiry date.
  function product(id: string, hoursAhead: number | null, status = ''): CachedProduct {
    const dlc = hoursAhead === null ? null : new Date(NOW.getTime() + hoursAhead * HOUR);
    return { id, status, mainInfo: { dlc } } as unknown as CachedProduct;
  }

  // Sets the product records and the user's references first, then asks for a recount, since the
  // count needs both. Returns null when no badge was set.
  async function badgeFor(
    products: CachedProduct[],
    mine: string[],
    expectsBadge = true,
  ): Promise<number | null> {
    // Only the clock is to stand still. The timers and queues listed stay real, because the
    // loopback calls and the pauses of `eventually` would otherwise never finish.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'nextTick',
        'queueMicrotask',
        'setInterval',
        'clearInterval',
      ],
    });
    store.dispatch(getCachedProductsSuccess(products));
    store.dispatch(userProductSetSuccess(mine.map((id) => ({ id }))));
    store.dispatch(updateBadge());
    // Running out of time is not an error here: the rejection is dropped and the caller judges the
    // value. A test that expects no badge waits 200 ms instead of 3000.
    await eventually(
      () => expect(fakePushRecord().badge).not.toBeNull(),
      expectsBadge ? 3000 : 200,
    ).catch(() => undefined);
    return fakePushRecord().badge;
  }

  // Days are cut toward zero and must be below 1: 23 h 59 gives 0 and counts, 24 hours gives 1 and
  // does not, three days past gives -3 and counts. A consumed product is left out whatever its
  // date. A count of zero still sets the badge, to 0.
  test.each<[string, number | null, string, boolean]>([
    ['opened, twelve hours ahead', 12, 'opened', true],
    ['no status, 23 h 59 ahead', 23 + 59 / 60, '', true],
    ['no status, exactly 24 hours ahead', 24, '', false],
    ['no status, thirty hours ahead', 30, '', false],
    ['no status, three days past', -72, '', true],
    ['consumed and past', -5, 'consumed', false],
    ['no expiry date', null, '', false],
  ])('one of my products %s', async (_name, hoursAhead, status, counted) => {
    expect(await badgeFor([product('p1', hoursAhead, status)], ['p1'])).toBe(counted ? 1 : 0);
  });

  // Calls the counter directly on a state built by hand. The null and undefined entries yield no
  // id, which leaves `p1`, three hours past its date.
  test('empty references of an old stored copy are skipped, the others still count', () => {
    const state = store.getState();
    const withEmptyRefs = {
      ...state,
      user: {
        ...state.user,
        products: { ...state.user.products, products: [null, { id: 'p1' }, undefined] },
      },
      product: {
        ...state.product,
        products: { ...state.product.products, list: { p1: product('p1', -3) } },
      },
    } as typeof state;
    expect(expiringProductCount(withEmptyRefs, NOW)).toBe(1);
  });

  // Both records are expired but only `p2` is referenced, so the badge is 1. Without a user id the
  // server is not asked for unread conversations.
  test('a scan-history record that is not among my products does not count', async () => {
    expect(await badgeFor([product('p1', -10), product('p2', -10)], ['p2'])).toBe(1);
    expect(standin.requests).toHaveLength(0);
  });

  test('with a user id the unread conversations are added', async () => {
    accountExtras(standin.store).unreadConversations.set('42', [
      { id: 'c1', nb: 2 },
      { id: 'c2', nb: 1 },
      { id: 'c3', nb: 5 },
    ]);
    store.dispatch(profileSet({ userId: '42' }));
    // One product plus three conversations gives 4. The rows are counted, not their `nb` values,
    // which would add up to 8.
    expect(await badgeFor([product('p1', 1)], ['p1'])).toBe(4);
    expect(standin.requests[0].query).toEqual({ f: 'getMessagesNonLus', u: '42' });
  });

  // The product alone would give 1, but the unreadable answer throws before a badge is set, so the
  // value stays null rather than showing a partial count.
  test('an unread answer that does not parse leaves the badge as it was', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    standin.setFault('getMessagesNonLus', { rawBody: 'not json' });
    store.dispatch(profileSet({ userId: '42' }));
    expect(await badgeFor([product('p1', 1)], ['p1'], false)).toBeNull();
    standin.clearFaults();
  });
});

describe('start-up and messages', () => {
  const navigatedTo = () =>
    navigations.map((action) => (action as { payload: { name: string } }).payload.name);

  test('on Android: the channel, then the token request and both loops', async () => {
    // Has to come before the rehydration event, because start-up takes a different path on each
    // platform.
    jest.replaceProperty(platform, 'is', { ios: false, android: true });
    store.dispatch(rehydrated);
    await eventually(() => expect(store.types()).toContain('GET_TOKEN'));
    expect(fakePushRecord().channels).toEqual([
      {
        id: 'pommelark-channel',
        name: 'Pommelark app Channel',
        importance: 'max',
        description: 'Pommelark app channel',
        showBadge: true,
      },
    ]);
    expect(store.types()).toContain('GET_TOKEN');

    emitForegroundMessage({ notification: { title: 'DLC', body: 'Votre yaourt expire' } });
    // Waiting for the first notification before sending the second fixes their order, so
    // `displayed[1]` is certain to be the later one.
    await eventually(() => expect(fakePushRecord().displayed).toHaveLength(1));
    emitForegroundMessage({ notification: { title: 'DLC', body: 'Votre lait expire' } });
    await eventually(() => expect(fakePushRecord().displayed).toHaveLength(2));
    const { displayed } = fakePushRecord();
    // One id for the run: the second notification takes the place of the first.
    expect(new Set(displayed.map((shown) => shown.id))).toEqual(new Set([NOTIFICATION_ID]));
    expect(displayed[1]).toEqual({
      id: NOTIFICATION_ID,
      title: 'DLC',
      body: 'Votre lait expire',
      android: {
        channelId: 'pommelark-channel',
        smallIcon: 'ic_notification',
        vibrationPattern: [600],
        bigText: { text: 'Votre lait expire', title: 'DLC' },
        defaults: ['vibrate'],
      },
    });
  });

  test('on iOS: no channel; foreground messages come as received notifications, without Android fields', async () => {
    jest.replaceProperty(platform, 'is', { ios: true, android: false });
    store.dispatch(rehydrated);
    await eventually(() => expect(store.types()).toContain('GET_TOKEN'));
    // On this platform the message enters through the received-notification event, not the
    // foreground-message event used in the Android test.
    emitNotificationReceived({ id: 'n1', title: 'Bonjour', body: 'Un message' });
    await eventually(() => expect(fakePushRecord().displayed).toHaveLength(1));
    expect(fakePushRecord().channels).toEqual([]);
    expect(fakePushRecord().displayed).toEqual([
      { id: NOTIFICATION_ID, title: 'Bonjour', body: 'Un message' },
    ]);
  });

  test('the message that opened the app is handled before the token request', async () => {
    setFakeInitialMessage({ data: { route: 'ScanPage' } });
    let navigatedBeforeToken = false;
    // The order is checked at the moment `GET_TOKEN` passes. Looking at the navigations after the
    // run would show that both happened, but not which came first.
    store.onAction((action) => {
      if (action.type === 'GET_TOKEN') navigatedBeforeToken = navigatedTo().includes('ScanPage');
    });
    store.dispatch(rehydrated);
    await eventually(() => expect(store.types()).toContain('GET_TOKEN'));
    expect(navigatedBeforeToken).toBe(true);
  });

  // Only a route naming a known screen is followed; every other row falls back to
  // `MyProductsPage`, including a route the app does not have.
  test.each<[string, Record<string, unknown> | undefined, string]>([
    ['a route of the app', { route: 'ScanPage' }, 'ScanPage'],
    ['empty data', {}, 'MyProductsPage'],
    ['no data', undefined, 'MyProductsPage'],
    ['fields but no route', { kind: 'promo' }, 'MyProductsPage'],
    ['a route that names no screen', { route: 'AdminPanel' }, 'MyProductsPage'],
  ])(
    'an opened message with %s clears the shade and opens its screen',
    async (_name, data, route) => {
      store.dispatch(rehydrated);
      // Gives start-up time to begin listening; a message emitted earlier could go unheard.
      await settle();
      emitNotificationOpened({ data });
      await settle();
      expect(fakePushRecord().clearedCount).toBe(1);
      // Comparing the whole list also proves that the message caused exactly one navigation.
      expect(navigatedTo()).toEqual([route]);
    },
  );
});

describe('permission', () => {
  test.each([
    ['already granted: no request', true, 0],
    ['missing: asked once', false, 1],
  ])('%s, then the token request', async (_name, permitted, requests) => {
    setFakeNotificationPermission(permitted, false);
    store.dispatch(checkPermissions());
    await eventually(() => expect(store.types()).toContain('GET_TOKEN'));
    expect(fakePushRecord().permissionRequests).toBe(requests);
    // The exact list shows that the token request follows in both cases and that the permission
    // check dispatches nothing else.
    expect(store.types()).toEqual(['CHECK_PERMISSIONS', 'GET_TOKEN']);
  });
});
