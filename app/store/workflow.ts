import { getFormValues } from 'redux-form';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { fcm } from '../helpers/fcm';

import type { RootState } from './reducers';
import { hasUserId } from './selectors';
import type { StoreAction } from './types';

// What the store's features share besides the server's answers (read in services/api): the
// door of their reducers, the user and the forms their workflows read, and how a workflow
// reports a failure.

/**
 * A reducer's door: whether an action is one of the feature's own, given the feature's table of
 * action types, so that the reducer reads each payload with the type its creator gave it. This
 * is sound while actions of those types are made only by the feature's creators, whose actions
 * make up `A`; every type of the table must be one of `A`'s.
 */
export function ownActions<A extends StoreAction>(
  types: Readonly<Record<string, A['type']>>,
): (action: StoreAction) => action is A {
  const own: ReadonlySet<string> = new Set(Object.values(types));
  return (action: StoreAction): action is A => own.has(action.type);
}

type UserId = string | number;

/** The profile's user id when the server knows one (an empty value counts as none), else null. */
export function knownUserId(state: RootState): UserId | null {
  const { userId } = state.user.profile;
  return hasUserId(state) && userId !== undefined ? userId : null;
}

/** The user id of a request that the server answers for nobody too: "0" when none is known. */
export function userIdOrZero(state: RootState): UserId {
  return knownUserId(state) ?? '0';
}

/** The user of a request that needs a signed-in user known to the server, or null. */
export function signedInUserId(state: RootState): UserId | null {
  return state.user.auth.isLoggedIn ? knownUserId(state) : null;
}

function formValuesOf(state: RootState, form: string): Record<string, unknown> {
  const values: unknown = getFormValues(form)(state);
  return values && typeof values === 'object' ? { ...values } : {};
}

/** One field of a named form as text; the empty text when the field is missing. */
export function formText(state: RootState, form: string, field: string): string {
  const value = formValuesOf(state, form)[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A field holding a list of texts (ticked check boxes); an empty list when missing. */
export function formTextList(state: RootState, form: string, field: string): string[] {
  const value = formValuesOf(state, form)[field];
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
    .map(String);
}

/**
 * The device's push token for the user record, or the empty text when the device gives none
 * (no push service in the browser, a phone without one): a sign-in or a profile save never
 * fails for want of push messages. The notification workflow sends it again once one exists.
 */
export function* pushTokenOrEmpty(): SagaIterator<string> {
  try {
    const token: string = yield call(fcm.getFcmToken);
    return token ?? '';
  } catch {
    return '';
  }
}

/** Any caught value as an Error, so that failure payloads and console lines have a message. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * One console line for a workflow that gave up. Only the error's class is written: messages of
 * parse errors quote the server's body, and payloads never reach the console.
 */
export function warnFailure(what: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${what} (${kind})`);
}
