/**
 * Benchmark of the restart path with a full product cache: 1,000 product records of real size
 * (built by the verdict from the Open Food Facts fixtures) in the key-value storage, a stored
 * signed-in user, then a new store: the stored state is read back, the start-up workflow loads
 * the cache (`getCachedProducts`) and the records stand in the product list. The target is at
 * most 300 ms from building the store to the full list.
 *
 * The store pulls in react-native modules, which plain Node cannot load, so this runs under Jest:
 *   npx jest --testMatch '**\/scripts/bench-restart.bench.ts' [--testTimeout=60000]
 */
import '../app/store/testing/loopbackApiUrl';

import { performance } from 'perf_hooks';

import offCrisps from '../e2e/standin/functions/fixtures/off/3168930007432.json';
import offGreenTea from '../e2e/standin/functions/fixtures/off/0638097545939.json';
import offOrangeJuice from '../e2e/standin/functions/fixtures/off/3123340003023.json';
import { calculateData } from '../app/helpers/calculateData';
import { prepareResponseObject } from '../app/helpers/prepareResponseObject';
import type { ProductData, ProductSource } from '../app/helpers/productTypes';
import type { KeyValueStorage } from '../app/platform/keyValueStorage';
import type { ApiClient, ApiResult } from '../app/services/api/types';
import { productKey, toCacheText } from '../app/services/productCache';
import { createAppStore } from '../app/store/setupStore';
import { rehydrated, shutDown } from '../app/store/testing/testStore';

const PRODUCT_COUNT = 1000;
const ROUNDS = 7;
const TARGET_MS = 300;

/**
 * The phone's key-value storage as the app sees it: texts under keys, every operation answered
 * asynchronously (on a later turn, as the native bridge and the web's promise wrapper do).
 */
class MemoryStorage implements KeyValueStorage {
  private readonly entries = new Map<string, string>();
  private later<T>(value: () => T): Promise<T> {
    return new Promise((resolve) => setImmediate(() => resolve(value())));
  }
  getItem(key: string) {
    return this.later(() => this.entries.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    return this.later(() => void this.entries.set(key, String(value)));
  }
  removeItem(key: string) {
    return this.later(() => void this.entries.delete(key));
  }
  getAllKeys() {
    return this.later(() => [...this.entries.keys()]);
  }
  seed(key: string, value: string) {
    this.entries.set(key, value);
  }
  get totalChars() {
    let total = 0;
    for (const value of this.entries.values()) total += value.length;
    return total;
  }
}

/** Every endpoint answers at once with an accepted, empty answer: the server is not measured. */
const quietApi = new Proxy({} as ApiClient, {
  get: () => async (): Promise<ApiResult> => ({
    ok: true,
    problem: null,
    status: 200,
    data: { ack: 'ok', tab: [] },
  }),
});

const sources = [offOrangeJuice, offCrisps, offGreenTea].map(
  (answer) => prepareResponseObject(answer.product) as ProductSource,
);

function cachedRecord(index: number): ProductData {
  const record = calculateData({
    ...sources[index % sources.length],
    type: 'ean13',
    addedDate: '01/03/2025',
  });
  return {
    ...record,
    id: String(1700000000000 + index),
    mainInfo: { ...record.mainInfo, dlc: new Date(2025, 2, 1 + (index % 28)) },
    status: index % 3 === 0 ? 'opened' : null,
  };
}

function filledStorage(): MemoryStorage {
  const storage = new MemoryStorage();
  const refs = [];
  for (let index = 0; index < PRODUCT_COUNT; index += 1) {
    const record = cachedRecord(index);
    storage.seed(productKey(record.id), toCacheText(record));
    refs.push({ id: record.id, scan: { code: String(record.productId), type: 'ean13' } });
  }
  const user = {
    auth: { isLoggedIn: true, loggedCount: 1 },
    profile: { userId: '42', userEmail: 'camille@example.org' },
    products: {
      products: refs,
      isFetching: false,
      error: null,
      isFetchingUpdateRating: false,
      ratingError: null,
    },
  };
  storage.seed(
    'persist:root',
    JSON.stringify({
      user: JSON.stringify(user),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  );
  return storage;
}

async function oneRestart(): Promise<number> {
  const storage = filledStorage();
  const started = performance.now();
  const handle = createAppStore({ storage, createApi: () => quietApi });
  const listFull = new Promise<void>((resolve) => {
    const check = () => {
      if (Object.keys(handle.store.getState().product.products.list).length === PRODUCT_COUNT) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = handle.store.subscribe(check);
    check();
  });
  await rehydrated(handle);
  await listFull;
  const elapsed = performance.now() - started;
  shutDown(handle);
  return elapsed;
}

test(`restart with ${PRODUCT_COUNT} cached products: at most ${TARGET_MS} ms`, async () => {
  const sample = filledStorage();
  const perRecordKb = sample.totalChars / PRODUCT_COUNT / 1024;
  await oneRestart(); // warm-up: module loading and the first compilation
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) times.push(await oneRestart());
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(
    `restart with ${PRODUCT_COUNT} cached products (${perRecordKb.toFixed(1)} KB each): ` +
      `median ${median.toFixed(0)} ms, best ${times[0].toFixed(0)} ms, ` +
      `worst ${times[times.length - 1].toFixed(0)} ms over ${ROUNDS} rounds`,
  );
  expect(median).toBeLessThanOrEqual(TARGET_MS);
}, 60000);
