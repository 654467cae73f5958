import type { StoreAction } from '../types';
import type { NouveauteState } from './types';

export const initialNouveauteState: NouveauteState = {
  isFetching: false,
  error: false,
  list: [],
  isAddEventFetching: false,
  addEventError: false,
  newNouveautesCount: 0,
};

export function nouveauteReducer(
  state: NouveauteState = initialNouveauteState,
  _action: StoreAction,
): NouveauteState {
  return state;
}
