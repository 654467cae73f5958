import './testing/loopbackApiUrl';

import { REHYDRATE } from 'redux-persist';

import {
  resetFakeKeyValueStorage,
  seedFakeKeyValue,
  setFakeKeyValueFailures,
} from '../platform/keyValueStorage/fake';
import { resetFakeSecureStorage } from '../platform/secureStorage/fake';
import { createAppStore, type AppStoreHandle } from './setupStore';
import { actionRecorder, rehydrated, shutDown } from './testing/storeHarness';
import type { StoreAction } from './types';

const START_UP_REQUESTS = [
  'GET_USER_ALLERGENE_REQUEST',
  'USER_SHOPPING_LIST_GET_PRODUCT',
  'USER_PRODUCT_GET',
  'GET_DISCOUNTS_REQUEST',
  'GET_NOUVEAUTE_REQUEST',
];

let handle: AppStoreHandle | undefined;

function storedUser(profile: Record<string, unknown>): void {
  seedFakeKeyValue(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify({ profile, auth: { isLoggedIn: true } }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  );
}

function cachedProduct(id: string): void {
  seedFakeKeyValue(
    `product-${id}`,
    JSON.stringify({ id, guid: `g-${id}`, addedDate: '', mainInfo: { dlc: '' } }),
  );
}

async function startRecording(): Promise<StoreAction[]> {
  const recorder = actionRecorder();
  handle = createAppStore({ createApi: () => ({}) as never, sagaMonitor: recorder.monitor });
  await rehydrated(handle);
  // The start-up puts follow the cache load, which ends after a few storage round trips; a busy
  // machine may need longer than an idle one.
  const last = START_UP_REQUESTS[START_UP_REQUESTS.length - 1];
  for (let waited = 0; waited < 500; waited += 10) {
    if (recorder.actions.some((action) => action.type === last)) break;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return recorder.actions;
}

// Only the start-up's own puts: the other groups (notifications, the requests' own workflows)
// wake on the same events and add actions of their own.
const START_UP_TYPES = new Set([
  'GET_CACHED_PRODUCTS_SUCCESS',
  'GET_CACHED_PRODUCTS_FAILED',
  ...START_UP_REQUESTS,
]);

const typesAfterRehydrate = (actions: StoreAction[]) =>
  actions
    .slice(actions.findIndex((action) => action.type === REHYDRATE) + 1)
    .map((action) => action.type)
    .filter((type) => START_UP_TYPES.has(type));

beforeEach(() => {
  resetFakeKeyValueStorage();
  resetFakeSecureStorage();
});
afterEach(() => {
  if (handle) shutDown(handle);
  handle = undefined;
  setFakeKeyValueFailures([]);
});

test('with a stored user: the cached products, then the five requests in order', async () => {
  storedUser({ userId: '42' });
  cachedProduct('1');
  cachedProduct('2');
  const actions = await startRecording();

  expect(typesAfterRehydrate(actions)).toEqual([
    'GET_CACHED_PRODUCTS_SUCCESS',
    ...START_UP_REQUESTS,
  ]);
  expect(Object.keys(handle!.store.getState().product.products.list).sort()).toEqual(['1', '2']);
});

test('the five requests go out even with an empty cache', async () => {
  storedUser({ userId: 7 });
  const actions = await startRecording();
  expect(typesAfterRehydrate(actions)).toEqual([
    'GET_CACHED_PRODUCTS_SUCCESS',
    ...START_UP_REQUESTS,
  ]);
});

test('a failed cache load is only written to the console; the requests go out all the same', async () => {
  storedUser({ userId: '42' });
  setFakeKeyValueFailures(['getAllKeys']);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const actions = await startRecording();
  expect(typesAfterRehydrate(actions)).toEqual([
    'GET_CACHED_PRODUCTS_SUCCESS',
    ...START_UP_REQUESTS,
  ]);
  const cacheWarnings = warn.mock.calls.filter(([text]) =>
    /cache could not be read|Cached products/.test(String(text)),
  );
  expect(cacheWarnings).toHaveLength(1);
  warn.mockRestore();
});

test('a second rehydrate event while the start-up still runs is dropped', async () => {
  storedUser({ userId: '42' });
  cachedProduct('1');
  const recorder = actionRecorder();
  handle = createAppStore({ createApi: () => ({}) as never, sagaMonitor: recorder.monitor });
  await rehydrated(handle);
  handle.store.dispatch({ type: REHYDRATE, key: 'again' });
  await new Promise((resolve) => setTimeout(resolve, 20));
  const requests = recorder.actions.filter((action) => START_UP_REQUESTS.includes(action.type));
  expect(requests).toHaveLength(START_UP_REQUESTS.length);
});

test.each([
  ['first start, nothing stored', null],
  ['a stored profile without userId', {}],
  ['a stored profile with an empty userId', { userId: '' }],
])('%s: the start-up dispatches nothing', async (_name, profile) => {
  if (profile) storedUser(profile);
  cachedProduct('1');
  const actions = await startRecording();
  expect(typesAfterRehydrate(actions)).toEqual([]);
  expect(handle!.store.getState().product.products.list).toEqual({});
});
