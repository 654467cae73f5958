import { bareAction, failureAction, payloadAction } from '../../actionCreators';
import type { ShoppingListItem } from './types';

export enum ShoppingListActionType {
  USER_SHOPPING_LIST_GET_PRODUCT = 'USER_SHOPPING_LIST_GET_PRODUCT',
  USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS = 'USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS',
  USER_SHOPPING_LIST_SET_PRODUCT = 'USER_SHOPPING_LIST_SET_PRODUCT',
  USER_SHOPPING_LIST_SET_PRODUCT_SUCCESS = 'USER_SHOPPING_LIST_SET_PRODUCT_SUCCESS',
  USER_SHOPPING_LIST_SET_PRODUCT_FAILED = 'USER_SHOPPING_LIST_SET_PRODUCT_FAILED',
  USER_SHOPPING_LIST_DELETE_PRODUCT = 'USER_SHOPPING_LIST_DELETE_PRODUCT',
  USER_SHOPPING_LIST_DELETE_PRODUCT_SUCCESS = 'USER_SHOPPING_LIST_DELETE_PRODUCT_SUCCESS',
  USER_SHOPPING_LIST_DELETE_PRODUCT_FAILED = 'USER_SHOPPING_LIST_DELETE_PRODUCT_FAILED',
}

type T = typeof ShoppingListActionType;

export const userShoppingListProductGet = bareAction(
  ShoppingListActionType.USER_SHOPPING_LIST_GET_PRODUCT,
);
export const userShoppingListProductGetSuccess = payloadAction<
  T['USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS'],
  ShoppingListItem[]
>(ShoppingListActionType.USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS);
export const userShoppingListProductSet = payloadAction<
  T['USER_SHOPPING_LIST_SET_PRODUCT'],
  ShoppingListItem
>(ShoppingListActionType.USER_SHOPPING_LIST_SET_PRODUCT);
export const userShoppingListProductSetSuccess = payloadAction<
  T['USER_SHOPPING_LIST_SET_PRODUCT_SUCCESS'],
  ShoppingListItem
>(ShoppingListActionType.USER_SHOPPING_LIST_SET_PRODUCT_SUCCESS);
export const userShoppingListProductSetFailed = failureAction(
  ShoppingListActionType.USER_SHOPPING_LIST_SET_PRODUCT_FAILED,
);
export const userShoppingListProductDelete = payloadAction<
  T['USER_SHOPPING_LIST_DELETE_PRODUCT'],
  { id: string | number }
>(ShoppingListActionType.USER_SHOPPING_LIST_DELETE_PRODUCT);
export const userShoppingListProductDeleteSuccess = payloadAction<
  T['USER_SHOPPING_LIST_DELETE_PRODUCT_SUCCESS'],
  { id: string | number }
>(ShoppingListActionType.USER_SHOPPING_LIST_DELETE_PRODUCT_SUCCESS);
export const userShoppingListProductDeleteFailed = failureAction(
  ShoppingListActionType.USER_SHOPPING_LIST_DELETE_PRODUCT_FAILED,
);
