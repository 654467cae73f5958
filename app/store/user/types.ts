/*
 * Joins the state types of the user features into one record and passes them on, so that other
 * modules can take them all from here. The imports serve `UserState` itself, while the re-exports
 * also carry row types such as `LoyaltyCard` and `ShoppingListItem`. Everything is type-only, so
 * the module leaves no imports behind at run time.
 */
import type { AuthState } from './auth/types';
import type { CardsState } from './cards/types';
import type { FirstStartState } from './firstStart/types';
import type { UserProductsState } from './products/types';
import type { UserProfile } from './profile/types';
import type { RegistrationState } from './registration/types';
import type { RestorePasswordState } from './restorePassword/types';
import type { SaveUserState } from './saveUser/types';
import type { SaveUserAllergeneState } from './saveUserAllergene/types';
import type { ScansState } from './scans/types';
import type { ShoppingListState } from './shoppingList/types';

export type { AuthState } from './auth/types';
export type { CardsState, LoyaltyCard } from './cards/types';
export type { FirstStartState } from './firstStart/types';
export type { ScannedData, UserProductRef, UserProductsState } from './products/types';
export type { UserProfile } from './profile/types';
export type { RegistrationState } from './registration/types';
export type { RestorePasswordState } from './restorePassword/types';
export type { SaveUserState } from './saveUser/types';
export type { SaveUserAllergeneState } from './saveUserAllergene/types';
export type { ScansState } from './scans/types';
export type { ShoppingListItem, ShoppingListState } from './shoppingList/types';

/** The whole `user` record; every key is persisted with the store. */
export interface UserState {
  auth: AuthState;
  registration: RegistrationState;
  saveUser: SaveUserState;
  saveUserAllergene: SaveUserAllergeneState;
  /**
   * Starts as an empty record and is filled by merging, so a reader must allow for a missing key
   * as well as for null.
   */
  profile: UserProfile;
  products: UserProductsState;
  scans: ScansState;
  shoppingList: ShoppingListState;
  cards: CardsState;
  /**
   * Outlives a sign-out: a flag set before it is still set afterwards.
   */
  firstStart: FirstStartState;
  restorePassword: RestorePasswordState;
}
