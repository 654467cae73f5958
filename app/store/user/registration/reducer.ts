/*
 * Keeps how the latest sign-up went. A request starts again from the initial record, so an earlier
 * error or answer is gone before the new outcome arrives; success and failure then fill
 * `serviceData` and lower `isFetching`. Sign-out resets the record, and actions of other workflows
 * return the same state object.
 */
import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { AuthActionType } from '../auth/actions';
import { RegistrationActionType, type RegistrationAction } from './actions';
import type { RegistrationState } from './types';

export const initialRegistrationState: RegistrationState = { isFetching: false, serviceData: {} };

const isRegistrationAction = ownActions<RegistrationAction>(RegistrationActionType);

/**
 * Names the three empty values instead of testing for falsiness, so 0 or false would still be kept
 * as an answer.
 */
function isEmptyPayload(payload: unknown): boolean {
  return payload === undefined || payload === null || payload === '';
}

export function registrationReducer(
  state: RegistrationState = initialRegistrationState,
  action: StoreAction,
): RegistrationState {
  if (action.type === AuthActionType.LOGOUT_SUCCESS) return initialRegistrationState;
  if (!isRegistrationAction(action)) return state;
  switch (action.type) {
    case RegistrationActionType.REGISTRATION_REQUEST:
      return { ...initialRegistrationState, isFetching: true };
    case RegistrationActionType.REGISTRATION_SUCCESS:
      return { ...state, serviceData: action.payload, isFetching: false };
    case RegistrationActionType.REGISTRATION_FAILED:
      // Without an answer the sign-up screen finds an empty record and opens no dialog.
      return {
        ...state,
        isFetching: false,
        serviceData: isEmptyPayload(action.payload) ? {} : action.payload,
        error: action.error,
      };
    default:
      return state;
  }
}
