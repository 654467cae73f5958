import { bareAction, failureAction, payloadAction } from '../actionCreators';
import type { ProductData } from '../../helpers/productTypes';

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

export const getDiscountsRequest = bareAction(ActionType.GET_DISCOUNTS_REQUEST);
export const getDiscountsSuccess = payloadAction<ActionType.GET_DISCOUNTS_SUCCESS, ProductData[]>(
  ActionType.GET_DISCOUNTS_SUCCESS,
);
export const getDiscountsFailed = failureAction(ActionType.GET_DISCOUNTS_FAILED);
export const addDiscountsEventRequest = payloadAction<
  ActionType.ADD_DISCOUNTS_EVENT_REQUEST,
  DiscountsEvent
>(ActionType.ADD_DISCOUNTS_EVENT_REQUEST);
export const addDiscountsEventSuccess = bareAction(ActionType.ADD_DISCOUNTS_EVENT_SUCCESS);
export const addDiscountsEventFailed = failureAction(ActionType.ADD_DISCOUNTS_EVENT_FAILED);
export const setNewReductionsCount = payloadAction<ActionType.SET_NEW_REDUCTIONS_COUNT, number>(
  ActionType.SET_NEW_REDUCTIONS_COUNT,
);

export type DiscountsAction = ReturnType<
  | typeof getDiscountsRequest
  | typeof getDiscountsSuccess
  | typeof getDiscountsFailed
  | typeof addDiscountsEventRequest
  | typeof addDiscountsEventSuccess
  | typeof addDiscountsEventFailed
  | typeof setNewReductionsCount
>;
