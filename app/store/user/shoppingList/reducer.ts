import { AuthActionType } from '../auth/actions';
import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { ShoppingListActionType as T, type AddsWaiting, type ShoppingListAction } from './actions';
import type { ShoppingListItem, ShoppingListState } from './types';

export const initialShoppingListState: ShoppingListState = {
  items: [],
  error: null,
  isFetching: false,
};

const isShoppingListAction = ownActions<ShoppingListAction>(T);

/** Only the fields the list keeps, whatever else the record carried. */
function listItem({ id, productName, local }: ShoppingListItem): ShoppingListItem {
  return local ? { id, productName, local } : { id, productName };
}

/** After a request's end the flag stays up while an add still runs or waits. */
function stillFetching(action: StoreAction & AddsWaiting): boolean {
  return action.addsWaiting === true;
}

export function shoppingListReducer(
  state: ShoppingListState = initialShoppingListState,
  action: StoreAction,
): ShoppingListState {
  if (action.type === AuthActionType.LOGOUT_SUCCESS) return initialShoppingListState;
  if (!isShoppingListAction(action)) return state;
  switch (action.type) {
    case T.USER_SHOPPING_LIST_GET_PRODUCT:
    case T.USER_SHOPPING_LIST_SET_PRODUCT:
    case T.USER_SHOPPING_LIST_DELETE_PRODUCT:
      return { ...state, error: null, isFetching: true };
    case T.USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS:
      return {
        items: action.payload.map(listItem),
        error: null,
        isFetching: stillFetching(action),
      };
    case T.USER_SHOPPING_LIST_SET_PRODUCT_SUCCESS:
      return {
        items: [listItem(action.payload), ...state.items],
        error: null,
        isFetching: stillFetching(action),
      };
    case T.USER_SHOPPING_LIST_DELETE_PRODUCT_SUCCESS:
      return {
        items: state.items.filter((item) => item.id !== action.payload.id),
        error: null,
        isFetching: stillFetching(action),
      };
    // The list was not fetched: nothing to tell the pages that judge their own add.
    case T.USER_SHOPPING_LIST_GET_PRODUCT_FAILED:
      return { ...state, error: null, isFetching: stillFetching(action) };
    case T.USER_SHOPPING_LIST_SET_PRODUCT_FAILED:
    case T.USER_SHOPPING_LIST_DELETE_PRODUCT_FAILED:
      return { ...state, error: action.error, isFetching: stillFetching(action) };
    // The get that uploads it is still running: its own success lowers the flag.
    case T.USER_SHOPPING_LIST_LOCAL_PRODUCT_SAVED: {
      const { localId, saved } = action.payload;
      return {
        ...state,
        items: state.items.map((item) =>
          item.local && item.id === localId ? listItem(saved) : item,
        ),
      };
    }
    default:
      return state;
  }
}
