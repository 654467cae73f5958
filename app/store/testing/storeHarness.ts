import type { SagaMonitor } from 'redux-saga';

import type { AppStoreHandle } from '../setupStore';
import type { StoreAction } from '../types';

/** A saga monitor that records every action the store sees, in order. */
export function actionRecorder(): { monitor: SagaMonitor; actions: StoreAction[] } {
  const actions: StoreAction[] = [];
  return {
    actions,
    monitor: { actionDispatched: (action) => actions.push(action as StoreAction) },
  };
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
