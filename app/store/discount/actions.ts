/*
 * Ties the discounts feed's action type strings to the part each one plays, then has `feedActions`
 * make the matching creators. The result goes out twice: whole, for the reducer and the saga
 * watcher, and unpacked under discount-specific names for code that dispatches single actions. The
 * action union comes from the same `roles` map, so types and creators stay in step.
 */
import { feedActions, type FeedAction } from '../workflow';

export enum ActionType {
  GET_DISCOUNTS_REQUEST = 'GET_DISCOUNTS_REQUEST',
  GET_DISCOUNTS_SUCCESS = 'GET_DISCOUNTS_SUCCESS',
  GET_DISCOUNTS_FAILED = 'GET_DISCOUNTS_FAILED',
  ADD_DISCOUNTS_EVENT_REQUEST = 'ADD_DISCOUNTS_EVENT_REQUEST',
  ADD_DISCOUNTS_EVENT_SUCCESS = 'ADD_DISCOUNTS_EVENT_SUCCESS',
  ADD_DISCOUNTS_EVENT_FAILED = 'ADD_DISCOUNTS_EVENT_FAILED',
  SET_NEW_REDUCTIONS_COUNT = 'SET_NEW_REDUCTIONS_COUNT',
}

export { ActionType as DiscountsActionType };

export enum DiscountsEventType {
  Open = 'DISCOUNT_OPEN',
  Delete = 'DISCOUNT_DELETE',
}

export interface DiscountsEvent {
  /** The discount's own id (`id` of the record's `discount`), not a product id. */
  productId: string | number;
  discountEventType: DiscountsEventType;
}

/**
 * Without `as const` each value would widen to the whole `ActionType` enum, and `typeof roles`
 * could no longer tell one part's action from another's.
 */
const roles = {
  getRequest: ActionType.GET_DISCOUNTS_REQUEST,
  getSuccess: ActionType.GET_DISCOUNTS_SUCCESS,
  getFailed: ActionType.GET_DISCOUNTS_FAILED,
  eventRequest: ActionType.ADD_DISCOUNTS_EVENT_REQUEST,
  eventSuccess: ActionType.ADD_DISCOUNTS_EVENT_SUCCESS,
  eventFailed: ActionType.ADD_DISCOUNTS_EVENT_FAILED,
  setCount: ActionType.SET_NEW_REDUCTIONS_COUNT,
} as const;

/** The discounts feed's action types by the part each plays, and their creators. */
export const discountsFeed = feedActions<typeof roles, DiscountsEvent>(roles);

export const {
  getRequest: getDiscountsRequest,
  getSuccess: getDiscountsSuccess,
  getFailed: getDiscountsFailed,
  eventRequest: addDiscountsEventRequest,
  eventSuccess: addDiscountsEventSuccess,
  eventFailed: addDiscountsEventFailed,
  setCount: setNewReductionsCount,
} = discountsFeed;

export type DiscountsAction = FeedAction<typeof roles, DiscountsEvent>;
