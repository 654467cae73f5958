/** @jest-environment node */

import { REHYDRATE } from 'redux-persist';

import { seedUserProductRows } from '@standin/functions/userProductRows';
import { sharedStandin } from './testing/sharedStandin';
import {
  fakeKeyValueEntries,
  resetFakeKeyValueStorage,
  seedFakeKeyValue,
  setFakeKeyValueFailures,
} from '../platform/keyValueStorage/fake';
import { API } from '../services/api';
import { OFF_EAN } from './product/productFixtures';
import { serverRow } from './user/products/serverRowFixtures';
import { resetFakeSecureStorage } from '../platform/secureStorage/fake';
import { createAppStore, type AppStoreHandle } from './setupStore';
import { actionRecorder, rehydrated, shutDown, silentApi } from './testing/testStore';
import type { StoreAction } from './types';

/**
 * The order counts: the tests compare the types in sequence, and startRecording takes the last one
 * as the sign that the start-up has sent everything.
 */
const START_UP_REQUESTS = [
  'GET_USER_ALLERGENE_REQUEST',
  'USER_SHOPPING_LIST_GET_PRODUCT',
  'USER_PRODUCT_GET',
  'GET_DISCOUNTS_REQUEST',
  'GET_NOUVEAUTE_REQUEST',
];

/**
 * The store of the running test, shared so that afterEach can stop it and the assertions can read
 * its state.
 */
let handle: AppStoreHandle | undefined;

/**
 * redux-persist keeps each slice as a JSON text inside the outer JSON text, hence the two levels
 * of stringify. The user is marked as logged in whatever the profile holds.
 */
