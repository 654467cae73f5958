/** @jest-environment node */
import { initialize } from 'redux-form';

import type { RecordedRequest } from '@standin';
import { sharedStandin } from '@/store/testing/sharedStandin';
import { SEEDED_PROVIDER_IDS } from '@standin/functions/accountExtras';
import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_IN_FORM } from '@/constants/forms';
import {
  fakeSignInFailure,
  resetFakeSocialSignIn,
  setFakeAppleOutcome,
  setFakeFacebookOutcome,
  setFakeGoogleOutcome,
} from '@/platform/socialSignIn/fake';
import { resetFakePush, setFakePushToken } from '@/platform/push/fake';
import { SocialSignInError } from '@/platform/socialSignIn';
import { firstStart } from '../firstStart/actions';
import { restorePasswordFailed } from '../restorePassword/actions';
import {
  authByAppleRequest,
  authByEmailRequest,
  authByFacebookRequest,
  authByGoogleRequest,
  logout,
} from './actions';
import { authWatcher } from './sagas';
import { startWorkflows, type TestStore } from '@/store/testing/testStore';

const SEEDED = { email: 'camille@example.org', password: 'Pomme+Poire&1' };
/**
 * In the order `loadUserDataAfterLogin` puts them; the tests compare whole lists, so a changed
 * order there fails here.
 */
const AFTER_SIGN_IN_LOADS = [
  'GET_USER_ALLERGENE_REQUEST',
  'USER_SHOPPING_LIST_GET_PRODUCT',
  'USER_PRODUCT_GET',
  'GET_UNREAD_MESSAGES_REQUEST',
  'GET_DISCOUNTS_REQUEST',
  'GET_NOUVEAUTE_REQUEST',
];

let store: TestStore;

const standin = sharedStandin();
// The fakes keep their settings between calls, so an outcome arranged by one test would leak into
// the next without these resets.
beforeEach(() => {
  resetFakePush();
  resetFakeSocialSignIn();
  store = startWorkflows(authWatcher, standin.url);
});
// Ends the watcher, so it takes no further actions after its test.
afterEach(() => store.task.cancel());

/** The workflow's own actions, without the form's. */
const workflowTypes = () => store.types().filter((type) => !type.startsWith('@@redux-form'));
const calls = (name: string): RecordedRequest[] =>
  standin.requests.filter((request) => request.functionName === name);

/**
 * `hides` counts from the start of the store, not from this dispatch. A test that has already run
 * one workflow passes 2 for the second, because the first hide would otherwise end the wait at
 * once.
 */
async function runToEnd(action: { type: string }, hides = 1): Promise<void> {
  store.dispatch(action);
  await store.until('LOADER_BLOCK_HIDE', hides);
}

/**
 * Fills the form through redux-form's own action, since the workflow reads its values from the
 * store and not from the request action. `workflowTypes` filters that extra action out.
 */
function fillSignInForm(email: string, password: string): void {
  store.dispatch(initialize(SIGN_IN_FORM, { [EMAIL_FIELD]: email, [PASSWORD_FIELD]: password }));
}

async function signInByEmail(): Promise<void> {
  fillSignInForm(SEEDED.email, SEEDED.password);
  await runToEnd(authByEmailRequest());
}

