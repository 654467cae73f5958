/*
 * Checks that one failing workflow neither stops the others nor leaks its data to the console.
 * Each test starts a small root saga on a store whose effect middleware is `keepWorkersRunning`,
 * lets some workflow throw, then compares what ran with what was warned. Failures of forked
 * workers are left to that middleware, while `keepRunning` wraps whole groups and starts them
 * again up to a limit.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, call, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { keepRunning, keepWorkersRunning } from './rootSagas';
import type { StoreAction } from './types';

// A secret-looking text that the failing workflows carry: it must never reach the console.
const SECRET = 'carte-4970-1234';

interface Failing {
  fail?: boolean;
}

function failIfAsked(action: StoreAction<string, Failing>): void {
  if (action.payload?.fail) throw new Error(`refused for ${SECRET}`);
}

function startGuardedStore(root: () => SagaIterator) {
  const sagaMiddleware = createSagaMiddleware({ effectMiddlewares: [keepWorkersRunning] });
  const store = createStore((state: null = null) => state, applyMiddleware(sagaMiddleware));
  const task = sagaMiddleware.run(root);
  return { dispatch: (action: StoreAction<string, Failing>) => store.dispatch(action), task };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Turning each argument to text gives an Error as "Error: " and its message, so the secret would
 * show here if the error object itself were logged.
 */
function loggedText(): string {
  return warn.mock.calls.map((args: unknown[]) => args.map(String).join(' ')).join('\n');
}

test.each([
  ['take every', takeEvery],
  ['take leading', takeLeading],
  ['take latest', takeLatest],
])(
  'a worker that throws under %s is logged in one line without its data; its watcher and the others go on',
  async (_name, helper) => {
    const seen: string[] = [];
    function* failingWorker(action: StoreAction<string, Failing>) {
      failIfAsked(action);
      seen.push('first');
    }
    function* otherWorker() {
      seen.push('other');
    }
    function* root(): SagaIterator {
      yield all([
        call(function* firstWatcher() {
          yield helper('FIRST', failingWorker);
        }),
        call(function* otherWatcher() {
          yield takeEvery('OTHER', otherWorker);
        }),
      ]);
    }
    const store = startGuardedStore(root);

    store.dispatch({ type: 'FIRST', payload: { fail: true } });
    store.dispatch({ type: 'FIRST' });
    store.dispatch({ type: 'OTHER' });
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The failing action throws before its push, so the one "first" comes from the second action
    // and proves that the watcher still listens.
    expect(seen).toEqual(['first', 'other']);
    expect(store.task.isRunning()).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(loggedText()).toContain('failingWorker');
    expect(loggedText()).not.toContain(SECRET);
  },
);

test('a group that fails by itself is logged and started again; the other groups never stop', async () => {
  const seen: string[] = [];
  function* loopingGroup(): SagaIterator {
    for (;;) {
      // Nothing is forked here, so a throw ends the group itself and only a new start can take the
      // next LOOP.
      const action: StoreAction<string, Failing> = yield take('LOOP');
      failIfAsked(action);
      seen.push('loop');
    }
  }
  function* steadyGroup(): SagaIterator {
    yield takeEvery('STEADY', function* steady() {
      seen.push('steady');
    });
  }
  const store = startGuardedStore(function* root() {
    yield all([call(keepRunning, loopingGroup), call(keepRunning, steadyGroup)]);
  });

  // These three dispatches run without a pause, so the restarted group must already wait at its
  // take when the second LOOP arrives; a later restart would miss it.
  store.dispatch({ type: 'LOOP', payload: { fail: true } });
  store.dispatch({ type: 'STEADY' });
  store.dispatch({ type: 'LOOP' });
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(seen).toEqual(['steady', 'loop']);
  expect(store.task.isRunning()).toBe(true);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(loggedText()).toContain('loopingGroup');
  expect(loggedText()).not.toContain(SECRET);
});

test('a group that keeps failing at once is given up after a few starts, not run for ever', () => {
  let starts = 0;
  function* brokenGroup(): SagaIterator {
    starts += 1;
    throw new Error(SECRET);
  }
  const store = startGuardedStore(function* root() {
    // The take that never resolves keeps the root alive, so a running task below shows that giving
    // up on the group did not throw into the root.
    yield all([call(keepRunning, brokenGroup), take('NEVER')]);
  });
  expect(starts).toBeGreaterThan(1);
  expect(starts).toBeLessThan(10);
  expect(store.task.isRunning()).toBe(true);
  expect(loggedText()).not.toContain(SECRET);
});