function storedUser(profile: Record<string, unknown>): void {
  seedFakeKeyValue(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify({ profile, auth: { isLoggedIn: true } }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  );
}

/**
 * Both dates are "", the cache's form for an absent date, and the id in the record matches the one
 * in the key; without an id the entry would read back as an empty record.
 */
function cachedProduct(id: string): void {
  seedFakeKeyValue(
    `product-${id}`,
    JSON.stringify({ id, guid: `g-${id}`, addedDate: '', mainInfo: { dlc: '' } }),
  );
}

/**
 * Call it after the storage has been seeded: the store reads the persisted copy and the cache as
 * soon as it starts. It replaces the shared handle, so a test that starts twice must shut the
 * first store down itself.
 */
async function startRecording(): Promise<StoreAction[]> {
  const recorder = actionRecorder();
  handle = createAppStore({ createApi: () => silentApi, sagaMonitor: recorder.monitor });
  await rehydrated(handle);
  // The start-up puts follow the cache load, which ends after a few storage round trips; a busy
  // machine may need longer than an idle one.
  const last = START_UP_REQUESTS[START_UP_REQUESTS.length - 1];
  // When no request is due, the loop runs through all its fifty steps of 10 ms, which gives an
  // unwanted request about half a second to show up.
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

/**
 * The slice starts just after the first rehydrate event. Without such an event findIndex gives -1,
 * so the slice starts at 0 and the whole recording is kept.
 */
const typesAfterRehydrate = (actions: StoreAction[]) =>
  actions
    .slice(actions.findIndex((action) => action.type === REHYDRATE) + 1)
    .map((action) => action.type)
    .filter((type) => START_UP_TYPES.has(type));

beforeEach(() => {
  resetFakeKeyValueStorage();
  resetFakeSecureStorage();
});
// Clearing the handle keeps a later test that fails before creating its store from shutting this
// one down a second time.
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

// The success action is expected even though the cache holds nothing, and the user id is a number
// here, where the other tests store a text.
test('the five requests go out even with an empty cache', async () => {
  storedUser({ userId: 7 });
  const actions = await startRecording();
  expect(typesAfterRehydrate(actions)).toEqual([
    'GET_CACHED_PRODUCTS_SUCCESS',
    ...START_UP_REQUESTS,
  ]);
});

// Both outcome types of the cache load are in START_UP_TYPES, so the comparison with the bare
// request list also shows that neither success nor failure was put.
test('a failed cache load is only written to the console; the requests go out all the same', async () => {
  storedUser({ userId: '42' });
  setFakeKeyValueFailures(['getAllKeys']);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const actions = await startRecording();
  // A cache that could not be read is no empty cache: the list is left as it was.
  expect(typesAfterRehydrate(actions)).toEqual(START_UP_REQUESTS);
  // Other parts of the store may warn as well, so only the messages about the cache are counted.
  // Exactly one is expected: a second report of the same failure further up would break this.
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
  handle = createAppStore({ createApi: () => silentApi, sagaMonitor: recorder.monitor });
  await rehydrated(handle);
  // Sent right after the first rehydration, while the cache load and its requests are still under
  // way.
  handle.store.dispatch({ type: REHYDRATE, key: 'again' });
  await new Promise((resolve) => setTimeout(resolve, 20));
  const requests = recorder.actions.filter((action) => START_UP_REQUESTS.includes(action.type));
  // A start-up that ran twice would give ten requests instead of five.
  expect(requests).toHaveLength(START_UP_REQUESTS.length);
});

// The stored rows are still marked as logged in, so it is the missing or empty userId that holds
// the requests back. The null row seeds no persisted copy at all.
test.each([
  ['first start, nothing stored', null],
  ['a stored profile without userId', {}],
  ['a stored profile with an empty userId', { userId: '' }],
])(
  '%s: the cached products are loaded all the same, and no request is sent',
  async (_name, profile) => {
    if (profile) storedUser(profile);
    cachedProduct('1');
    const actions = await startRecording();
    expect(typesAfterRehydrate(actions)).toEqual(['GET_CACHED_PRODUCTS_SUCCESS']);
    expect(Object.keys(handle!.store.getState().product.products.list)).toEqual(['1']);
  },
);

// The old copy keeps whole records inside the persisted state. They must end up as cache entries
// of their own, or the next start, which fills the list from the cache, would lose them.
test('the product records of an older unversioned copy go into the cache and stay after the next restart', async () => {
  const legacyProduct = {
    id: '170',
    guid: 'g-170',
    productName: 'Yaourt',
    addedDate: '2024-03-01T10:00:00.000Z',
    mainInfo: { dlc: '' },
  };
  // There is no _persist entry, and both products fields are plain lists, where storedRefs below
  // nests the references one level deeper.
  seedFakeKeyValue(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify({
        auth: { isLoggedIn: false },
        profile: {},
        products: [{ id: '170', scan: { code: '301', type: 'ean13' } }],
      }),
      product: JSON.stringify({ products: [legacyProduct] }),
    }),
  );
  cachedProduct('2');
  await startRecording();
  // Reads through the shared handle on each call, so after the restart the same function shows the
  // new store's list.
  const list = () => handle!.store.getState().product.products.list;
  expect(Object.keys(list()).sort()).toEqual(['170', '2']);
  expect(list()['170']).toMatchObject({
    guid: 'g-170',
    addedDate: new Date(legacyProduct.addedDate),
  });
  expect(JSON.parse(fakeKeyValueEntries().get('product-170') ?? '{}')).toMatchObject({
    guid: 'g-170',
  });

  // The flush writes the pending state before the store stops; the second start then reads what
  // the first one saved, not the old copy seeded above.
  await handle!.persistor.flush();
  shutDown(handle!);
  await startRecording();
  expect(Object.keys(list()).sort()).toEqual(['170', '2']);
  // The reference has to survive as well as the record: the cached product 2 is in the list but
  // was never one of the user's own.
  expect(handle!.store.getState().user.products.products.map((ref) => ref.id)).toEqual(['170']);
});

