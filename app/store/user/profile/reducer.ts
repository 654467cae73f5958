import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { AuthActionType } from '../auth/actions';
import { ProfileActionType, type ProfileAction } from './actions';
import type { UserProfile } from './types';

export const initialProfileState: UserProfile = {};

const isProfileAction = ownActions<ProfileAction>(ProfileActionType);

export function profileReducer(
  state: UserProfile = initialProfileState,
  action: StoreAction,
): UserProfile {
  if (action.type === AuthActionType.LOGOUT_SUCCESS) return {};
  if (!isProfileAction(action)) return state;
  // A key sent as null takes null; keys the payload lacks keep their value.
  return { ...state, ...action.payload };
}
