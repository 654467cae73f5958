import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Saga, type SagaMonitor, type Task } from 'redux-saga';

import type { RecordedRequest, Standin } from '@standin';
import { resetFakeKeyValueStorage } from '@/platform/keyValueStorage/fake';
import { resetFakeSecureStorage } from '@/platform/secureStorage/fake';
import { API, type ApiClient } from '@/services/api';
import { reducers, type PersistedRootState, type RootState } from '../reducers';
import { createAppStore, type AppStoreHandle } from '../setupStore';
import { onConnectionChange } from '../system/actions';
import type { Dispatcher, StoreAction } from '../types';
import { authByEmailSuccess, logoutSuccess } from '../user/auth/actions';
import { userProductSetSuccess } from '../user/products/actions';
import type { UserProductRef } from '../user/products/types';
import { profileSet } from '../user/profile/actions';
import { productSet } from '../product/actions';
import type { ProductData } from '../product/types';

// The one store of the tests: the app's real reducers and the real saga middleware, running the
// workflows under test (none for a screen's test, the whole app for `startAppTestStore`), with
// an ApiClient aimed at the stand-in or a fake one, and every action recorded in order.

/** How long `until` waits before it gives up. */
const WAIT_LIMIT_MS = 4000;

export interface TestStore {
  /** The redux store, for a screen's `Provider`. */
  store: Store<RootState, StoreAction>;
  /** Every action that reached the reducers, oldest first, the workflows' own puts included. */
  actions: StoreAction[];
  /** The running workflows. */
  task: Task;
  dispatch(action: StoreAction): void;
  state(): RootState;
  getState(): RootState;
  /** The types of the actions seen so far, in order, one for each of `actions`. */
  types(): string[];
  /** The actions of `type` dispatched since the store was made (or last cleared), in order. */
  dispatched(type: string): StoreAction[];
  /**
   * Resolves with the `count`th action of these types once it has gone through the reducers
   * (at once when it already has); rejects after the time limit.
   */
  until(types: string | readonly string[], count?: number): Promise<StoreAction>;
  /** Resolves with the state once the condition holds; rejects after the time-out. */
  until(condition: (state: RootState) => boolean, timeoutMs?: number): Promise<RootState>;
  /** Calls the listener with each later action, just after the reducers have seen it. */
  onAction(listener: (action: StoreAction) => void): void;
  /** Signs a user in as a successful sign-in by email does, with the user's id in the profile. */
  signIn(userId?: string | number): void;
  signOut(): void;
  /** Forgets what was dispatched so far (the test's own set-up). */
  clear(): void;
  /** Ends the workflows. */
  stop(): void;
}

/** What a test store runs: the workflow under test, if any, and the network status. */
export type TestStoreSetup<Args extends unknown[]> = {
  /** When given, the network status is reported as it, as the connection listener does. */
  online?: boolean;
  /** The state the store starts in, made from the reducers' initial state (a stored copy). */
  preloaded?: (initial: RootState) => RootState;
} & (
  | { saga?: undefined }
  | {
      /** The workflow under test, started with `args` (given the store, for an ApiClient's monitor). */
      saga: Saga<Args>;
      args: Args | ((store: Dispatcher) => Args);
    }
);

/** Records every action and wakes the waiters once the reducers have seen it. */
function actionLog() {
  const actions: StoreAction[] = [];
  const listeners: ((action: StoreAction) => void)[] = [];
  const waiters = new Set<() => void>();
  const record = (action: StoreAction) => {
    actions.push(action);
  };
  const seen = (action: StoreAction) => {
    listeners.forEach((listener) => listener(action));
    [...waiters].forEach((wake) => wake());
  };
  return { actions, listeners, waiters, record, seen };
}

type ActionLog = ReturnType<typeof actionLog>;

function withStore(store: Store<RootState, StoreAction>, log: ActionLog, task: Task): TestStore {
  function until(types: string | readonly string[], count?: number): Promise<StoreAction>;
  function until(condition: (state: RootState) => boolean, timeoutMs?: number): Promise<RootState>;
  function until(
    awaited: string | readonly string[] | ((state: RootState) => boolean),
    limit?: number,
  ): Promise<StoreAction | RootState> {
    const found =
      typeof awaited === 'function'
        ? () => (awaited(store.getState()) ? store.getState() : undefined)
        : () => {
            const wanted = new Set<string>(typeof awaited === 'string' ? [awaited] : awaited);
            const matching = log.actions.filter((action) => wanted.has(action.type));
            return matching[(limit ?? 1) - 1];
          };
    const timeoutMs = typeof awaited === 'function' ? (limit ?? WAIT_LIMIT_MS) : WAIT_LIMIT_MS;
    return new Promise((resolve, reject) => {
      const check = () => {
        const result = found();
        if (result === undefined) return;
        clearTimeout(timer);
        log.waiters.delete(check);
        resolve(result);
      };
      const timer = setTimeout(() => {
        log.waiters.delete(check);
        reject(new Error(`The store never reached the awaited ${String(awaited)}`));
      }, timeoutMs);
      log.waiters.add(check);
      check();
    });
  }

  return {
    store,
    actions: log.actions,
    task,
    dispatch: (action) => {
      store.dispatch(action);
    },
    state: () => store.getState(),
    getState: () => store.getState(),
    types: () => log.actions.map((action) => action.type),
    dispatched: (type) => log.actions.filter((action) => action.type === type),
    until,
    onAction: (listener) => {
      log.listeners.push(listener);
    },
    signIn: (userId = '42') => {
      store.dispatch(profileSet({ userId }));
      store.dispatch(authByEmailSuccess({ ack: 'ok' }));
    },
    signOut: () => {
      store.dispatch(logoutSuccess());
    },
    clear: () => {
      log.actions.length = 0;
    },
    stop: () => task.cancel(),
  };
}

