import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { API, type ApiClient } from '../../services/api';
import { reducers, type RootState } from '../reducers';
import type { StoreAction } from '../types';
import { authByEmailSuccess, logoutSuccess } from '../user/auth/actions';
import { profileSet } from '../user/profile/actions';

// Tests of the store's workflows: the app's real reducers and the real saga middleware, running
// only the watchers under test, with an ApiClient aimed at the stand-in (or a fake one).

export interface WorkflowHarness {
  store: Store<RootState, StoreAction>;
  /** Every action that reached the reducers, oldest first. */
  actions: StoreAction[];
  task: Task;
  dispatch(action: StoreAction): void;
  state(): RootState;
  /** Resolves with the state once the condition holds; rejects after the time-out. */
  until(condition: (state: RootState) => boolean, timeoutMs?: number): Promise<RootState>;
  /** The types of the actions seen so far, those of redux itself left out. */
  types(): string[];
  signIn(userId?: string): void;
  signOut(): void;
  stop(): void;
}

export interface HarnessOptions {
  /** The client's time-out, for tests of a server that does not answer in time. */
  timeoutMs?: number;
}

export function startWorkflows(
  watcher: (api: ApiClient) => Generator,
  apiOrUrl: ApiClient | string,
  options: HarnessOptions = {},
): WorkflowHarness {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store: Store<RootState, StoreAction> = createStore(
    combineReducers(reducers),
    applyMiddleware(recorder, sagaMiddleware),
  );
  const api =
    typeof apiOrUrl === 'string'
      ? API.create(apiOrUrl, store, { timeoutMs: options.timeoutMs })
      : apiOrUrl;
  const task = sagaMiddleware.run(watcher, api);

  const until = (condition: (state: RootState) => boolean, timeoutMs = 4000) =>
    new Promise<RootState>((resolve, reject) => {
      if (condition(store.getState())) return resolve(store.getState());
      const timer = setTimeout(() => {
        unsubscribe();
        reject(new Error('The store never reached the expected state'));
      }, timeoutMs);
      const unsubscribe = store.subscribe(() => {
        if (!condition(store.getState())) return;
        clearTimeout(timer);
        unsubscribe();
        resolve(store.getState());
      });
    });

  return {
    store,
    actions,
    task,
    dispatch: (action) => {
      store.dispatch(action);
    },
    state: () => store.getState(),
    until,
    types: () => actions.map((action) => action.type).filter((type) => !type.startsWith('@@')),
    signIn: (userId = '42') => {
      store.dispatch(profileSet({ userId }));
      store.dispatch(authByEmailSuccess({ ack: 'ok' }));
    },
    signOut: () => {
      store.dispatch(logoutSuccess());
    },
    stop: () => task.cancel(),
  };
}

/** Lets every answer already on its way arrive and be handled. */
export const pause = (ms = 50) => new Promise<void>((resolve) => setTimeout(resolve, ms));
