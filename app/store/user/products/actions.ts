/*
 * Defines the actions for loading, adding, deleting and rating the user's products, each as a
 * request with a success and a failure. A request starts a workflow and raises a progress flag in
 * the reducer; the outcome the workflow puts lowers that flag again. Successes carry a payload
 * only where the list of references has to change.
 */
import { bareAction, failureAction, payloadAction } from '@/store/actionCreators';
import type { UserProductRef } from './types';

/**
 * The reducer passes this whole enum to `ownActions` to pick out its actions; a member without a
 * case there leaves the state as it is.
 */
export enum UserProductActionType {
  USER_PRODUCT_GET = 'USER_PRODUCT_GET',
  USER_PRODUCT_GET_SUCCESS = 'USER_PRODUCT_GET_SUCCESS',
  USER_PRODUCT_GET_FAILED = 'USER_PRODUCT_GET_FAILED',
  USER_PRODUCT_SET = 'USER_PRODUCT_SET',
  USER_PRODUCT_SET_SUCCESS = 'USER_PRODUCT_SET_SUCCESS',
  USER_PRODUCT_SET_FAILED = 'USER_PRODUCT_SET_FAILED',
  USER_PRODUCT_DELETE = 'USER_PRODUCT_DELETE',
  USER_PRODUCT_DELETE_SUCCESS = 'USER_PRODUCT_DELETE_SUCCESS',
  USER_PRODUCT_DELETE_FAILED = 'USER_PRODUCT_DELETE_FAILED',
  USER_PRODUCT_UPDATE_RATING = 'USER_PRODUCT_UPDATE_RATING',
  USER_PRODUCT_UPDATE_RATING_SUCCESS = 'USER_PRODUCT_UPDATE_RATING_SUCCESS',
  USER_PRODUCT_UPDATE_RATING_FAILED = 'USER_PRODUCT_UPDATE_RATING_FAILED',
}

/**
 * The rating workflow checks both fields again at run time: an empty `guid` or a `rating` that is
 * not a finite number ends in the failure action, with nothing sent.
 */
export interface RatingChange {
  guid: string;
  rating: number;
}

export const userProductsGet = bareAction(UserProductActionType.USER_PRODUCT_GET);
export const userProductsGetSuccess = bareAction(UserProductActionType.USER_PRODUCT_GET_SUCCESS);
/**
 * The error travels with the action, but the reducer keeps only `true`, so its message cannot be
 * read from this state later.
 */
export const userProductsGetFailed = failureAction<
  UserProductActionType.USER_PRODUCT_GET_FAILED,
  Error
>(UserProductActionType.USER_PRODUCT_GET_FAILED);
export const userProductSet = payloadAction<UserProductActionType.USER_PRODUCT_SET, UserProductRef>(
  UserProductActionType.USER_PRODUCT_SET,
);
/**
 * The payload is an array, so one success can add several references at once.
 */
export const userProductSetSuccess = payloadAction<
  UserProductActionType.USER_PRODUCT_SET_SUCCESS,
  UserProductRef[]
>(UserProductActionType.USER_PRODUCT_SET_SUCCESS);
export const userProductSetFailed = failureAction<
  UserProductActionType.USER_PRODUCT_SET_FAILED,
  Error
>(UserProductActionType.USER_PRODUCT_SET_FAILED);
// The record of the product to delete: only its `id` is read. Typed loosely here so that this
// module does not depend on the product record builder.
export const userProductDelete = payloadAction<
  UserProductActionType.USER_PRODUCT_DELETE,
  { id: string | number }
>(UserProductActionType.USER_PRODUCT_DELETE);
/**
 * The workflow passes the request's payload on unchanged, and the reducer uses its `id` to drop
 * the reference.
 */
export const userProductDeleteSuccess = payloadAction<
  UserProductActionType.USER_PRODUCT_DELETE_SUCCESS,
  { id: string | number }
>(UserProductActionType.USER_PRODUCT_DELETE_SUCCESS);
export const userProductDeleteFailed = failureAction<
  UserProductActionType.USER_PRODUCT_DELETE_FAILED,
  Error
>(UserProductActionType.USER_PRODUCT_DELETE_FAILED);
/**
 * Names the product by `guid`, the key sent to the server, whereas a delete names it by the
 * phone's `id` and looks the `guid` up in the record.
 */
export const updateUserProductRating = payloadAction<
  UserProductActionType.USER_PRODUCT_UPDATE_RATING,
  RatingChange
>(UserProductActionType.USER_PRODUCT_UPDATE_RATING);
/**
 * No payload is needed, because the reducer only clears the rating's progress and error flags.
 */
export const updateUserProductRatingSuccess = bareAction(
  UserProductActionType.USER_PRODUCT_UPDATE_RATING_SUCCESS,
);
export const updateUserProductRatingFailed = failureAction<
  UserProductActionType.USER_PRODUCT_UPDATE_RATING_FAILED,
  Error
>(UserProductActionType.USER_PRODUCT_UPDATE_RATING_FAILED);

/**
 * The reducer narrows each payload through this union, so a new creator has to be listed here
 * before its case can read one.
 */
export type UserProductAction = ReturnType<
  | typeof userProductsGet
  | typeof userProductsGetSuccess
  | typeof userProductsGetFailed
  | typeof userProductSet
  | typeof userProductSetSuccess
  | typeof userProductSetFailed
  | typeof userProductDelete
  | typeof userProductDeleteSuccess
  | typeof userProductDeleteFailed
  | typeof updateUserProductRating
  | typeof updateUserProductRatingSuccess
  | typeof updateUserProductRatingFailed
>;
