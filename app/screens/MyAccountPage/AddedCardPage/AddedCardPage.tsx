import { ScrollView } from 'react-native';
import type { InjectedFormProps } from 'redux-form';

import type { CardFormValues } from './cardFormRules';
import type { CardScreen } from './cardTypes';
import { CardForm } from './CardForm';
import { styles } from './styles';

export interface AddedCardPageOwnProps {
  /** The cards tab's card screen: the card shown and whether it opens in edit mode. */
  screenProps: CardScreen;
  /** Closes the card page. */
  close: () => void;
}

export type AddedCardPageProps = AddedCardPageOwnProps &
  InjectedFormProps<CardFormValues, AddedCardPageOwnProps>;

/** The card page shown in place of the cards grid. */
export function AddedCardPage({ screenProps, close }: AddedCardPageProps) {
  if (!screenProps.card) return null;
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <CardForm card={screenProps.card} isEditing={screenProps.isEditing} close={close} />
    </ScrollView>
  );
}
