import { createElement, useMemo } from 'react';
import { reduxForm } from 'redux-form';

import { CARD_FORM } from '@/constants';
import { AddedCardPage as AddedCardPageView, type AddedCardPageOwnProps } from './AddedCardPage';
import { cardInitialValues, type CardFormValues } from './cardFormRules';
import { validateCardForm } from './cardFormValidationConfig';

// The card form lives as long as the card page: created with the card's values, filled again
// if the card changes, and dropped when the page closes.
const CardReduxForm = reduxForm<CardFormValues, AddedCardPageOwnProps>({
  form: CARD_FORM,
  validate: validateCardForm,
  enableReinitialize: true,
})(AddedCardPageView);

export function AddedCardPage(props: AddedCardPageOwnProps) {
  const { card } = props.screenProps;
  const initialValues = useMemo(() => cardInitialValues(card), [card]);
  return createElement(CardReduxForm, { ...props, initialValues });
}

export default AddedCardPage;
export { AddedCardPageView };
export { cardFormValidationConfig, validateCardForm } from './cardFormValidationConfig';
export { cardInitialValues, cardPageParts, deleteDialogTitle } from './cardFormRules';
export type { CardScreen, ScannedCard, ShownCard } from './cardTypes';
export { closedCardScreen, isScannedCard } from './cardTypes';
export { BarcodeView } from './BarcodeView';