describe('e-mail sign-in', () => {
  test('success: the user record goes out before the success, then the profile, then six loads', async () => {
    // The final action list cannot show how requests and actions interleave, so the requests sent
    // so far are copied at the moment of success.
    let requestsAtSuccess: string[] = [];
    store.onAction((action) => {
      if (action.type === 'AUTH_BY_EMAIL_SUCCESS') {
        requestsAtSuccess = standin.requests.map((request) => request.functionName);
      }
    });
    await signInByEmail();

    expect(workflowTypes()).toEqual([
      'AUTH_BY_EMAIL_REQUEST',
      'LOADER_BLOCK_SHOW',
      'AUTH_BY_EMAIL_SUCCESS',
      'PROFILE_SET',
      ...AFTER_SIGN_IN_LOADS,
      'LOADER_BLOCK_HIDE',
    ]);
    // `saveUser` is already present because the e-mail workflow waits for it before putting its
    // success.
    expect(requestsAtSuccess).toEqual(['login', 'saveUser']);
    expect(calls('login')[0].query).toEqual({
      f: 'login',
      email: SEEDED.email,
      pwd: SEEDED.password,
    });
    // `pwd` is the text typed into the form, and `fcm` is the token the reset push fake hands out.
    expect(calls('saveUser')[0].body).toEqual({
      id: '42',
      email: SEEDED.email,
      pwd: SEEDED.password,
      age: '14/07/1990',
      mobile: '0601020304',
      fcm: 'fake-push-token',
    });
    const { auth, profile } = store.getState().user;
    expect(auth).toMatchObject({
      isLoggedIn: true,
      hasFullAccess: true,
      isFetching: false,
      loggedCount: 1,
    });
    // The e-mail success is stored with converted keys, hence `userId` rather than `user_id`.
    expect(auth.serviceData).toMatchObject({
      ack: 'ok',
      tab: [{ userId: '42', userEmail: SEEDED.email }],
    });
    // The row's fields plus `pwd`, which the e-mail workflow adds from the form; `toEqual` would
    // also catch a stray extra field.
    expect(profile).toEqual({
      userId: '42',
      userEmail: SEEDED.email,
      userPassword: SEEDED.password,
      userBirthdate: '14/07/1990',
      userGsm: '0601020304',
      pwd: SEEDED.password,
    });
  });

  test("refusal: the server's converted answer, with its txt, and nothing sent after", async () => {
    fillSignInForm(SEEDED.email, 'wrong');
    await runToEnd(authByEmailRequest());

    expect(workflowTypes()).toEqual([
      'AUTH_BY_EMAIL_REQUEST',
      'LOADER_BLOCK_SHOW',
      'AUTH_BY_EMAIL_FAILED',
      'LOADER_BLOCK_HIDE',
    ]);
    // The record is sent from the accepted branch alone, so a wrong password must leave no such
    // request.
    expect(calls('saveUser')).toHaveLength(0);
    const { auth, profile } = store.getState().user;
    expect(auth).toMatchObject({
      isLoggedIn: false,
      isFetching: false,
      error: true,
      loggedCount: 0,
    });
    expect(auth.serviceData).toEqual({
      ack: 'ko',
      tab: [],
      txt: 'Identifiant ou mot de passe incorrect',
    });
    expect(profile).toEqual({});
  });

  // No form is initialised here, so both fields read as empty text. The workflow does not check
  // them first: the request still goes out and the server's answer decides.
  test('an empty form sends two empty texts', async () => {
    await runToEnd(authByEmailRequest());
    expect(calls('login')[0].query).toEqual({ f: 'login', email: '', pwd: '' });
    expect(store.getState().user.auth.isLoggedIn).toBe(false);
  });

  test('a device without a push token still signs in, sending an empty token', async () => {
    // Given an error instead of a token, the fake makes the token lookup fail, which the workflow
    // turns into an empty text.
    setFakePushToken(new Error('no push service'));
    fillSignInForm(SEEDED.email, SEEDED.password);
    await runToEnd(authByEmailRequest());
    expect(store.getState().user.auth.isLoggedIn).toBe(true);
    expect(calls('saveUser')[0].body).toMatchObject({ fcm: '' });
  });

  test('no answer at all leaves an empty outcome', async () => {
    // The fault hits the login request itself, so the workflow meets a lost connection rather than
    // a refusal with a body.
    standin.setFault('login', { drop: true });
    fillSignInForm(SEEDED.email, SEEDED.password);
    await runToEnd(authByEmailRequest());
    expect(store.getState().user.auth).toMatchObject({
      serviceData: {},
      error: true,
      isLoggedIn: false,
    });
  });
});

