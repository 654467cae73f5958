import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

/**
 * How many requests of one synchronisation step are on the way at once: enough to hide each
 * request's round trip, few enough that thousands of rows never open thousands of connections.
 */
export const SYNC_PARALLEL_REQUESTS = 6;

/**
 * Runs `work` for every item with at most `limit` of them under way at once, and gives the
 * results in the items' order whatever order they finish in. An exception of one piece of work
 * cancels the others and is raised here, as with `all`.
 */
export function* boundedAll<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => SagaIterator<R>,
): SagaIterator<R[]> {
  const results = new Array<R>(items.length);
  // The workers share one iterator over the items: each worker takes the next item as soon as
  // its previous one is done, and every item goes to exactly one worker.
  const queue = items.entries();
  function* worker(): SagaIterator<void> {
    for (const [index, item] of queue) {
      results[index] = yield call(work, item, index);
    }
  }
  const workers = Math.max(1, Math.min(limit, items.length));
  yield all(Array.from({ length: workers }, () => call(worker)));
  return results;
}
