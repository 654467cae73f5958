import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { appNavigation } from '@/navigation/appNavigation';

const POLL_MS = 100;
/** Long enough for the first screens to be drawn; the start-up goes on after it regardless. */
const GIVE_UP_MS = 5000;

/** Whether the root navigator has been handed to `appNavigation` and can take a navigation. */
function navigatorReady(): boolean {
  return appNavigation.isReady();
}

/**
 * Waits (a bounded time) for the root navigator: a message that opened the app is handled right
 * after the stored state is back, while the screens are still being drawn, and a navigation
 * before the navigator is there would be lost.
 */
export function* waitForNavigator(): SagaIterator {
  for (let waited = 0; waited < GIVE_UP_MS; waited += POLL_MS) {
    const ready: boolean = yield call(navigatorReady);
    if (ready) return;
    yield delay(POLL_MS);
  }
}
