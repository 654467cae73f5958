/*
 * Checks the system reducers as plain functions: a known state and an action go in, and the
 * returned record is compared. The retry record is covered by a table of before, action and after,
 * the loader counter by a running sequence, and the network and app-state records through the
 * combined reducer. No store or saga runs, so state is passed by hand from one call to the next.
 */
import {
  connectionErrorSet,
  loaderBlockHide,
  loaderBlockShow,
  onAppStateChange,
  onConnectionChange,
} from './actions';
import { connectionError, initialConnectionError, loaderBlock, systemReducer } from './reducer';
import type { ConnectionErrorState } from './types';
import type { StoreAction } from '../types';

/**
 * Both types contain "_REQUEST", which is what gets them held; the payload on the second shows
 * that the whole action is kept, not just its type.
 */
const login: StoreAction = { type: 'AUTH_BY_EMAIL_REQUEST' };
const scan: StoreAction = { type: 'QRCODE_REQUEST', payload: { ean: '123', type: 'ean13' } };
/**
 * Leaves `errorType` empty, so the cases that go through the flag action spell out their expected
 * record with 'net' instead.
 */
const held = (
  failedRequest: StoreAction | Record<string, never>,
  dialogVisible = false,
): ConnectionErrorState => ({
  dialogVisible,
  failedRequest,
  errorType: '',
});

describe('connectionError', () => {
  test.each<[string, ConnectionErrorState, StoreAction, ConnectionErrorState]>([
    ['a request is held', initialConnectionError, login, held(login)],
    ['a later request replaces it, dialog open or not', held(login, true), scan, held(scan, true)],
    ['any success clears it', held(login), { type: 'GET_DISCOUNTS_SUCCESS' }, held({})],
    [
      'a success of a request named without the word clears it too',
      held(login),
      { type: 'USER_PRODUCT_GET_SUCCESS' },
      held({}),
    ],
    [
      'a request named without the word is never held',
      held(login),
      { type: 'USER_PRODUCT_GET' },
      held(login),
    ],
    [
      'raising the flag keeps the request',
      held(login),
      connectionErrorSet(true),
      { dialogVisible: true, failedRequest: login, errorType: 'net' },
    ],
    [
      'closing the dialog drops it without any success',
      held(login, true),
      connectionErrorSet(false),
      { dialogVisible: false, failedRequest: {}, errorType: 'net' },
    ],
    [
      'a failure changes nothing',
      held(login),
      { type: 'AUTH_BY_EMAIL_FAILED', error: true },
      held(login),
    ],
    ['form actions change nothing', held(login), { type: '@@redux-form/CHANGE' }, held(login)],
    ['persistence actions change nothing', held(login), { type: 'persist/REHYDRATE' }, held(login)],
  ])('%s', (_name, before, action, after) => {
    expect(connectionError(before, action)).toEqual(after);
  });

  // `toBe` compares identity, where `toEqual` would also accept an equal copy. A new object on
  // each unrelated action would look like a change to code that compares state by reference.
  test('an unrelated action returns the very same record', () => {
    const state = held(login);
    expect(connectionError(state, { type: 'PROFILE_SET' })).toBe(state);
  });
});

test('overlapping loaders keep the overlay until the last one hides', () => {
  const counts: [number, boolean][] = [];
  // An undefined state makes the reducer start from its own default, a count of zero.
  let state = loaderBlock(undefined, { type: '@@INIT' });
  for (const action of [
    loaderBlockShow(),
    loaderBlockShow(),
    loaderBlockHide(),
    loaderBlockHide(),
  ]) {
    state = loaderBlock(state, action);
    counts.push([state.showActions, state.isActive]);
  }
  expect(counts).toEqual([
    [1, true],
    [2, true],
    [1, true],
    [0, false],
  ]);
});

test('network reports and app state replace their records whole', () => {
  // The null and the additional key show that the report is stored as it came, neither merged with
  // the old record nor trimmed.
  const report = {
    type: 'wifi',
    isConnected: true,
    isInternetReachable: null,
    details: { ssid: 'x' },
    extra: 1,
  };
  let state = systemReducer(undefined, { type: '@@INIT' });
  expect(state.connectionState).toEqual({
    type: 'unknown',
    isConnected: false,
    isInternetReachable: false,
    details: null,
  });
  state = systemReducer(state, onConnectionChange(report));
  state = systemReducer(state, onAppStateChange('background'));
  expect(state.connectionState).toEqual(report);
  expect(state.appState).toEqual({ state: 'background' });
  expect(state.notification).toEqual({});
});
