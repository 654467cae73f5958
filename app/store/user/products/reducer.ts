/*
 * Keeps the references to the user's products together with the progress and error flags of the
 * requests on them. Loading, adding and deleting share one pair of flags, while rating has its
 * own, so a rating does not show as list activity. Within a session, only a successful add or
 * delete changes the list itself.
 */
import type { StoreAction } from '@/store/types';
import { AuthActionType } from '../auth/actions';
import { ownActions } from '@/store/workflow';
import { UserProductActionType, type UserProductAction } from './actions';
import { withoutRef, withRefsFirst } from './refList';
import type { UserProductsState } from './types';

export const initialUserProductsState: UserProductsState = {
  products: [],
  isFetching: false,
  error: null,
  isFetchingUpdateRating: false,
  ratingError: null,
};

const isUserProductAction = ownActions<UserProductAction>(UserProductActionType);

export function userProductsReducer(
  state: UserProductsState = initialUserProductsState,
  action: StoreAction,
): UserProductsState {
  // Has to come before the filter below: sign-out is an auth action, which that filter would
  // return with the state unchanged.
  if (action.type === AuthActionType.LOGOUT_SUCCESS) return initialUserProductsState;
  if (!isUserProductAction(action)) return state;
  switch (action.type) {
    // A new request also clears the error left by an earlier one.
    case UserProductActionType.USER_PRODUCT_GET:
    case UserProductActionType.USER_PRODUCT_SET:
    case UserProductActionType.USER_PRODUCT_DELETE:
      return { ...state, isFetching: true, error: null };
    // This action carries no products, so it only ends the progress flag.
    case UserProductActionType.USER_PRODUCT_GET_SUCCESS:
      return { ...state, isFetching: false, error: null };
    case UserProductActionType.USER_PRODUCT_SET_SUCCESS:
      return {
        ...state,
        products: withRefsFirst(action.payload, state.products),
        isFetching: false,
        error: null,
      };
    // The reference leaves on success, not on request, so a product whose deletion the server
    // refuses stays listed.
    case UserProductActionType.USER_PRODUCT_DELETE_SUCCESS:
      return {
        ...state,
        products: withoutRef(state.products, action.payload.id),
        isFetching: false,
        error: null,
      };
    // The list is kept as it was, and the error is reduced to a flag.
    case UserProductActionType.USER_PRODUCT_GET_FAILED:
    case UserProductActionType.USER_PRODUCT_SET_FAILED:
    case UserProductActionType.USER_PRODUCT_DELETE_FAILED:
      return { ...state, isFetching: false, error: true };
    // The new rating is not stored here; this state only follows the request's progress.
    case UserProductActionType.USER_PRODUCT_UPDATE_RATING:
      return { ...state, isFetchingUpdateRating: true, ratingError: null };
    case UserProductActionType.USER_PRODUCT_UPDATE_RATING_SUCCESS:
      return { ...state, isFetchingUpdateRating: false, ratingError: null };
    case UserProductActionType.USER_PRODUCT_UPDATE_RATING_FAILED:
      return { ...state, isFetchingUpdateRating: false, ratingError: true };
    default:
      return state;
  }
}
