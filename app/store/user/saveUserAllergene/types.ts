import type { ServiceCallState } from '@/store/types';
import type { UserProfile } from '../profile/types';

export type SaveUserAllergeneState = ServiceCallState;

/** One row of the `getUserAllergene` answer, read as sent (no key conversion). */
export interface UserAllergenRow {
  /** The id of one restricted option, as text, as the options' ids are compared. */
  allergenId: string;
}

/** The body of `saveUserAllergene`, fields in this order: one option added for the user. */
export interface SaveUserAllergeneBody {
  /** The profile's user id, taken as it is. */
  user: UserProfile['userId'];
  /** The id of the option to add. */
  allergene: string;
}
