import type { StoreAction } from '../types';
import type { DiscountState } from './types';

export const initialDiscountState: DiscountState = {
  isFetching: false,
  error: false,
  list: [],
  isAddEventFetching: false,
  addEventError: false,
  newReductionsCount: 0,
};

export function discountReducer(
  state: DiscountState = initialDiscountState,
  _action: StoreAction,
): DiscountState {
  return state;
}