describe('my products whose records are missing after a restart', () => {
  const standin = sharedStandin();

  // Unlike storedUser, this lets a test choose the sign-in state and the references, and caches no
  // record for them.
  function storedRefs(auth: object, profile: object, refs: object[]): void {
    seedFakeKeyValue(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify({ auth, profile, products: { products: refs } }),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
  }

  /** Starts on the stored copy and waits for an action of type `until`, or a moment. */
  async function startWithServer(until?: string) {
    const recorder = actionRecorder();
    handle = createAppStore({
      createApi: (store) => API.create(standin.url, store, { openFoodFactsUrl: standin.url }),
      sagaMonitor: recorder.monitor,
    });
    await rehydrated(handle);
    // Without `until` the condition is false at once and only the pause below applies.
    for (let waited = 0; until && waited < 3000; waited += 10) {
      if (recorder.actions.some((action) => action.type === until)) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // After the awaited action, 30 ms let the work it triggers settle. With nothing to wait for,
    // 150 ms is the time given for something unwanted to happen.
    await new Promise((resolve) => setTimeout(resolve, until ? 30 : 150));
    return handle.store.getState();
  }

  // The scan code is what makes a new lookup possible; the id is separate from it and must outlive
  // the lookup.
  const scannedRef = { id: '1700000000001', scan: { code: OFF_EAN, type: 'ean13' } };

  test('signed out: a scanned product is looked up again and cached under its own id', async () => {
    // Product 1 has its record in the cache, so only the scanned reference lacks one.
    storedRefs({ isLoggedIn: false }, {}, [scannedRef, { id: '1', scan: { code: '2', type: '' } }]);
    cachedProduct('1');
    const state = await startWithServer('PRODUCT_SET');

    expect(state.user.products.products.map((ref) => ref.id)).toEqual([scannedRef.id, '1']);
    // The name can only come from the lookup, as nothing was cached for this id, while the id is
    // still that of the stored reference and the code appears as productId.
    expect(state.product.products.list[scannedRef.id]).toMatchObject({
      id: scannedRef.id,
      productId: OFF_EAN,
      productName: 'LE PUR JUS Orange avec pulpe',
    });
    expect(fakeKeyValueEntries().has(`product-${scannedRef.id}`)).toBe(true);
  });

  test('signed out: a product whose lookup fails keeps its reference for the next start', async () => {
    storedRefs({ isLoggedIn: false }, {}, [scannedRef]);
    standin.setFault('openFoodFacts', { status: 500 });
    const state = await startWithServer('GET_CACHED_PRODUCTS_SUCCESS');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(state.user.products.products).toEqual([scannedRef]);
  });

  // Neither reference has a scan code. Product 1 stays because its record is cached; 13000 has
  // neither record nor code and goes.
  test('signed out: a product added from a search, which nothing can look up again, is dropped', async () => {
    storedRefs({ isLoggedIn: false }, {}, [{ id: 13000 }, { id: '1' }]);
    cachedProduct('1');
    const state = await startWithServer('GET_CACHED_PRODUCTS_SUCCESS');
    expect(state.user.products.products).toEqual([{ id: '1' }]);
  });

  test('signed in: the references go and the synchronisation brings the products back from the server', async () => {
    // The row belongs to user 42, the userId of the profile stored next.
    seedUserProductRows(standin.store, '42', [serverRow('guid-lost', { ean: OFF_EAN })]);
    storedRefs({ isLoggedIn: true }, { userId: '42' }, [
      { id: '1700000000002', scan: { code: OFF_EAN, type: '' } },
    ]);
    const state = await startWithServer('USER_PRODUCT_GET_SUCCESS');

    const refs = state.user.products.products;
    expect(refs).toHaveLength(1);
    // The id of the new reference is not assumed: the record is found through it and recognised by
    // the server's guid. The length of 1 above shows that the old reference did not stay beside
    // it.
    expect(state.product.products.list[String(refs[0].id)]).toMatchObject({
      guid: 'guid-lost',
      productId: OFF_EAN,
    });
  });

  // With the cache unread, every record looks missing, so dropping references or looking them up
  // again would act on a false picture.
  test('a cache that could not be read drops no reference', async () => {
    storedRefs({ isLoggedIn: false }, {}, [scannedRef]);
    setFakeKeyValueFailures(['getAllKeys']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No action marks the end of doing nothing, so this start uses the fixed pause.
    const state = await startWithServer();
    expect(state.user.products.products).toEqual([scannedRef]);
    expect(standin.requests.filter((request) => request.functionName === 'openFoodFacts')).toEqual(
      [],
    );
    warn.mockRestore();
  });
});
