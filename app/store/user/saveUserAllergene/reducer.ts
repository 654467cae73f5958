/*
 * Keeps a single record for both the loading and the saving of the allergens, so it describes
 * whichever acted last and cannot tell the two apart. The allergen list is not here but in the
 * profile. Sign-out and either request go back to the initial record.
 */
import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { AuthActionType } from '../auth/actions';
import { UserAllergeneActionType, type UserAllergeneAction } from './actions';
import type { SaveUserAllergeneState } from './types';

export const initialSaveUserAllergeneState: SaveUserAllergeneState = { isFetching: false };

const isUserAllergeneAction = ownActions<UserAllergeneAction>(UserAllergeneActionType);

/** The last load or save of the restrictions: a load's outcome starts from the initial record. */
export function saveUserAllergeneReducer(
  state: SaveUserAllergeneState = initialSaveUserAllergeneState,
  action: StoreAction,
): SaveUserAllergeneState {
  // Placed before the filter, which would return the old state for an action outside the allergen
  // enum.
  if (action.type === AuthActionType.LOGOUT_SUCCESS) return initialSaveUserAllergeneState;
  if (!isUserAllergeneAction(action)) return state;
  switch (action.type) {
    // Either request clears what the other left: after a failed save, a load starts with
    // `isFetching` true and no error.
    case UserAllergeneActionType.GET_USER_ALLERGENE_REQUEST:
    case UserAllergeneActionType.SAVE_USER_ALLERGENE_REQUEST:
      return { ...initialSaveUserAllergeneState, isFetching: true };
    case UserAllergeneActionType.GET_USER_ALLERGENE_SUCCESS:
      // `isFetching` becomes false here through the initial record, not by an explicit assignment.
      return { ...initialSaveUserAllergeneState, serviceData: action.payload };
    case UserAllergeneActionType.GET_USER_ALLERGENE_FAILED:
      return { ...initialSaveUserAllergeneState, error: action.error };
    case UserAllergeneActionType.SAVE_USER_ALLERGENE_SUCCESS:
      return { ...state, serviceData: action.payload, isFetching: false };
    case UserAllergeneActionType.SAVE_USER_ALLERGENE_FAILED:
      return { ...state, isFetching: false, error: action.error };
    default:
      return state;
  }
}
