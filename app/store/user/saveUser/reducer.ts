/*
 * Keeps the outcome of the last profile save: in flight, the server's converted answer, or an
 * error flag. A request starts from the initial record, so an earlier answer or error is gone as
 * soon as a new save begins.
 */
import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { AuthActionType } from '../auth/actions';
import { SaveUserActionType, type SaveUserAction } from './actions';
import type { SaveUserState } from './types';

export const initialSaveUserState: SaveUserState = { isFetching: false };

const isSaveUserAction = ownActions<SaveUserAction>(SaveUserActionType);

export function saveUserReducer(
  state: SaveUserState = initialSaveUserState,
  action: StoreAction,
): SaveUserState {
  // This must come before the filter below: the sign-out is not one of the save's own actions, so
  // the filter would return the old state.
  if (action.type === AuthActionType.LOGOUT_SUCCESS) return initialSaveUserState;
  if (!isSaveUserAction(action)) return state;
  switch (action.type) {
    case SaveUserActionType.SAVE_USER_REQUEST:
      return { ...initialSaveUserState, isFetching: true };
    case SaveUserActionType.SAVE_USER_SUCCESS:
      return { ...state, serviceData: action.payload, isFetching: false };
    case SaveUserActionType.SAVE_USER_FAILED:
      // The failure's payload is not kept: the profile form only reads the flag and the error.
      return { ...state, isFetching: false, error: action.error };
    default:
      return state;
  }
}
