/*
 * Tracks a password reset as two flags, in flight and failed. Actions outside the reset's own enum
 * return the same state object, so a sign-out changes nothing here. A request starts from the
 * initial record, which clears an earlier error; the success or failure that follows ends the
 * fetch.
 */
import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { RestorePasswordActionType, type RestorePasswordAction } from './actions';
import type { RestorePasswordState } from './types';

export const initialRestorePasswordState: RestorePasswordState = {
  isFetching: false,
  error: false,
};

const isRestorePasswordAction = ownActions<RestorePasswordAction>(RestorePasswordActionType);

/** Kept across sign-out: only the next reset request starts it over. */
export function restorePasswordReducer(
  state: RestorePasswordState = initialRestorePasswordState,
  action: StoreAction,
): RestorePasswordState {
  if (!isRestorePasswordAction(action)) return state;
  switch (action.type) {
    case RestorePasswordActionType.RESTORE_PASSWORD_REQUEST:
      return { ...initialRestorePasswordState, isFetching: true };
    case RestorePasswordActionType.RESTORE_PASSWORD_SUCCESS:
      return { ...state, isFetching: false };
    case RestorePasswordActionType.RESTORE_PASSWORD_FAILED:
      // The comparison yields a plain boolean, as the state type requires, even if the action
      // carries no error flag.
      return { ...state, isFetching: false, error: action.error === true };
    default:
      return state;
  }
}
