import type { StoreAction } from '../../types';
import type { SaveUserState } from './types';

export const initialSaveUserState: SaveUserState = { isFetching: false };

export function saveUserReducer(
  state: SaveUserState = initialSaveUserState,
  _action: StoreAction,
): SaveUserState {
  return state;
}
