/*
 * Holds the product search's results, loading flag and error mark. A query raises `isFetching` and
 * either outcome lowers it, so waiting code can watch that flag alone. Actions the guard does not
 * recognise get the same state object back, so they cause no redraw.
 */
import { combineReducers } from 'redux';

import type { StoreAction } from '../types';
import { ownActions } from '../workflow';
import { ActionType, type ProductSearchAction } from './actions';
import type { ProductSearchState } from './types';

export const initialProductSearchState: ProductSearchState = {
  searchProductList: [],
  isFetching: false,
  error: null,
};

const isProductSearchAction = ownActions<ProductSearchAction>(ActionType);

export function productSearchReducer(
  state: ProductSearchState = initialProductSearchState,
  action: StoreAction,
): ProductSearchState {
  if (!isProductSearchAction(action)) return state;
  switch (action.type) {
    case ActionType.USER_PRODUCT_SEARCH_QUERY:
      // The list is left in place while the request runs; only a success replaces it.
      return { ...state, isFetching: true };
    case ActionType.USER_PRODUCT_SEARCH_QUERY_SUCCESS:
      return { ...state, searchProductList: action.payload, isFetching: false };
    // The earlier results stay on screen.
    case ActionType.USER_PRODUCT_SEARCH_QUERY_FAILED:
      return { ...state, error: true, isFetching: false };
    default:
      return state;
  }
}

/**
 * `combineReducers` rejects a reducer that returns undefined, so the default state matters.
 */
function shoppingListSearchReducer(
  state: ProductSearchState = initialProductSearchState,
): ProductSearchState {
  return state;
}

export const searchReducer = combineReducers({
  productSearch: productSearchReducer,
  shoppingListSearch: shoppingListSearchReducer,
});
