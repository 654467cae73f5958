import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';

import {
  keyValueStorage,
  productCacheStorage,
  type KeyValueStorage,
} from '../platform/keyValueStorage';
import { secureStorage, type SecureStorage } from '../platform/secureStorage';
import type { ApiClient } from '../services/api';
import { ProductService } from '../services/productCache';
import { createPersistConfig } from './persist/persistConfig';
import { syncProfileSecrets, type ProfileSecretsSync } from './persist/profileSecrets';
import { storedCopyGuard } from './persist/storedCopyGuard';
import { PRODUCT_SERVICE_CONTEXT_KEY } from './product/sagas';
import { reducers, type PersistedRootState, type RootState } from './reducers';
import { keepWorkersRunning, rootSagas } from './rootSagas';
import type { Dispatcher, StoreAction } from './types';

export type AppStore = Store<PersistedRootState, StoreAction>;

export interface AppStoreHandle {
  store: AppStore;
  persistor: Persistor;
  rootTask: Task;
  secrets: ProfileSecretsSync;
}

export interface AppStoreOptions {
  /** Where the stored state is kept. */
  storage?: KeyValueStorage;
  /** Where the product cache is kept: `storage` when only that is given, else the platform's. */
  cacheStorage?: KeyValueStorage;
  secure?: SecureStorage;
  /** Builds the `ApiClient` for the workflows; by default the app's own, at the build's address. */
  createApi?: (store: Dispatcher) => ApiClient;
  /** redux-saga's monitor hook; tests use it to see every action in order. */
  sagaMonitor?: SagaMonitor;
}

/**
 * Builds one store: the persisted root reducer, the workflow runner as the only middleware with
 * the one `ProductService` in its context, then persistence, then the root workflow. Reading the
 * stored copy is asynchronous, so the workflows are running before it comes back.
 */
export function createAppStore(options: AppStoreOptions = {}): AppStoreHandle {
  const storage = options.storage ?? keyValueStorage;
  const cacheStorage = options.cacheStorage ?? options.storage ?? productCacheStorage;
  const secure = options.secure ?? secureStorage;
  // Each store has settings of its own: what one run learnt of its stored copy (that it could
  // not be read) holds for that run only.
  const guard = storedCopyGuard();
  const config = createPersistConfig<RootState>({ storage, secure }, guard);

  const sagaMiddleware = createSagaMiddleware({
    context: { [PRODUCT_SERVICE_CONTEXT_KEY]: new ProductService(cacheStorage) },
    sagaMonitor: options.sagaMonitor,
    effectMiddlewares: [keepWorkersRunning],
  });
  const rootReducer = persistReducer(config, combineReducers(reducers));
  const store: AppStore = createStore(rootReducer, applyMiddleware(sagaMiddleware));

  const secrets = syncProfileSecrets(store, secure, guard);
  // The persistence layer dispatches only its own actions; its typings ask for redux's open kind.
  const persistor = persistStore(store as Store);
  const rootTask = options.createApi
    ? sagaMiddleware.run(rootSagas, store, options.createApi(store))
    : sagaMiddleware.run(rootSagas, store);
  return { store, persistor, rootTask, secrets };
}

let appStore: AppStoreHandle | undefined;

function getHandle(): AppStoreHandle {
  appStore ??= createAppStore();
  return appStore;
}

/** The one store of the app: built by the first call, the same one afterwards. */
export function getStore(): AppStore {
  return getHandle().store;
}

/** Called once by the app root: the store and the handle the persistence gate waits on. */
export function setupStore(): { store: AppStore; persistor: Persistor } {
  const { store, persistor } = getHandle();
  return { store, persistor };
}
