import type { StoreAction } from '../../types';
import type { CardsState } from './types';

export const initialCardsState: CardsState = [];

export function cardsReducer(
  state: CardsState = initialCardsState,
  _action: StoreAction,
): CardsState {
  return state;
}
