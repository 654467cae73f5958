/*
 * Names the action types of one product feed and hands them, keyed by role, to `feedActions`. The
 * result, `nouveauteFeed`, is what the reducer and the watcher are both built on, and its creators
 * are also exported under names of this feed's own. Getting the list and sending an event each
 * have their own request, success and failure types.
 */
import { feedActions, type FeedAction } from '../workflow';

export enum ActionType {
  GET_NOUVEAUTE_REQUEST = 'GET_NOUVEAUTE_REQUEST',
  GET_NOUVEAUTE_SUCCESS = 'GET_NOUVEAUTE_SUCCESS',
  GET_NOUVEAUTE_FAILED = 'GET_NOUVEAUTE_FAILED',
  ADD_NOUVEAUTE_EVENT_REQUEST = 'ADD_NOUVEAUTE_EVENT_REQUEST',
  ADD_NOUVEAUTE_EVENT_SUCCESS = 'ADD_NOUVEAUTE_EVENT_SUCCESS',
  ADD_NOUVEAUTE_EVENT_FAILED = 'ADD_NOUVEAUTE_EVENT_FAILED',
  SET_NEW_NOUVEAUTE_COUNT = 'SET_NEW_NOUVEAUTE_COUNT',
}

export { ActionType as NouveauteActionType };

/**
 * The values reach the server as they stand, in `event_type_id`, so changing one changes the
 * request.
 */
export enum NouveauteEventType {
  Open = 'PRODUCT_OPEN',
  Add = 'PRODUCT_ADD',
  Delete = 'PRODUCT_DELETE',
}

export interface NouveauteEvent {
  /** The record's `productId`. */
  productId: string | number;
  nouveauteEventType: NouveauteEventType;
}

/**
 * Without `as const` each value would widen to `ActionType`, and `typeof roles` could no longer
 * tell the actions apart.
 */
const roles = {
  getRequest: ActionType.GET_NOUVEAUTE_REQUEST,
  getSuccess: ActionType.GET_NOUVEAUTE_SUCCESS,
  getFailed: ActionType.GET_NOUVEAUTE_FAILED,
  eventRequest: ActionType.ADD_NOUVEAUTE_EVENT_REQUEST,
  eventSuccess: ActionType.ADD_NOUVEAUTE_EVENT_SUCCESS,
  eventFailed: ActionType.ADD_NOUVEAUTE_EVENT_FAILED,
  setCount: ActionType.SET_NEW_NOUVEAUTE_COUNT,
} as const;

/** The new-products feed's action types by the part each plays, and their creators. */
export const nouveauteFeed = feedActions<typeof roles, NouveauteEvent>(roles);

export const {
  getRequest: getNouveauteRequest,
  getSuccess: getNouveauteSuccess,
  getFailed: getNouveauteFailed,
  eventRequest: addNouveauteEventRequest,
  eventSuccess: addNouveauteEventSuccess,
  eventFailed: addNouveauteEventFailed,
  setCount: setNewNouveauteCount,
} = nouveauteFeed;

export type NouveauteAction = FeedAction<typeof roles, NouveauteEvent>;
