import type { StoreAction } from '../types';
import { ActionType, type DiscountsAction } from './actions';
import type { DiscountState } from './types';

export const initialDiscountState: DiscountState = {
  isFetching: false,
  error: false,
  list: [],
  isAddEventFetching: false,
  addEventError: false,
  newReductionsCount: 0,
};

const ownTypes: ReadonlySet<string> = new Set(Object.values(ActionType));

function isDiscountsAction(action: StoreAction): action is DiscountsAction {
  return ownTypes.has(action.type);
}

export function discountReducer(
  state: DiscountState = initialDiscountState,
  action: StoreAction,
): DiscountState {
  if (!isDiscountsAction(action)) return state;
  switch (action.type) {
    case ActionType.GET_DISCOUNTS_REQUEST:
      return { ...state, isFetching: true };
    case ActionType.GET_DISCOUNTS_SUCCESS:
      return { ...state, list: action.payload, isFetching: false, error: false };
    case ActionType.GET_DISCOUNTS_FAILED:
      return { ...state, isFetching: false, error: true };
    case ActionType.ADD_DISCOUNTS_EVENT_REQUEST:
      return { ...state, isAddEventFetching: true };
    case ActionType.ADD_DISCOUNTS_EVENT_SUCCESS:
      return { ...state, isAddEventFetching: false, addEventError: false };
    case ActionType.ADD_DISCOUNTS_EVENT_FAILED:
      return { ...state, isAddEventFetching: false, addEventError: true };
    case ActionType.SET_NEW_REDUCTIONS_COUNT:
      return { ...state, newReductionsCount: action.payload };
    default:
      return state;
  }
}
