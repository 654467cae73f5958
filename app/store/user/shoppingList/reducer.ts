import type { StoreAction } from '../../types';
import type { ShoppingListState } from './types';

export const initialShoppingListState: ShoppingListState = {
  items: [],
  error: null,
  isFetching: false,
};

export function shoppingListReducer(
  state: ShoppingListState = initialShoppingListState,
  _action: StoreAction,
): ShoppingListState {
  return state;
}
