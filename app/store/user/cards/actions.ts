import { bareAction, payloadAction } from '@/store/actionCreators';
import type { LoyaltyCard } from './types';

export enum CardActionType {
  USER_CARD_SET = 'USER_CARD_SET',
  USER_CARD_SAVE = 'USER_CARD_SAVE',
  USER_CARD_DELETE = 'USER_CARD_DELETE',
}

/** The card editor's save: the workflow reads the card form. */
export const userCardSet = bareAction(CardActionType.USER_CARD_SET);
/** Put by the save workflow once the picture file is in place. */
export const userCardSave = payloadAction<CardActionType.USER_CARD_SAVE, LoyaltyCard>(
  CardActionType.USER_CARD_SAVE,
);
export const userCardDelete = payloadAction<CardActionType.USER_CARD_DELETE, LoyaltyCard>(
  CardActionType.USER_CARD_DELETE,
);

export type CardAction = ReturnType<
  typeof userCardSet | typeof userCardSave | typeof userCardDelete
>;
