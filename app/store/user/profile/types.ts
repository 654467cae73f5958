/**
 * The account as the phone knows it: the server's user row merged at sign-in, and the keys the
 * workflows set later. Empty until the first sign-in; a missing `userId` means no user is known
 * to the server. `userPassword` and `pwd` are kept in secure storage, never in the stored copy.
 */
export interface UserProfile {
  userId?: string | number;
  userEmail?: string;
  userPassword?: string;
  userBirthdate?: string | null;
  userGsm?: string;
  /** The password typed at e-mail sign-in or saved in the profile form. */
  pwd?: string;
  /** Ids of the restricted allergen options, as texts; absent until the first load. */
  allergens?: string[];
  isFcmUpdated?: boolean;
  /** Further keys of the server's user row, kept as sent. */
  [otherKey: string]: unknown;
}
