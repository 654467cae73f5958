import { bareAction, payloadAction } from '../../actionCreators';
import type { LoyaltyCard } from './types';

export enum CardActionType {
  USER_CARD_SET = 'USER_CARD_SET',
  USER_CARD_SAVE = 'USER_CARD_SAVE',
  USER_CARD_DELETE = 'USER_CARD_DELETE',
}

export const userCardSet = bareAction(CardActionType.USER_CARD_SET);
export const userCardSave = payloadAction<CardActionType.USER_CARD_SAVE, LoyaltyCard>(
  CardActionType.USER_CARD_SAVE,
);
export const userCardDelete = payloadAction<CardActionType.USER_CARD_DELETE, LoyaltyCard>(
  CardActionType.USER_CARD_DELETE,
);