// These sign-ins put their success before sending the user record, the reverse of the e-mail
// order. In the first table the row's name is also the server function called, and its prefix
// builds the action types.
describe('outside sign-ins', () => {
  test.each([
    [
      'facebook',
      authByFacebookRequest,
      'AUTH_BY_FACEBOOK',
      { id: SEEDED_PROVIDER_IDS.facebook },
      'isFacebookAuth',
    ],
    [
      'google',
      authByGoogleRequest,
      'AUTH_BY_GOOGLE',
      { id: SEEDED_PROVIDER_IDS.google, email: SEEDED.email },
      'isGoogleAuth',
    ],
    [
      'apple',
      authByAppleRequest,
      'AUTH_BY_APPLE',
      { id: SEEDED_PROVIDER_IDS.apple },
      'isAppleAuth',
    ],
  ] as const)(
    '%s: success is put before the user record is sent',
    async (name, request, prefix, query, flag) => {
      let requestsAtSuccess: string[] = [];
      store.onAction((action) => {
        // For the Google row, the prefix `AUTH_BY_GOOGLE` gives `AUTH_BY_GOOGLE_SUCCESS`.
        if (action.type === `${prefix}_SUCCESS`) {
          requestsAtSuccess = standin.requests.map((received) => received.functionName);
        }
      });
      await runToEnd(request());

      expect(workflowTypes()).toEqual([
        `${prefix}_REQUEST`,
        'LOADER_BLOCK_SHOW',
        `${prefix}_SUCCESS`,
        'PROFILE_SET',
        ...AFTER_SIGN_IN_LOADS,
        'LOADER_BLOCK_HIDE',
      ]);
      // A single request by then: `saveUser` starts in `completeOutsideSignIn`, which runs after
      // the success is put.
      expect(requestsAtSuccess).toEqual([name]);
      expect(calls(name)[0].query).toEqual({ f: name, ...query });
      // The row's own password goes back; the profile holds the row alone, without `pwd`.
      expect(calls('saveUser')[0].body).toMatchObject({
        id: '42',
        email: SEEDED.email,
        pwd: SEEDED.password,
      });
      const { auth, profile } = store.getState().user;
      // The computed key picks the row's provider flag, raised by the request and kept through the
      // success.
      expect(auth).toMatchObject({ isLoggedIn: true, loggedCount: 1, [flag]: true });
      expect(profile.userId).toBe('42');
      expect(profile).not.toHaveProperty('pwd');
    },
  );

  // Google and Apple store `bodyOf` the result, while Facebook passes its envelope through
  // `prepareResponseObject`, so a reader of `serviceData` meets `user_id` or `userId` depending on
  // the provider.
  test('Google and Apple keep the answer with the server keys; Facebook converts them', async () => {
    await runToEnd(authByGoogleRequest());
    expect(store.getState().user.auth.serviceData).toMatchObject({
      ack: 'ok',
      tab: [{ user_id: '42' }],
    });
    // Second workflow in the same store, so the wait is for the second hide; the new request has
    // cleared Google's answer by then.
    await runToEnd(authByFacebookRequest(), 2);
    expect(store.getState().user.auth.serviceData).toMatchObject({
      ack: 'ok',
      tab: [{ userId: '42' }],
    });
  });

  // One instance serves as both the arranged failure and the expected payload, because
  // `signInByFacebook` passes on an error it does not recognise as it came.
  const facebookError = new Error('Graph request failed');
  test.each<[string, () => void, { type: string }, unknown]>([
    [
      'a cancelled Facebook login',
      () => setFakeFacebookOutcome({ failure: fakeSignInFailure('isCancelled') }),
      authByFacebookRequest(),
      'isCancelled',
    ],
    [
      'a Facebook error',
      () => setFakeFacebookOutcome({ failure: facebookError }),
      authByFacebookRequest(),
      facebookError,
    ],
    [
      'Google cancelled on iOS',
      () => setFakeGoogleOutcome({ failure: { code: -5, message: 'cancelled' } }),
      authByGoogleRequest(),
      { txt: 'The Sign In Cancelled!' },
    ],
    [
      'another Google failure',
      () => setFakeGoogleOutcome({ failure: fakeSignInFailure('7', 'Network error') }),
      authByGoogleRequest(),
      { txt: 'Network error' },
    ],
    [
      'Google unavailable on this device',
      () =>
        setFakeGoogleOutcome({
          failure: new SocialSignInError(
            'Google sign-in is not available on this device',
            'unavailable',
          ),
        }),
      authByGoogleRequest(),
      { txt: 'Google sign-in is not available on this device' },
    ],
    [
      'Google refused by the server',
      () => setFakeGoogleOutcome({ user: { id: 'g-unknown', email: 'x@example.org' } }),
      authByGoogleRequest(),
      { txt: '' },
    ],
    [
      'Apple refused by the server',
      () => setFakeAppleOutcome({ user: { user: 'apple-unknown' } }),
      authByAppleRequest(),
      { txt: '' },
    ],
    [
      "Apple's own failure, told with its message",
      () => setFakeAppleOutcome({ failure: new Error('Apple sign-in failed') }),
      authByAppleRequest(),
      { txt: 'Apple sign-in failed' },
    ],
  ])('%s ends in its failure', async (_name, arrange, request, payload) => {
    // The outcome has to be set before the dispatch, as the workflow asks the provider soon after
    // its request arrives.
    arrange();
    await runToEnd(request);
    const failure = store.actions.find((action) => action.type.endsWith('_FAILED'));
    expect(failure).toMatchObject({ error: true });
    // The shape depends on the provider: Facebook gives a bare text or the error itself, Google
    // and Apple an object with `txt`. That `txt` is empty when the server refused the account.
    expect(failure?.payload).toEqual(payload);
    // The request had raised one provider flag, and the failure branch of the reducer lowers it
    // again.
    expect(store.getState().user.auth).toMatchObject({
      isFetching: false,
      isLoggedIn: false,
      isFacebookAuth: false,
      isGoogleAuth: false,
      isAppleAuth: false,
    });
    // Each of these failures occurs before `completeOutsideSignIn`, so no record may go out.
    expect(calls('saveUser')).toHaveLength(0);
  });

  test.each([
    ['Google', '12501', setFakeGoogleOutcome, authByGoogleRequest],
    ['Google', '-1', setFakeGoogleOutcome, authByGoogleRequest],
    ['Apple', '-1', setFakeAppleOutcome, authByAppleRequest],
  ] as const)(
    '%s code %s ends without a word, the request left pending',
    async (_name, code, arrange, request) => {
      // `isSilentFailure` matches these codes, so the catch block puts no failure and just the
      // loader actions follow the request.
      arrange({ failure: fakeSignInFailure(code) });
      await runToEnd(request());
      expect(workflowTypes()).toEqual([request().type, 'LOADER_BLOCK_SHOW', 'LOADER_BLOCK_HIDE']);
      // Hiding the loader does not touch the auth state; without an outcome action, the
      // `isFetching` set by the request stays true.
      expect(store.getState().user.auth.isFetching).toBe(true);
    },
  );
});

