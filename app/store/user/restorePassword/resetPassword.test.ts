/** @jest-environment node */
import { initialize } from 'redux-form';

import { sharedStandin } from '@/store/testing/sharedStandin';
import { EMAIL_FIELD, RESTORE_PASSWORD_FORM } from '@/constants/forms';
import { logoutSuccess } from '../auth/actions';
import { startWorkflows, type TestStore } from '@/store/testing/testStore';
import { restorePasswordRequest } from './actions';
import { restorePasswordWatcher } from './sagas';

let store: TestStore;

const standin = sharedStandin();
// The watcher must be running before a test dispatches, because a request put earlier would find
// nobody listening.
beforeEach(() => {
  store = startWorkflows(restorePasswordWatcher, standin.url);
});
// The watcher listens until it is cancelled, so without this it would outlive its test.
afterEach(() => store.task.cancel());

/**
 * Fills the form before the request, because the saga reads the address from the form and the
 * action has none. `hides` is the running total of loader hides in this store, not the number for
 * this reset, so the second reset of a test waits for 2. The hide is the saga's last action, so
 * the outcome is already in the state by then.
 */
async function reset(email: string, hides: number): Promise<void> {
  store.dispatch(initialize(RESTORE_PASSWORD_FORM, { [EMAIL_FIELD]: email }));
  store.dispatch(restorePasswordRequest());
  await store.until('LOADER_BLOCK_HIDE', hides);
}

test('a refused reset, then an accepted one; the outcome outlives sign-out', async () => {
  await reset('nobody@example.org', 1);
  expect(store.getState().user.restorePassword).toEqual({ isFetching: false, error: true });
  const failure = store.actions.find((action) => action.type === 'RESTORE_PASSWORD_FAILED');
  // The saga puts this fixed error for every failure; nothing from the server's answer reaches the
  // payload.
  expect(failure?.payload).toEqual(new Error('Restore password failed'));
  store.dispatch(logoutSuccess());
  expect(store.getState().user.restorePassword.error).toBe(true);

  await reset('camille@example.org', 2);
  // The new request went back to the initial record, which is what removed the error left by the
  // refused reset.
  expect(store.getState().user.restorePassword).toEqual({ isFetching: false, error: false });
});

test.each([
  ['no answer', { drop: true }],
  ['an error status', { status: 500 }],
  ['an unknown acknowledgement', { rawBody: '{"ack":"maybe"}' }],
])('%s ends the reset in its failure', async (_name, fault) => {
  standin.setFault('restorePassword', fault);
  await reset('camille@example.org', 1);
  expect(store.types()).not.toContain('RESTORE_PASSWORD_SUCCESS');
  expect(store.types()).toContain('RESTORE_PASSWORD_FAILED');
  expect(store.getState().user.restorePassword).toEqual({ isFetching: false, error: true });
});
