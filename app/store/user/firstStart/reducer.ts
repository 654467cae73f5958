/*
 * Remembers which first-start tutorials have been shown, by merging the flags an action carries
 * into the state.
 */
import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { FirstStartActionType, type FirstStartAction } from './actions';
import type { FirstStartState } from './types';

export const initialFirstStartState: FirstStartState = {
  authorizedUser: false,
  unauthorizedUser: false,
};

const isFirstStartAction = ownActions<FirstStartAction>(FirstStartActionType);

/** Never reset, sign-out included: each tutorial shows at most once per installation. */
export function firstStartReducer(
  state: FirstStartState = initialFirstStartState,
  action: StoreAction,
): FirstStartState {
  // The payload is partial: `{ authorizedUser: true }` sets that flag and leaves
  // `unauthorizedUser` as it was.
  return isFirstStartAction(action) ? { ...state, ...action.payload } : state;
}
