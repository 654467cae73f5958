import type { StoreAction } from '../../types';
import type { SaveUserAllergeneState } from './types';

export const initialSaveUserAllergeneState: SaveUserAllergeneState = { isFetching: false };

export function saveUserAllergeneReducer(
  state: SaveUserAllergeneState = initialSaveUserAllergeneState,
  _action: StoreAction,
): SaveUserAllergeneState {
  return state;
}
