/*
 * Checks the combined user reducer by replaying lists of actions and comparing the state that
 * results. Actions come mostly from the features' own creators, so the creators and the reducers
 * are tested together. Each case starts from the shared `initial` state, which the reducers must
 * never change in place, or one case would leak into the next. The first tests cover the whole
 * record, the last group the `auth` record alone.
 */
import type { StoreAction } from '../types';
import {
  authByEmailFailed,
  authByEmailRequest,
  authByEmailSuccess,
  authByGoogleRequest,
  logout,
  logoutFailed,
  logoutSuccess,
} from './auth/actions';
import { firstStart } from './firstStart/actions';
import { profileSet } from './profile/actions';
import { userReducer } from './reducer';
import type { UserState } from './types';

/**
 * An undefined state makes the reducers fall back to their own initial records.
 */
const initial = userReducer(undefined, { type: '@@INIT' });
/**
 * Each action gets the state left by the one before it, so the order of the list matters; an empty
 * list gives back `from` itself.
 */
const run = (actions: StoreAction[], from: UserState = initial) =>
  actions.reduce(userReducer, from);

test('the user record keeps its sub-records in order', () => {
  // Compared as an ordered list, so a key that is moved fails here just as one added or missing
  // does.
  expect(Object.keys(initial)).toEqual([
    'auth',
    'registration',
    'saveUser',
    'saveUserAllergene',
    'profile',
    'products',
    'scans',
    'shoppingList',
    'cards',
    'firstStart',
    'restorePassword',
  ]);
  expect(initial.firstStart).toEqual({ authorizedUser: false, unauthorizedUser: false });
  expect(initial.profile).toEqual({});
  expect(initial.scans).toEqual([]);
});

// Each row holds a title, the actions to replay and the part of the state to find. In the null row
// the birth date goes from '01/01/2000' to null: a merge that skipped null values would keep the
// old date and fail.
test.each<[string, StoreAction[], Partial<UserState>]>([
  [
    'PROFILE_SET merges, keeping earlier keys',
    [profileSet({ userId: '42', userEmail: 'a@x.fr' }), profileSet({ allergens: ['1', '88'] })],
    { profile: { userId: '42', userEmail: 'a@x.fr', allergens: ['1', '88'] } },
  ],
  [
    'a key sent as null takes null',
    [profileSet({ userBirthdate: '01/01/2000' }), profileSet({ userBirthdate: null })],
    { profile: { userBirthdate: null } },
  ],
  [
    'LOGOUT_SUCCESS empties the profile and the scans, keeps the first-start flags',
    [
      profileSet({ userId: '42', isFcmUpdated: true }),
      firstStart({ authorizedUser: true }),
      logoutSuccess(),
    ],
    { profile: {}, scans: [], firstStart: { authorizedUser: true, unauthorizedUser: false } },
  ],
  [
    'FIRST_START sets one flag and leaves the other',
    [firstStart({ unauthorizedUser: true }), firstStart({ authorizedUser: true })],
    { firstStart: { authorizedUser: true, unauthorizedUser: true } },
  ],
])('%s', (_name, actions, expected) => {
  // Only the keys that a row names are compared, so the other sub-records may hold anything.
  expect(run(actions)).toMatchObject(expected);
});

test('an action of another feature returns the very same records', () => {
  const state = run([profileSet({ userId: '1' }), firstStart({ authorizedUser: true })]);
  const next = userReducer(state, { type: 'GET_DISCOUNTS_SUCCESS', payload: [] });
  // Compared by identity, not by content: a reducer that copied its record for a foreign action
  // would pass an equality check but fail here, and would make selectors see a change where there
  // is none.
  expect(next.profile).toBe(state.profile);
  expect(next.firstStart).toBe(state.firstStart);
});

describe('auth', () => {
  // The rows follow `loggedCount` through a session: 0 while the first request runs, 1 after the
  // success, still 1 after the sign-out. A failed sign-out sets `error` yet leaves `isLoggedIn`
  // true.
  test.each<[string, StoreAction[], Partial<UserState['auth']>]>([
    [
      'a request starts from the initial record',
      [authByGoogleRequest()],
      { isFetching: true, isGoogleAuth: true, loggedCount: 0 },
    ],
    [
      'a success signs in and counts',
      [authByEmailRequest(), authByEmailSuccess({ ack: 'ok' })],
      {
        isLoggedIn: true,
        hasFullAccess: true,
        isFetching: false,
        loggedCount: 1,
        serviceData: { ack: 'ok' },
      },
    ],
    [
      'a failure without answer keeps an empty record and stays signed out',
      [authByEmailRequest(), authByEmailFailed(undefined)],
      { isLoggedIn: false, error: true, isFetching: false, serviceData: {} },
    ],
    [
      'sign-out keeps the count',
      [authByEmailRequest(), authByEmailSuccess({}), logout(), logoutSuccess()],
      { isLoggedIn: false, isFetching: false, loggedCount: 1 },
    ],
    [
      'a failed sign-out keeps the user signed in',
      [
        authByEmailRequest(),
        authByEmailSuccess({}),
        logout(),
        logoutFailed(new Error('Logout failed')),
      ],
      { isLoggedIn: true, isFetching: false, error: true },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions).auth).toMatchObject(expected);
  });
});