describe('sign-out and the sign-in count', () => {
  test('a sign-in counts 1; sign-out keeps it; the next request restarts it at 0', async () => {
    await signInByEmail();
    expect(store.getState().user.auth.loggedCount).toBe(1);
    await runToEnd(logout(), 2);
    expect(store.getState().user.auth).toMatchObject({ isLoggedIn: false, loggedCount: 1 });
    // Dispatched without waiting, so the count can be read while the request is still pending: the
    // reducer has reset it to 0, and the later success makes it 1.
    store.dispatch(authByGoogleRequest());
    expect(store.getState().user.auth.loggedCount).toBe(0);
    // The third hide belongs to Google, after those of the e-mail sign-in and the sign-out.
    await store.until('LOADER_BLOCK_HIDE', 3);
    expect(store.getState().user.auth.loggedCount).toBe(1);
  });

  test('success empties the user records but keeps the first-start flags and the reset outcome', async () => {
    await signInByEmail();
    // These two records are given values other than their initial ones, so that surviving the
    // sign-out can be told apart from being reset.
    store.dispatch(firstStart({ authorizedUser: true }));
    store.dispatch(restorePasswordFailed(new Error('Restore password failed')));
    // Taken after the setup dispatches, so the slice below begins at `LOGOUT`.
    const marked = store.actions.length;
    await runToEnd(logout(), 2);

    expect(store.types().slice(marked)).toEqual([
      'LOGOUT',
      'LOADER_BLOCK_SHOW',
      'LOGOUT_SUCCESS',
      'UPDATE_BADGE',
      'LOADER_BLOCK_HIDE',
    ]);
    // Index 1 is the sign-out's request, index 0 being the sign-in's. The record matches the first
    // one except for the emptied `fcm`; it is built from the profile, which must therefore still
    // be filled when the request is sent.
    expect(calls('saveUser')[1].body).toEqual({
      id: '42',
      email: SEEDED.email,
      pwd: SEEDED.password,
      age: '14/07/1990',
      mobile: '0601020304',
      fcm: '',
    });
    const user = store.getState().user;
    expect(user.auth).toMatchObject({
      isLoggedIn: false,
      hasFullAccess: false,
      isFetching: false,
      serviceData: {},
    });
    expect(user.profile).toEqual({});
    expect(user.registration).toEqual({ isFetching: false, serviceData: {} });
    expect(user.saveUser).toEqual({ isFetching: false });
    expect(user.saveUserAllergene).toEqual({ isFetching: false });
    expect(user.scans).toEqual([]);
    expect(user.products.products).toEqual([]);
    expect(user.shoppingList.items).toEqual([]);
    expect(user.firstStart).toEqual({ authorizedUser: true, unauthorizedUser: false });
    expect(user.restorePassword).toEqual({ isFetching: false, error: true });
  });

  test('a refused sign-out keeps the user signed in and raises the connection dialog', async () => {
    await signInByEmail();
    // Set after the sign-in, because that workflow calls `saveUser` too and would use up or meet
    // the fault first.
    standin.setFault('saveUser', { status: 500 });
    const marked = store.actions.length;
    await runToEnd(logout(), 2);

    // Here the loader goes down before the failure is put. The last two actions are still recorded
    // in time, because the workflow puts them without waiting on anything, before the test's own
    // await resumes.
    expect(store.types().slice(marked)).toEqual([
      'LOGOUT',
      'LOADER_BLOCK_SHOW',
      'LOADER_BLOCK_HIDE',
      'LOGOUT_FAILED',
      'CONNECTION_ERROR_SET',
    ]);
    const failure = store.actions.find((action) => action.type === 'LOGOUT_FAILED');
    // A 500 comes back as an unaccepted result rather than a throw, so `signOut` creates this
    // error itself.
    expect(failure?.payload).toEqual(new Error('Logout failed'));
    const { user, system } = store.getState();
    // `LOGOUT_FAILED` spreads the existing state, so the sign-in flags stay as they were and only
    // `error` and `isFetching` change.
    expect(user.auth).toMatchObject({ isLoggedIn: true, isFetching: false, error: true });
    expect(user.profile.userId).toBe('42');
    expect(system.connectionError.dialogVisible).toBe(true);
  });
});
