/*
 * Tests the helpers that the features' workflows share: the filter on action types, the readers of
 * forms and of the user id, and the handling of caught errors. The form and user cases build a
 * store from the app's real reducers and dispatch to it, so they also depend on where those
 * reducers keep their slices. A made-up pet feature stands in for a real one, which keeps the
 * action and form cases free of any feature's names.
 */
import { initialize } from 'redux-form';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { reducers, type RootState } from './reducers';
import type { StoreAction } from './types';
import { authByEmailSuccess } from './user/auth/actions';
import { profileSet } from './user/profile/actions';
import {
  formText,
  formTextList,
  knownUserId,
  ownActions,
  signedInUserId,
  toError,
  userIdOrZero,
  warnFailure,
} from './workflow';

/**
 * A string enum has only its texts as values, so `ownActions` can build its set of types straight
 * from this object.
 */
enum PetActionType {
  PET_FED = 'PET_FED',
  PET_NAMED = 'PET_NAMED',
}
type PetAction =
  { type: PetActionType.PET_FED } | { type: PetActionType.PET_NAMED; payload: string };

test('a reducer door lets in the actions of its own table only', () => {
  const isPetAction = ownActions<PetAction>(PetActionType);
  const seen: StoreAction[] = [
    { type: 'PET_NAMED', payload: 'Rex' },
    { type: 'PET_FED' },
    { type: 'PET_FED_SUCCESS' },
    { type: 'pet_fed' },
    { type: '@@redux/INIT' },
  ];
  // The match is on the whole text and its case: 'PET_FED_SUCCESS' and 'pet_fed' stay out although
  // they resemble 'PET_FED'. The filter keeps the order sent, hence 'PET_NAMED' first.
  expect(seen.filter(isPetAction).map((action) => action.type)).toEqual(['PET_NAMED', 'PET_FED']);
});

function stateWithForm(values: Record<string, unknown>): RootState {
  const store = createStore(combineReducers(reducers));
  store.dispatch(initialize('petForm', values));
  return store.getState();
}

// Columns: case, stored value, result as text, result as list. Neither reader converts to the
// other's shape: 'Rex' gives an empty list and a list gives the empty text. Inside a list, 14
// becomes '14' and null is dropped.
test.each<[string, unknown, string, string[]]>([
  ['a text', 'Rex', 'Rex', []],
  ['a number', 7, '7', []],
  ['a list of texts and numbers', ['1', 14, null, '88'], '', ['1', '14', '88']],
  ['nothing', undefined, '', []],
  ['a record', { name: 'Rex' }, '', []],
])('a form field holding %s', (_case, value, text, list) => {
  // For the undefined row the field is left out altogether, so the case covers a missing key.
  const state = stateWithForm(value === undefined ? {} : { PET_FIELD: value });
  expect(formText(state, 'petForm', 'PET_FIELD')).toBe(text);
  expect(formTextList(state, 'petForm', 'PET_FIELD')).toEqual(list);
});

// Here no values exist for the form at all, and the helpers must put an empty record in their
// place before looking up the field.
test('a form that was never filled reads as empty', () => {
  const state = createStore(combineReducers(reducers)).getState();
  expect(formText(state, 'unknownForm', 'PET_FIELD')).toBe('');
  expect(formTextList(state, 'unknownForm', 'PET_FIELD')).toEqual([]);
});

test.each<[unknown, string]>([
  [new TypeError('bad row'), 'bad row'],
  ['refused', 'refused'],
  [404, '404'],
])('%j caught becomes an Error saying %j', (thrown, message) => {
  const error = toError(thrown);
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe(message);
});

test('a failure line names the kind of error, never its message', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  warnFailure(
    'Pets: the list could not be read',
    new SyntaxError('Unexpected token < in "<html>secret"'),
  );
  // A thrown text has no error class, so its `typeof` is written instead.
  warnFailure('Pets: the save failed', 'a text thrown');
  expect(warn.mock.calls).toEqual([
    ['Pets: the list could not be read (SyntaxError)'],
    ['Pets: the save failed (string)'],
  ]);
  // Gives the later tests the real `console.warn` back.
  warn.mockRestore();
});

// The last three columns are the results of `knownUserId`, `userIdOrZero` and `signedInUserId`, in
// that order. The number 42 stays a number, and signing out affects only the last result. An empty
// id counts as none even when signed in, giving null, '0' and null.
test.each<[string, Record<string, unknown>, boolean, unknown, unknown, unknown]>([
  ['a user id, signed in', { userId: '42' }, true, '42', '42', '42'],
  ['a numeric user id, signed out', { userId: 42 }, false, 42, 42, null],
  ['an empty user id, signed in', { userId: '' }, true, null, '0', null],
  ['no profile, signed in', {}, true, null, '0', null],
])('the user of %s', (_case, profile, signedIn, known, orZero, signedInId) => {
  const store = createStore(combineReducers(reducers));
  store.dispatch(profileSet(profile));
  // Signing in and knowing the user are separate: this sets the signed-in flag but no user id,
  // which comes from the profile alone.
  if (signedIn) store.dispatch(authByEmailSuccess({ ack: 'ok' }));
  const state = store.getState();
  expect([knownUserId(state), userIdOrZero(state), signedInUserId(state)]).toEqual([
    known,
    orZero,
    signedInId,
  ]);
});
