import { getFormValues } from 'redux-form';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLeading } from 'redux-saga/effects';

import { calculateData } from '../helpers/calculateData';
import { fcm } from '../helpers/fcm';
import type { ProductData, ProductSource } from '../helpers/productTypes';
import {
  acceptedJsonEnvelopeOf,
  convertedRowsOf,
  isRecord,
  type ApiClient,
  type ApiResult,
  type RowReader,
} from '../services/api';
import { bareAction, failureAction, payloadAction } from './actionCreators';
import type { RootState } from './reducers';
import { getStateSelector, hasUserId } from './selectors';
import { loaderBlockHide, loaderBlockShow } from './system/actions';
import type { StoreAction } from './types';

// What the store's features share besides the server's answers (read in services/api): the
// door of their reducers, the user and the forms their workflows read, how a workflow reports a
// failure, and the one make of the two product feeds (new products and discounts).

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

// The two feeds are twins: the same record, actions, reducer and workflows, each with its own
// names, server functions, failure texts and rule for what is news.

/** What both feed slices hold besides their count of news. */
export interface FeedFlags {
  /** A get runs. */
  isFetching: boolean;
  /** The last get failed. */
  error: boolean;
  /** The feed as last received, in the server's order. */
  list: ProductData[];
  /** An event request runs. */
  isAddEventFetching: boolean;
  /** The last event request failed. */
  addEventError: boolean;
}

/** A feed's action types, by the part each plays. */
export interface FeedActionTypes {
  getRequest: string;
  getSuccess: string;
  getFailed: string;
  eventRequest: string;
  eventSuccess: string;
  eventFailed: string;
  setCount: string;
}

/** A feed's action types and their creators; `Event` is the payload of its event requests. */
export function feedActions<Types extends FeedActionTypes, Event>(types: Types) {
  return {
    types,
    getRequest: bareAction<Types['getRequest']>(types.getRequest),
    getSuccess: payloadAction<Types['getSuccess'], ProductData[]>(types.getSuccess),
    getFailed: failureAction<Types['getFailed']>(types.getFailed),
    eventRequest: payloadAction<Types['eventRequest'], Event>(types.eventRequest),
    eventSuccess: bareAction<Types['eventSuccess']>(types.eventSuccess),
    eventFailed: failureAction<Types['eventFailed']>(types.eventFailed),
    setCount: payloadAction<Types['setCount'], number>(types.setCount),
  };
}

type FeedRole = keyof FeedActionTypes;

/** A feed's action types and creators, as `feedActions` makes them. */
export type Feed<Types extends FeedActionTypes, Event> = ReturnType<
  typeof feedActions<Types, Event>
>;

/** The action that a feed's creator of one role makes. */
export type FeedActionOf<Types extends FeedActionTypes, Event, Role extends FeedRole> = ReturnType<
  Feed<Types, Event>[Role]
>;

/** Every action of a feed. */
export type FeedAction<Types extends FeedActionTypes, Event> = FeedActionOf<Types, Event, FeedRole>;

/**
 * Whether an action plays the given role in the feed. Sound while actions of the feed's types
 * are made only by its creators, which give each its payload.
 */
function playsRole<Types extends FeedActionTypes, Event, Role extends FeedRole>(
  feed: Feed<Types, Event>,
  role: Role,
) {
  return (action: StoreAction): action is FeedActionOf<Types, Event, Role> =>
    action.type === feed.types[role];
}

/** A feed slice's reducer: the flags follow the requests; the count takes what it is set to. */
export function feedReducer<
  Types extends FeedActionTypes,
  Event,
  CountField extends string,
  State extends FeedFlags & Record<CountField, number>,
