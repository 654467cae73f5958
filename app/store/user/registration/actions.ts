/*
 * Defines the actions of a sign-up: a request without payload, since the credentials are read from
 * the sign-up form, then either a success with the server's converted answer or a failure whose
 * payload may be undefined.
 */
import { bareAction, failureAction, payloadAction } from '@/store/actionCreators';

export enum RegistrationActionType {
  REGISTRATION_REQUEST = 'REGISTRATION_REQUEST',
  REGISTRATION_SUCCESS = 'REGISTRATION_SUCCESS',
  REGISTRATION_FAILED = 'REGISTRATION_FAILED',
}

export const registrationRequest = bareAction(RegistrationActionType.REGISTRATION_REQUEST);
export const registrationSuccess = payloadAction<
  RegistrationActionType.REGISTRATION_SUCCESS,
  unknown
>(RegistrationActionType.REGISTRATION_SUCCESS);
export const registrationFailed = failureAction(RegistrationActionType.REGISTRATION_FAILED);

export type RegistrationAction = ReturnType<
  typeof registrationRequest | typeof registrationSuccess | typeof registrationFailed
>;
