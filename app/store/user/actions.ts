// The user feature's action types live with their sub-records; this module gathers them.
import { AuthActionType } from './auth/actions';
import { CardActionType } from './cards/actions';
import { FirstStartActionType } from './firstStart/actions';
import { UserProductActionType } from './products/actions';
import { ProfileActionType } from './profile/actions';
import { RegistrationActionType } from './registration/actions';
import { RestorePasswordActionType } from './restorePassword/actions';
import { SaveUserActionType } from './saveUser/actions';
import { UserAllergeneActionType } from './saveUserAllergene/actions';
import { ShoppingListActionType } from './shoppingList/actions';

export * from './auth/actions';
export * from './cards/actions';
export * from './firstStart/actions';
export * from './products/actions';
export * from './profile/actions';
export * from './registration/actions';
export * from './restorePassword/actions';
export * from './saveUser/actions';
export * from './saveUserAllergene/actions';
export * from './shoppingList/actions';

/** Every action type of the user feature. */
export const ActionType = {
  ...AuthActionType,
  ...RegistrationActionType,
  ...SaveUserActionType,
  ...UserAllergeneActionType,
  ...ProfileActionType,
  ...UserProductActionType,
  ...ShoppingListActionType,
  ...CardActionType,
  ...FirstStartActionType,
  ...RestorePasswordActionType,
} as const;
/**
 * The union of the values in `ActionType`, so it follows the object: a new sub-record must be
 * spread in above, as re-exporting its module alone does not add its types here. Keys must differ
 * between sub-records, because a later spread replaces an earlier member of the same name and its
 * type would leave the union. The members keep their enum type: `AuthActionType.LOGOUT` fits,
 * while the bare text 'LOGOUT' does not compile.
 */
export type UserActionType = (typeof ActionType)[keyof typeof ActionType];
