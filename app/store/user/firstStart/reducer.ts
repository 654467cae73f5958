import type { StoreAction } from '../../types';
import { FirstStartActionType } from './actions';
import type { FirstStartState } from './types';

export const initialFirstStartState: FirstStartState = {
  authorizedUser: false,
  unauthorizedUser: false,
};

/** Never reset, sign-out included: each tutorial shows at most once per installation. */
export function firstStartReducer(
  state: FirstStartState = initialFirstStartState,
  action: StoreAction,
): FirstStartState {
  return action.type === FirstStartActionType.FIRST_START
    ? { ...state, ...(action.payload as Partial<FirstStartState>) }
    : state;
}
