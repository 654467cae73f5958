import type { StoreAction } from '../../types';
import type { RestorePasswordState } from './types';

export const initialRestorePasswordState: RestorePasswordState = {
  isFetching: false,
  error: false,
};

export function restorePasswordReducer(
  state: RestorePasswordState = initialRestorePasswordState,
  _action: StoreAction,
): RestorePasswordState {
  return state;
}
