import type { StoreAction } from '@/store/types';
import { ownActions } from '@/store/workflow';
import { AuthActionType } from '../auth/actions';
import { CardActionType, type CardAction } from './actions';
import type { CardsState } from './types';

export const initialCardsState: CardsState = [];

const isCardAction = ownActions<CardAction>(CardActionType);

export function cardsReducer(
  state: CardsState = initialCardsState,
  action: StoreAction,
): CardsState {
  // Sign-out empties the list; the picture files stay and are replaced as ids come round again.
  if (action.type === AuthActionType.LOGOUT_SUCCESS) return initialCardsState;
  if (!isCardAction(action)) return state;
  switch (action.type) {
    case CardActionType.USER_CARD_SAVE:
      return [...state, action.payload];
    // By id: two cards may well carry the same code (two cards of one shop).
    case CardActionType.USER_CARD_DELETE:
      return state.filter((card) => card.id !== action.payload.id);
    default:
      return state;
  }
}
