import { bareAction, failureAction, payloadAction } from '../actionCreators';
import type { ProductData } from '../../helpers/productTypes';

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

export enum NouveauteEventType {
  Open = 'PRODUCT_OPEN',
  Add = 'PRODUCT_ADD',
  Delete = 'PRODUCT_DELETE',
}

export interface NouveauteEvent {
  productId: string | number;
  nouveauteEventType: NouveauteEventType;
}

export const getNouveauteRequest = bareAction(ActionType.GET_NOUVEAUTE_REQUEST);
export const getNouveauteSuccess = payloadAction<ActionType.GET_NOUVEAUTE_SUCCESS, ProductData[]>(
  ActionType.GET_NOUVEAUTE_SUCCESS,
);
export const getNouveauteFailed = failureAction(ActionType.GET_NOUVEAUTE_FAILED);
export const addNouveauteEventRequest = payloadAction<
  ActionType.ADD_NOUVEAUTE_EVENT_REQUEST,
  NouveauteEvent
>(ActionType.ADD_NOUVEAUTE_EVENT_REQUEST);
export const addNouveauteEventSuccess = bareAction(ActionType.ADD_NOUVEAUTE_EVENT_SUCCESS);
export const addNouveauteEventFailed = failureAction(ActionType.ADD_NOUVEAUTE_EVENT_FAILED);
export const setNewNouveauteCount = payloadAction<ActionType.SET_NEW_NOUVEAUTE_COUNT, number>(
  ActionType.SET_NEW_NOUVEAUTE_COUNT,
);

export type NouveauteAction = ReturnType<
  | typeof getNouveauteRequest
  | typeof getNouveauteSuccess
  | typeof getNouveauteFailed
  | typeof addNouveauteEventRequest
  | typeof addNouveauteEventSuccess
  | typeof addNouveauteEventFailed
  | typeof setNewNouveauteCount
>;
