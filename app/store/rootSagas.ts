import type { EffectMiddleware, SagaIterator } from 'redux-saga';
import {
  all,
  call,
  debounce,
  takeEvery,
  takeLatest,
  takeLeading,
  throttle,
  type ForkEffect,
} from 'redux-saga/effects';

import { API, type ApiClient } from '../services/api';
import { appInteractionsWatcher } from './appInteractions';
import { conversationWatcher } from './conversation/sagas';
import { discountsWatcher } from './discount/sagas';
import { messagingWatcher } from './messaging/sagas';
import { nouveauteWatcher } from './nouveaute/sagas';
import { productSagas } from './product/sagas';
import { searchSagas } from './search/sagas';
import { systemSagas } from './system/sagas';
import type { Dispatcher } from './types';
import { userSagas } from './user/sagas';

// An exception that escapes a workflow would end its watcher, then every watcher beside it and
// the root workflow itself: the app would go on drawing but stop doing anything. Every worker
// started by a watcher helper is therefore guarded, and every group started again if it ends
// by an exception of its own.

type Workflow = (...args: never[]) => unknown;

/** One line, the workflow's name only: the error may hold what the user typed or was sent. */
function logWorkflowFailure(workflow: Workflow, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`Workflow ${workflow.name || 'without name'} failed (${kind}); it goes on.`);
}

const guardedWorkers = new WeakMap<Workflow, Workflow>();

/** The worker with its exceptions caught and logged; cancellation still reaches it. */
function guarded(worker: Workflow): Workflow {
  const known = guardedWorkers.get(worker);
  if (known) return known;
  const guard = function* guardedWorker(...args: never[]): SagaIterator {
    try {
      return yield call(worker, ...args);
    } catch (error) {
      logWorkflowFailure(worker, error);
      return undefined;
    }
  };
  guardedWorkers.set(worker, guard);
  return guard;
}

function helperOf(effect: ForkEffect): unknown {
  return effect.payload.fn;
}

const noWorker = () => undefined;

/** The watcher helpers of redux-saga, each with the place of the worker among its arguments. */
const workerPlaceByHelper = new Map<unknown, number>([
  [helperOf(takeEvery('', noWorker)), 1],
  [helperOf(takeLatest('', noWorker)), 1],
  [helperOf(takeLeading('', noWorker)), 1],
  [helperOf(throttle(0, '', noWorker)), 2],
  [helperOf(debounce(0, '', noWorker)), 2],
]);

function isForkEffect(effect: unknown): effect is ForkEffect {
  if (typeof effect !== 'object' || effect === null) return false;
  const candidate = effect as Partial<ForkEffect>;
  return candidate.type === 'FORK' && typeof candidate.payload === 'object';
}

/**
 * The workflow runner's effect middleware: a watcher helper (take every, leading, latest,
 * throttle, debounce) is started with its worker guarded, so an exception in one run is logged
 * and the watcher waits for its next action as before.
 */
export const keepWorkersRunning: EffectMiddleware = (next) => (effect: unknown) => {
  if (!isForkEffect(effect)) return next(effect);
  const place = workerPlaceByHelper.get(effect.payload.fn);
  const worker: unknown = place === undefined ? undefined : effect.payload.args[place];
  if (place === undefined || typeof worker !== 'function') return next(effect);
  const args = [...effect.payload.args];
  args[place] = guarded(worker as Workflow);
  return next({ ...effect, payload: { ...effect.payload, args } });
};

/** How many times a group that fails by itself is started again before it is given up. */
const GROUP_RESTARTS = 3;

/**
 * Runs a workflow group for the app's run. An exception that still ends it is logged and the
 * group starts again, a few times at most, so that a group failing at once cannot spin.
 */
export function* keepRunning<Args extends unknown[]>(
  group: (...args: Args) => Generator,
  ...args: Args
): SagaIterator {
  for (let restarts = 0; restarts <= GROUP_RESTARTS; restarts += 1) {
    try {
      yield call(group, ...args);
      return;
    } catch (error) {
      logWorkflowFailure(group, error);
    }
  }
}

/**
 * The root workflow: builds the one `ApiClient` (with the store for its response monitor) and
 * runs the nine groups side by side, none of them stopped by another's failure. Tests hand in
 * their own client.
 */
export function* rootSagas(store: Dispatcher, api: ApiClient = API.create(undefined, store)) {
  const keepGroupRunning = keepRunning<[ApiClient]>;
  yield all([
    call(keepGroupRunning, appInteractionsWatcher, api),
    call(keepGroupRunning, userSagas, api),
    call(keepGroupRunning, productSagas, api),
    call(keepGroupRunning, conversationWatcher, api),
    call(keepGroupRunning, messagingWatcher, api),
    call(keepGroupRunning, searchSagas, api),
    call(keepGroupRunning, nouveauteWatcher, api),
    call(keepGroupRunning, discountsWatcher, api),
    call(keepGroupRunning, systemSagas, api),
  ]);
}
