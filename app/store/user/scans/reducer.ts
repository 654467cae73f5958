/*
 * Holds a list in the store that starts empty and becomes a new empty list at each sign-out.
 */
import type { StoreAction } from '@/store/types';
import { AuthActionType } from '../auth/actions';
import type { ScansState } from './types';

export const initialScansState: ScansState = [];

export function scansReducer(
  state: ScansState = initialScansState,
  action: StoreAction,
): ScansState {
  return action.type === AuthActionType.LOGOUT_SUCCESS ? [] : state;
}
