import type { StoreAction } from '../../types';
import { AuthActionType } from '../auth/actions';
import { ProfileActionType } from './actions';
import type { UserProfile } from './types';

export const initialProfileState: UserProfile = {};

export function profileReducer(
  state: UserProfile = initialProfileState,
  action: StoreAction,
): UserProfile {
  switch (action.type) {
    case ProfileActionType.PROFILE_SET:
      // A key sent as null takes null; keys the payload lacks keep their value.
      return { ...state, ...(action.payload as Partial<UserProfile>) };
    case AuthActionType.LOGOUT_SUCCESS:
      return {};
    default:
      return state;
  }
}
