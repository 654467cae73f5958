/*
 * Defines two sets of request, success and failure actions, one for loading the user's allergens
 * and one for saving them, joined in one union because a single reducer handles both. The requests
 * carry no data: the sagas read the user id, the stored list and the form from the store. Both
 * successes carry only an acknowledgement. The list itself reaches the profile in a separate
 * action put right after, so code that needs the ids must read the profile.
 */
import { bareAction, failureAction, payloadAction } from '@/store/actionCreators';

export enum UserAllergeneActionType {
  GET_USER_ALLERGENE_REQUEST = 'GET_USER_ALLERGENE_REQUEST',
  GET_USER_ALLERGENE_SUCCESS = 'GET_USER_ALLERGENE_SUCCESS',
  GET_USER_ALLERGENE_FAILED = 'GET_USER_ALLERGENE_FAILED',
  SAVE_USER_ALLERGENE_REQUEST = 'SAVE_USER_ALLERGENE_REQUEST',
  SAVE_USER_ALLERGENE_SUCCESS = 'SAVE_USER_ALLERGENE_SUCCESS',
  SAVE_USER_ALLERGENE_FAILED = 'SAVE_USER_ALLERGENE_FAILED',
}

export const getUserAllergeneRequest = bareAction(
  UserAllergeneActionType.GET_USER_ALLERGENE_REQUEST,
);
export const getUserAllergeneSuccess = payloadAction<
  UserAllergeneActionType.GET_USER_ALLERGENE_SUCCESS,
  { ack: string }
>(UserAllergeneActionType.GET_USER_ALLERGENE_SUCCESS);
export const getUserAllergeneFailed = failureAction(
  UserAllergeneActionType.GET_USER_ALLERGENE_FAILED,
);
export const saveUserAllergeneRequest = bareAction(
  UserAllergeneActionType.SAVE_USER_ALLERGENE_REQUEST,
);
export const saveUserAllergeneSuccess = payloadAction<
  UserAllergeneActionType.SAVE_USER_ALLERGENE_SUCCESS,
  { ack: string }
>(UserAllergeneActionType.SAVE_USER_ALLERGENE_SUCCESS);
export const saveUserAllergeneFailed = failureAction(
  UserAllergeneActionType.SAVE_USER_ALLERGENE_FAILED,
);

export type UserAllergeneAction = ReturnType<
  | typeof getUserAllergeneRequest
  | typeof getUserAllergeneSuccess
  | typeof getUserAllergeneFailed
  | typeof saveUserAllergeneRequest
  | typeof saveUserAllergeneSuccess
  | typeof saveUserAllergeneFailed
>;
