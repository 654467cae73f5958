/** @jest-environment node */
import { initialize } from 'redux-form';

import { sharedStandin } from '@/store/testing/sharedStandin';
import {
  BIRTHDATE_FIELD,
  EMAIL_FIELD,
  PASSWORD_FIELD,
  PHONE_FIELD,
  PROFILE_FORM,
} from '@/constants/forms';
import { resetFakePush, setFakePushToken } from '@/platform/push/fake';
import { startWorkflows, type TestStore } from '@/store/testing/testStore';
import { profileSet } from '../profile/actions';
import { saveUserRequest } from './actions';
import { saveUserWatcher } from './sagas';

let store: TestStore;

/**
 * `userPassword` and `pwd` hold the same text because a successful save writes both from the one
 * password it sent.
 */
const STORED_PROFILE = {
  userId: '42',
  userEmail: 'camille@example.org',
  userPassword: 'Pomme+Poire&1',
  userBirthdate: '14/07/1990',
  userGsm: '0601020304',
  pwd: 'Pomme+Poire&1',
};

const standin = sharedStandin();
beforeEach(() => {
  // One test replaces the fake's token; without this reset it would carry over into the tests
  // after it.
  resetFakePush();
  store = startWorkflows(saveUserWatcher, standin.url);
  // The save takes the user id and the fallback password from the stored profile, so the profile
  // has to be there before any request.
  store.dispatch(profileSet(STORED_PROFILE));
});
afterEach(() => store.task.cancel());

/**
 * The form is filled first because the request carries no data. Waiting for the loader to hide is
 * enough to read the final state, as that is the last action of the saga on success and on
 * failure.
 */
async function save(form: Record<string, string>): Promise<void> {
  store.dispatch(initialize(PROFILE_FORM, form));
  store.dispatch(saveUserRequest());
  await store.until('LOADER_BLOCK_HIDE');
}

test('an emptied password sends the stored one, an empty birth date null, and both are written back', async () => {
  await save({
    [EMAIL_FIELD]: 'camille.b@example.org',
    [PASSWORD_FIELD]: '',
    [BIRTHDATE_FIELD]: '',
    [PHONE_FIELD]: '0700000000',
  });
  // The id comes from the stored profile, not from the form. The empty password is falsy, so the
  // body falls back to the stored one, while the empty birth date is turned into null.
  expect(standin.requests[0].body).toEqual({
    id: '42',
    email: 'camille.b@example.org',
    pwd: 'Pomme+Poire&1',
    age: null,
    mobile: '0700000000',
    fcm: 'fake-push-token',
  });
  const { saveUser, profile } = store.getState().user;
  expect(saveUser).toEqual({
    isFetching: false,
    serviceData: { ack: 'ok', tab: [], txt: 'Profil enregistré' },
  });
  // The spread still holds for both password fields, since the password sent, and so written back,
  // was the stored one. The birth date is stored as it was sent, null and not an empty text.
  expect(profile).toEqual({
    ...STORED_PROFILE,
    userEmail: 'camille.b@example.org',
    userBirthdate: null,
    userGsm: '0700000000',
  });
});

// The faults are wrapped in functions so that they are set inside each test, not while the table
// is built at load time.
test.each<[string, () => void]>([
  ['refused', () => standin.setFault('saveUser', { rawBody: '{"ack":"ko","txt":"Refusé"}' })],
  ['without an answer', () => standin.setFault('saveUser', { drop: true })],
])('a save %s fails, keeps no payload and leaves the profile', async (_name, arrange) => {
  arrange();
  await save({ [EMAIL_FIELD]: 'other@example.org', [PASSWORD_FIELD]: 'new', [PHONE_FIELD]: '' });
  expect(store.types()).toContain('SAVE_USER_FAILED');
  // The match on the whole record shows that it has no `serviceData`, although the failure action
  // may carry a body.
  expect(store.getState().user.saveUser).toEqual({ isFetching: false, error: true });
  expect(store.getState().user.profile).toEqual(STORED_PROFILE);
});

test.each<[string, string | Error]>([
  ['the device gives no token (the browser)', new Error('no push service')],
  ['the token is empty', ''],
])('the profile saves when %s, with an empty token', async (_case, token) => {
  setFakePushToken(token);
  await save({ [EMAIL_FIELD]: 'other@example.org', [PASSWORD_FIELD]: 'new', [PHONE_FIELD]: '' });
  expect(standin.requests[0].body).toMatchObject({ email: 'other@example.org', fcm: '' });
  expect(store.getState().user.saveUser).toMatchObject({ isFetching: false });
  // `toMatchObject` ignores extra keys, so a leftover error would pass the check above and needs
  // its own.
  expect(store.getState().user.saveUser.error).toBeUndefined();
  expect(store.getState().user.profile.userEmail).toBe('other@example.org');
});
