/*
 * Defines the actions of a profile save. The request carries no data, since the save saga reads
 * the form itself. The success carries the server's converted answer, typed `unknown`, so a reader
 * must narrow it before use.
 */
import { bareAction, failureAction, payloadAction } from '@/store/actionCreators';

export enum SaveUserActionType {
  SAVE_USER_REQUEST = 'SAVE_USER_REQUEST',
  SAVE_USER_SUCCESS = 'SAVE_USER_SUCCESS',
  SAVE_USER_FAILED = 'SAVE_USER_FAILED',
}

export const saveUserRequest = bareAction(SaveUserActionType.SAVE_USER_REQUEST);
export const saveUserSuccess = payloadAction<SaveUserActionType.SAVE_USER_SUCCESS, unknown>(
  SaveUserActionType.SAVE_USER_SUCCESS,
);
export const saveUserFailed = failureAction(SaveUserActionType.SAVE_USER_FAILED);

export type SaveUserAction = ReturnType<
  typeof saveUserRequest | typeof saveUserSuccess | typeof saveUserFailed
>;
