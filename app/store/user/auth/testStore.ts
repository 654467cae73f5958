import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { API, type ApiClient } from '../../../services/api';
import { reducers, type RootState } from '../../reducers';
import type { Dispatcher, StoreAction } from '../../types';

/**
 * A real store for workflow tests: every reducer of the app, the saga middleware running the
 * workflow under test, and a recorder of every action that reaches the reducers, in order.
 */
export interface TestStore {
  getState(): RootState;
  dispatch(action: StoreAction): void;
  /** Every action so far, oldest first, the workflows' own puts included. */
  actions: StoreAction[];
  types(): string[];
  /** Resolves once an action of this type has been seen (at once when it already has). */
  until(type: string, count?: number): Promise<void>;
  /** Calls the listener with each later action, just after the reducers have seen it. */
  onAction(listener: (action: StoreAction) => void): void;
  task: Task;
}

export function startTestStore<Args extends unknown[]>(saga: Saga<Args>, ...args: Args): TestStore {
  return startTestStoreWith(saga, () => args);
}

/** The same, for workflows whose arguments need the store (an `ApiClient` and its monitor). */
export function startTestStoreWith<Args extends unknown[]>(
  saga: Saga<Args>,
  argsFor: (store: Dispatcher) => Args,
): TestStore {
  const actions: StoreAction[] = [];
  const waiters: (() => void)[] = [];
  const listeners: ((action: StoreAction) => void)[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    const result = next(action);
    listeners.forEach((listener) => listener(action as StoreAction));
    waiters.splice(0).forEach((wake) => wake());
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder, sagaMiddleware));
  const task = sagaMiddleware.run(saga, ...argsFor(store));

  const seen = (type: string) => actions.filter((action) => action.type === type).length;
  const until = (type: string, count = 1) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (seen(type) >= count) resolve();
        else waiters.push(check);
      };
      check();
    });

  return {
    getState: () => store.getState() as RootState,
    dispatch: (action) => {
      store.dispatch(action);
    },
    actions,
    types: () => actions.map((action) => action.type),
    until,
    onAction: (listener) => {
      listeners.push(listener);
    },
    task,
  };
}

/** A store running `watcher` with an `ApiClient` that talks to `baseUrl` (the stand-in). */
export function startApiTestStore(watcher: Saga<[ApiClient]>, baseUrl: string): TestStore {
  return startTestStoreWith(watcher, (store): [ApiClient] => [API.create(baseUrl, store)]);
}
