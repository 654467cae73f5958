import { payloadAction } from '@/store/actionCreators';
import type { UserProfile } from './types';

export enum ProfileActionType {
  PROFILE_SET = 'PROFILE_SET',
}

/** Merges the given keys into the profile; only workflows put it. */
export const profileSet = payloadAction<ProfileActionType.PROFILE_SET, Partial<UserProfile>>(
  ProfileActionType.PROFILE_SET,
);

export type ProfileAction = ReturnType<typeof profileSet>;