/** A store of the app's reducers running the given workflow (none when not given). */
export function startTestStore<Args extends unknown[]>(
  setup: TestStoreSetup<Args> = {},
): TestStore {
  const log = actionLog();
  const recorder: Middleware<object, RootState> = () => (next) => (action) => {
    // Every action that reaches this store is a StoreAction: redux types what a middleware
    // is given as unknown.
    const storeAction = action as StoreAction;
    log.record(storeAction);
    const result = next(action);
    log.seen(storeAction);
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const root = combineReducers(reducers);
  const enhancer = applyMiddleware(recorder, sagaMiddleware);
  const store: Store<RootState, StoreAction> = setup.preloaded
    ? createStore(root, setup.preloaded(root(undefined, { type: '@@test/INIT' })), enhancer)
    : createStore(root, enhancer);
  if (setup.online !== undefined) {
    store.dispatch(
      onConnectionChange({
        type: setup.online ? 'wifi' : 'none',
        isConnected: setup.online,
        isInternetReachable: setup.online,
        details: null,
      }),
    );
  }
  const task =
    setup.saga === undefined
      ? sagaMiddleware.run(function* idle() {})
      : sagaMiddleware.run(
          setup.saga,
          ...(typeof setup.args === 'function' ? setup.args(store) : setup.args),
        );
  return withStore(store, log, task);
}

export interface WorkflowOptions {
  /** The client's time-out, for tests of a server that does not answer in time. */
  timeoutMs?: number;
}

/** A store running `watcher` with an ApiClient: a fake one, or one aimed at `baseUrl`. */
export function startWorkflows(
  watcher: Saga<[ApiClient]>,
  apiOrUrl: ApiClient | string,
  options: WorkflowOptions = {},
): TestStore {
  return startTestStore({
    saga: watcher,
    args: (store): [ApiClient] => [
      typeof apiOrUrl === 'string'
        ? API.create(apiOrUrl, store, { timeoutMs: options.timeoutMs })
        : apiOrUrl,
    ],
  });
}

export interface AppTestStore extends TestStore {
  handle: AppStoreHandle;
  state(): PersistedRootState;
  /** The requests the stand-in received since the store started, by function name. */
  requests(functionName?: string): RecordedRequest[];
}

/** A saga monitor that records every action the store sees, in order. */
export function actionRecorder(): { monitor: SagaMonitor; actions: StoreAction[] } {
  const log = actionLog();
  return { actions: log.actions, monitor: monitorOf(log) };
}

function monitorOf(log: ActionLog): SagaMonitor {
  return {
    actionDispatched: (action) => {
      // The monitor sees the store's actions before the reducers do; the waiters look once
      // the dispatch has ended.
      const storeAction = action as StoreAction;
      log.record(storeAction);
      void Promise.resolve().then(() => log.seen(storeAction));
    },
  };
}

/**
 * The whole app's store as the app builds it (persistence, every workflow) talking to the
 * stand-in over loopback, its stored copy back before it is handed over.
 */
export async function startAppTestStore(standin: Standin): Promise<AppTestStore> {
  const log = actionLog();
  const handle = createAppStore({
    createApi: (store) => API.create(standin.url, store, { openFoodFactsUrl: standin.url }),
    sagaMonitor: monitorOf(log),
  });
  await rehydrated(handle);
  const firstRequest = standin.requests.length;
  return {
    ...withStore(handle.store, log, handle.rootTask),
    handle,
    state: () => handle.store.getState(),
    requests: (functionName) =>
      standin.requests
        .slice(firstRequest)
        .filter((request) => functionName === undefined || request.functionName === functionName),
  };
}

/** The same, on a phone that holds nothing yet: its key-value and secure storage empty. */
export function startFreshAppTestStore(standin: Standin): Promise<AppTestStore> {
  resetFakeKeyValueStorage();
  resetFakeSecureStorage();
  return startAppTestStore(standin);
}

/** Resolves once the stored state is back (the rehydrate event has been handled). */
export function rehydrated(handle: Pick<AppStoreHandle, 'persistor'>): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (handle.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = handle.persistor.subscribe(check);
    check();
  });
}

/** Resolves once every write of the stored copy and of the secure entries has ended. */
export async function written(handle: AppStoreHandle): Promise<void> {
  await handle.persistor.flush();
  await handle.secrets.settled();
}

/** Ends a store's workflows and writes, as a restart would. */
export function shutDown(handle: AppStoreHandle): void {
  handle.rootTask.cancel();
  handle.secrets.stop();
  handle.persistor.pause();
}

/**
 * A server that never answers: every request stays on its way, so that what a test sees is what
 * the phone did alone, and no workflow fails (or writes a failure line) for want of a server.
 */
export const silentApi: ApiClient = new Proxy({} as ApiClient, {
  get: () => () => new Promise(() => undefined),
});

/** Lets the workflows that are already running, and the answers on their way, take their steps. */
export const settle = (ms = 50) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Puts records in the product list (and so the cache) and makes them my products. */
export function holdMyProducts(
  store: Pick<TestStore, 'dispatch'>,
  products: readonly { record: ProductData; scan?: UserProductRef['scan'] }[],
): void {
  store.dispatch(productSet(products.map(({ record }) => record)));
  store.dispatch(
    userProductSetSuccess(products.map(({ record, scan }) => ({ id: record.id, scan }))),
  );
}
