/*
 * Defines the request, success and failure actions of a password reset, and the union type its
 * reducer works on. The request carries no data: the reset saga reads the e-mail address from the
 * form held in the store.
 */
import { bareAction, failureAction } from '@/store/actionCreators';

export enum RestorePasswordActionType {
  RESTORE_PASSWORD_REQUEST = 'RESTORE_PASSWORD_REQUEST',
  RESTORE_PASSWORD_SUCCESS = 'RESTORE_PASSWORD_SUCCESS',
  RESTORE_PASSWORD_FAILED = 'RESTORE_PASSWORD_FAILED',
}

export const restorePasswordRequest = bareAction(
  RestorePasswordActionType.RESTORE_PASSWORD_REQUEST,
);
export const restorePasswordSuccess = bareAction(
  RestorePasswordActionType.RESTORE_PASSWORD_SUCCESS,
);
export const restorePasswordFailed = failureAction<
  RestorePasswordActionType.RESTORE_PASSWORD_FAILED,
  Error
>(RestorePasswordActionType.RESTORE_PASSWORD_FAILED);

export type RestorePasswordAction = ReturnType<
  typeof restorePasswordRequest | typeof restorePasswordSuccess | typeof restorePasswordFailed
>;
