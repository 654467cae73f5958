import type { StoreAction } from '../../types';
import type { UserProductsState } from './types';

export const initialUserProductsState: UserProductsState = {
  products: [],
  isFetching: false,
  error: null,
  isFetchingUpdateRating: false,
  ratingError: null,
};

export function userProductsReducer(
  state: UserProductsState = initialUserProductsState,
  _action: StoreAction,
): UserProductsState {
  return state;
}
