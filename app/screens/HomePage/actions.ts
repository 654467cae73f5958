import { FirstStartActionType } from '../../store/user/firstStart/actions';
import type { FirstStartState } from '../../store/user/firstStart/types';
import type { PayloadAction } from '../../store/types';

/** Dispatched when the home menu opens its first-start tutorial, with the flag it sets. */
export function firstStart(
  payload: Partial<FirstStartState>,
): PayloadAction<FirstStartActionType.FIRST_START, Partial<FirstStartState>> {
  return { type: FirstStartActionType.FIRST_START, payload };
}
