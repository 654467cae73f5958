/** @jest-environment node */
import { initialize } from 'redux-form';

import { sharedStandin } from '@/store/testing/sharedStandin';
import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_UP_FORM } from '@/constants/forms';
import { logoutSuccess } from '../auth/actions';
import { startWorkflows, type TestStore } from '@/store/testing/testStore';
import { registrationRequest } from './actions';
import { registrationWatcher } from './sagas';

let store: TestStore;

const standin = sharedStandin();
beforeEach(() => {
  store = startWorkflows(registrationWatcher, standin.url);
});
afterEach(() => store.task.cancel());

/**
 * The form is filled before the request, because the workflow reads both fields from the state. It
 * puts `LOADER_BLOCK_HIDE` last, after success and failure alike, so the outcome is in the state
 * once this returns.
 */
async function register(email: string, password: string): Promise<void> {
  store.dispatch(initialize(SIGN_UP_FORM, { [EMAIL_FIELD]: email, [PASSWORD_FIELD]: password }));
  store.dispatch(registrationRequest());
  await store.until('LOADER_BLOCK_HIDE');
}

test('a new account: the converted answer, the user still signed out', async () => {
  await register('anne+shop@example.org', 'a&b#c');
  // The inputs contain characters that mean something in a query string: unescaped, "+" would be
  // read as a space, "&" would start a new parameter and "#" would cut off the rest.
  expect(standin.requests[0].query).toEqual({
    f: 'registry',
    email: 'anne+shop@example.org',
    pwd: 'a&b#c',
  });
  const { registration, auth, profile } = store.getState().user;
  expect(registration).toEqual({
    isFetching: false,
    serviceData: { ack: 'ok', tab: [], txt: 'Votre compte a été créé' },
  });
  expect(auth.isLoggedIn).toBe(false);
  expect(profile).toEqual({});
});

test("a refusal keeps the server's txt for the dialog; sign-out clears it", async () => {
  await register('camille@example.org', 'secret');
  expect(store.getState().user.registration).toEqual({
    isFetching: false,
    error: true,
    serviceData: { ack: 'ko', tab: [], txt: 'Un compte existe déjà avec cette adresse e-mail' },
  });
  store.dispatch(logoutSuccess());
  expect(store.getState().user.registration).toEqual({ isFetching: false, serviceData: {} });
});

test('no answer: the connection dialog, and a failure with an empty record (no sign-up dialog)', async () => {
  standin.setFault('registry', { drop: true });
  await register('new@example.org', 'secret');
  // The form's own actions are filtered out, which leaves the exact order of the workflow. The
  // connection dialog is raised before the failure, and that failure has an undefined payload,
  // which the reducer turns into the empty `serviceData` checked below.
  expect(store.types().filter((type) => !type.startsWith('@@redux-form'))).toEqual([
    'REGISTRATION_REQUEST',
    'LOADER_BLOCK_SHOW',
    'CONNECTION_ERROR_SET',
    'REGISTRATION_FAILED',
    'LOADER_BLOCK_HIDE',
  ]);
  expect(store.getState().user.registration).toEqual({
    isFetching: false,
    error: true,
    serviceData: {},
  });
});
