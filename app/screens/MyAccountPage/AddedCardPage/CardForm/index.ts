/*
 * Binds the card form's view to the store: it reads whether the redux-form form is valid and turns
 * the view's callbacks into dispatched actions. The plain view is exported as well, for use
 * without a store.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { change, isValid } from 'redux-form';

import { CARD_FORM, CARD_IMAGE_PATH_FIELD } from '@/constants';
import type { LoyaltyCard, RootState } from '@/store';
import { userCardDelete, userCardSet } from '@/store/user/actions';
import { CardForm as CardFormView, type CardFormOwnProps } from './CardForm';

const isCardFormValid = isValid(CARD_FORM);

const mapStateToProps = (state: RootState) => ({ valid: isCardFormValid(state) });

/**
 * Declares dispatch alone, so react-redux builds these callbacks once per mounted component. The
 * view's crop effect depends on setImagePath, and a new function on each render would restart the
 * crop.
 */
const mapDispatchToProps = (dispatch: Dispatch<Action>) => ({
  userCardSet: () => {
    dispatch(userCardSet());
  },
  userCardDelete: (card: LoyaltyCard) => {
    dispatch(userCardDelete(card));
  },
  setImagePath: (path: string) => {
    dispatch(change(CARD_FORM, CARD_IMAGE_PATH_FIELD, path));
  },
});

export const CardForm = connect(mapStateToProps, mapDispatchToProps)(CardFormView);
export type CardFormContainerProps = CardFormOwnProps;
export { CardFormView };
export type { CardFormOwnProps, CardFormProps, CardFormStoreProps } from './CardForm';
