import { bareAction, failureAction, payloadAction } from '@/store/actionCreators';
import type { StoreAction } from '@/store/types';
import type { ShoppingListItem } from './types';

export enum ShoppingListActionType {
  USER_SHOPPING_LIST_GET_PRODUCT = 'USER_SHOPPING_LIST_GET_PRODUCT',
  USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS = 'USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS',
  USER_SHOPPING_LIST_GET_PRODUCT_FAILED = 'USER_SHOPPING_LIST_GET_PRODUCT_FAILED',
  USER_SHOPPING_LIST_SET_PRODUCT = 'USER_SHOPPING_LIST_SET_PRODUCT',
  USER_SHOPPING_LIST_SET_PRODUCT_SUCCESS = 'USER_SHOPPING_LIST_SET_PRODUCT_SUCCESS',
  USER_SHOPPING_LIST_SET_PRODUCT_FAILED = 'USER_SHOPPING_LIST_SET_PRODUCT_FAILED',
  USER_SHOPPING_LIST_DELETE_PRODUCT = 'USER_SHOPPING_LIST_DELETE_PRODUCT',
  USER_SHOPPING_LIST_DELETE_PRODUCT_SUCCESS = 'USER_SHOPPING_LIST_DELETE_PRODUCT_SUCCESS',
  USER_SHOPPING_LIST_DELETE_PRODUCT_FAILED = 'USER_SHOPPING_LIST_DELETE_PRODUCT_FAILED',
  USER_SHOPPING_LIST_LOCAL_PRODUCT_SAVED = 'USER_SHOPPING_LIST_LOCAL_PRODUCT_SAVED',
}

type T = typeof ShoppingListActionType;

/**
 * Marks the end of a request while an add still runs or waits in the queue: the pages that
 * judge their own add by the flag falling must not see it fall before that add has ended.
 */
export interface AddsWaiting {
  addsWaiting?: true;
}

/** The end action as it goes out, marked when adds are still pending. */
export function whileAddsWait<A extends StoreAction>(action: A, pending: boolean): A & AddsWaiting {
  return pending ? { ...action, addsWaiting: true } : action;
}

/** An item made while signed out, now saved on the server under the server's own id. */
export interface LocalProductSaved {
  localId: string | number;
  saved: ShoppingListItem;
}

export const userShoppingListProductGet = bareAction(
  ShoppingListActionType.USER_SHOPPING_LIST_GET_PRODUCT,
);
export const userShoppingListProductGetSuccess = payloadAction<
  T['USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS'],
  ShoppingListItem[]
>(ShoppingListActionType.USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS);
/** A get the server refused or that did not arrive: the list stays, the flag comes down. */
export const userShoppingListProductGetFailed = failureAction(
  ShoppingListActionType.USER_SHOPPING_LIST_GET_PRODUCT_FAILED,
);
/** The caller's `id` only serves to find the scan code of one of my products. */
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
export const userShoppingListLocalProductSaved = payloadAction<
  T['USER_SHOPPING_LIST_LOCAL_PRODUCT_SAVED'],
  LocalProductSaved
>(ShoppingListActionType.USER_SHOPPING_LIST_LOCAL_PRODUCT_SAVED);

export type ShoppingListAction = ReturnType<
  | typeof userShoppingListProductGet
  | typeof userShoppingListProductGetFailed
  | typeof userShoppingListProductGetSuccess
  | typeof userShoppingListProductSet
  | typeof userShoppingListProductSetSuccess
  | typeof userShoppingListProductSetFailed
  | typeof userShoppingListProductDelete
  | typeof userShoppingListProductDeleteSuccess
  | typeof userShoppingListProductDeleteFailed
  | typeof userShoppingListLocalProductSaved
>;