>(feed: Feed<Types, Event>, countField: CountField, initialState: State) {
  const is = {
    getRequest: playsRole(feed, 'getRequest'),
    getSuccess: playsRole(feed, 'getSuccess'),
    getFailed: playsRole(feed, 'getFailed'),
    eventRequest: playsRole(feed, 'eventRequest'),
    eventSuccess: playsRole(feed, 'eventSuccess'),
    eventFailed: playsRole(feed, 'eventFailed'),
    setCount: playsRole(feed, 'setCount'),
  };
  return (state: State = initialState, action: StoreAction): State => {
    if (is.getRequest(action)) return { ...state, isFetching: true };
    if (is.getSuccess(action)) {
      return { ...state, list: action.payload, isFetching: false, error: false };
    }
    if (is.getFailed(action)) return { ...state, isFetching: false, error: true };
    if (is.eventRequest(action)) return { ...state, isAddEventFetching: true };
    if (is.eventSuccess(action)) {
      return { ...state, isAddEventFetching: false, addEventError: false };
    }
    if (is.eventFailed(action)) return { ...state, isAddEventFetching: false, addEventError: true };
    if (is.setCount(action)) return { ...state, [countField]: action.payload };
    return state;
  };
}

/** A feed row as the product record's source: a record, read as sent after key conversion. */
export function readFeedRow(value: unknown): ProductSource | null {
  return isRecord(value) ? { ...value } : null;
}

/** What tells one feed's workflows from the other's. */
export interface FeedWorkflowSettings<
  Types extends FeedActionTypes,
  Event,
  CountField extends string,
  Row extends ProductSource,
> {
  feed: Feed<Types, Event>;
  countField: CountField;
  /** The feed's slice of the store. */
  sliceOf(state: RootState): FeedFlags & Record<CountField, number>;
  /** Reads one row of the feed's answer. */
  readRow: RowReader<Row>;
  /** Asks the server for the user's feed. */
  fetch(api: ApiClient, userId: UserId): Promise<ApiResult>;
  /** Reports one event of the user's to the server. */
  send(api: ApiClient, userId: UserId, event: Event): Promise<ApiResult>;
  /** How many records of an answer are news to the user, against the store as it is now. */
  countNews(records: readonly ProductData[], state: RootState): number;
  /** The failure texts of a get and of an event (signed out, refused, unreadable). */
  failures: { get: string; event: string };
}

/**
 * A feed's watcher: its get, then its event workflow, each taking the leading request (another
 * of the same kind meanwhile is dropped). Both need a signed-in user; an answer is taken only
 * when it came as JSON with `ack` "ok" and its rows read as product records.
 */
export function feedWatcher<
  Types extends FeedActionTypes,
  Event,
  CountField extends string,
  Row extends ProductSource,
>(settings: FeedWorkflowSettings<Types, Event, CountField, Row>) {
  const { feed, countField, failures } = settings;
  const isEventRequest = playsRole(feed, 'eventRequest');

  function* getFeed(api: ApiClient): SagaIterator {
    try {
      const userId = signedInUserId(yield select(getStateSelector));
      if (userId === null) throw new Error(failures.get);
      const result: ApiResult = yield call(settings.fetch, api, userId);
      const envelope = acceptedJsonEnvelopeOf(result);
      const rows = envelope && convertedRowsOf(envelope, settings.readRow);
      if (!rows) throw new Error(failures.get);
      const records = rows.map((row) => calculateData(row));
      // Counted against the store as it is now that the answer is in: a reset to 0 made while
      // the request was on its way is kept.
      const state: RootState = yield select(getStateSelector);
      const held = settings.sliceOf(state)[countField];
      yield put(feed.setCount(held + settings.countNews(records, state)));
      yield put(feed.getSuccess(records));
    } catch (error) {
      yield put(feed.getFailed(error));
    }
  }

  function* sendEvent(
    api: ApiClient,
    action: FeedActionOf<Types, Event, 'eventRequest'>,
  ): SagaIterator {
    yield put(loaderBlockShow());
    try {
      const userId = signedInUserId(yield select(getStateSelector));
      if (userId === null) throw new Error(failures.event);
      const result: ApiResult = yield call(settings.send, api, userId, action.payload);
      if (!acceptedJsonEnvelopeOf(result)) throw new Error(failures.event);
      yield put(feed.eventSuccess());
    } catch (error) {
      yield put(feed.eventFailed(error));
    } finally {
      yield put(loaderBlockHide());
    }
  }

  return function* watchFeed(api: ApiClient): SagaIterator {
    yield all([
      takeLeading(feed.types.getRequest, getFeed, api),
      takeLeading(isEventRequest, sendEvent, api),
    ]);
  };
}
