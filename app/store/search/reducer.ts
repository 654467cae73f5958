import { combineReducers } from 'redux';

import type { StoreAction } from '../types';
import type { ProductSearchState } from './types';

export const initialProductSearchState: ProductSearchState = {
  searchProductList: [],
  isFetching: false,
  error: null,
};

export function productSearchReducer(
  state: ProductSearchState = initialProductSearchState,
  _action: StoreAction,
): ProductSearchState {
  return state;
}

function shoppingListSearchReducer(
  state: ProductSearchState = initialProductSearchState,
): ProductSearchState {
  return state;
}

export const searchReducer = combineReducers({
  productSearch: productSearchReducer,
  shoppingListSearch: shoppingListSearchReducer,
});
