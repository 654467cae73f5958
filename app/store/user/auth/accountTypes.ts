import type { UserProfile } from '../profile/types';

export type UserId = string | number;

/**
 * The user row of an accepted sign-in answer (`tab[0]`), keys converted. It is merged whole into
 * the profile, further keys included; it always holds the user's id.
 */
export interface UserAccountRow extends UserProfile {
  userId: UserId;
  userEmail?: string;
  /** The account's password as the server keeps it. */
  userPassword?: string;
  userBirthdate?: string | null;
  userGsm?: string;
}

/**
 * The user record posted with `saveUser`, fields in the server's order. Values the app does not
 * know are left undefined and so are not sent.
 */
export interface SaveUserBody {
  id: UserId | undefined;
  email: string | undefined;
  /** The password; the empty text when there is none. */
  pwd: string;
  /** The birth date text (the server calls it an age). */
  age: string | null | undefined;
  mobile: string | undefined;
  /** The device's push token; the empty text at sign-out. */
  fcm: string;
}
