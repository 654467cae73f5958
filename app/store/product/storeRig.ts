// Test support: a whole store (real reducers, real workflows) talking to the local stand-in
// over loopback, with every action recorded in order.
import '../testing/loopbackApiUrl';

import type { RecordedRequest, Standin } from '../../../e2e/standin';
import { API } from '../../services/api';
import type { PersistedRootState } from '../reducers';
import { createAppStore, type AppStoreHandle } from '../setupStore';
import { actionRecorder, rehydrated } from '../testing/storeHarness';
import type { StoreAction } from '../types';
import { authByEmailSuccess } from '../user/auth/actions';
import { userProductSetSuccess } from '../user/products/actions';
import type { UserProductRef } from '../user/products/types';
import { profileSet } from '../user/profile/actions';
import { productSet } from './actions';
import type { ProductData } from './types';

export interface StoreRig {
  handle: AppStoreHandle;
  actions: StoreAction[];
  state(): PersistedRootState;
  dispatch(action: StoreAction): void;
  /** The requests the stand-in received since the rig started, by function name. */
  requests(functionName?: string): RecordedRequest[];
  /** Resolves once `count` actions of these types have gone through the store. */
  until(types: string | readonly string[], count?: number): Promise<StoreAction>;
}

const WAIT_LIMIT_MS = 4000;

export async function startRig(standin: Standin): Promise<StoreRig> {
  const recorder = actionRecorder();
  const handle = createAppStore({
    createApi: (store) => API.create(standin.url, store, { openFoodFactsUrl: standin.url }),
    sagaMonitor: recorder.monitor,
  });
  await rehydrated(handle);
  const firstRequest = standin.requests.length;
  return {
    handle,
    actions: recorder.actions,
    state: () => handle.store.getState(),
    dispatch: (action) => handle.store.dispatch(action),
    requests: (functionName) =>
      standin.requests
        .slice(firstRequest)
        .filter((request) => functionName === undefined || request.functionName === functionName),
    until: (types, count = 1) =>
      new Promise((resolve, reject) => {
        const wanted = new Set<string>(typeof types === 'string' ? [types] : types);
        const started = Date.now();
        const check = () => {
          const seen = recorder.actions.filter((action) => wanted.has(action.type));
          if (seen.length >= count) resolve(seen[count - 1]);
          else if (Date.now() - started > WAIT_LIMIT_MS)
            reject(new Error(`No ${[...wanted]} came`));
          else setTimeout(check, 2);
        };
        check();
      }),
  };
}

/** The seeded account of the stand-in, signed in without a sign-in request. */
export function signIn(rig: StoreRig, userId: string | number = '42'): void {
  rig.dispatch(profileSet({ userId }));
  rig.dispatch(authByEmailSuccess({ ack: 'ok' }));
}

/** Puts records in the product list (and so the cache) and makes them my products. */
export function holdMyProducts(
  rig: StoreRig,
  products: readonly { record: ProductData; scan?: UserProductRef['scan'] }[],
): void {
  rig.dispatch(productSet(products.map(({ record }) => record)));
  rig.dispatch(
    userProductSetSuccess(products.map(({ record, scan }) => ({ id: record.id, scan }))),
  );
}

/** Lets the workflows that are already running take their next steps. */
export const settle = (ms = 30) => new Promise((resolve) => setTimeout(resolve, ms));
