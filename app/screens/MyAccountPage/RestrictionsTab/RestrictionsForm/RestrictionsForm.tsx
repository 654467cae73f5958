/*
 * Switches the restrictions field between reading and editing. The edit flag is local state, the
 * ticks live in the redux-form record, and the save's progress comes in as a store property.
 * Pressing save only calls submitPress; edit mode ends later, when the request's record goes from
 * fetching to ended without an error. Cancelling ends it at once.
 */
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';

import { ALLERGENS_FIELD } from '@/constants';
import { allergenOptions } from '@/helpers/allergenOptions';
import { l } from '@/localization';
import type { ServiceCallState } from '@/store';
import { EditButton, SaveCancelButtons } from '@/screens/MyAccountPage/editableForm';
import { useRequestEndedWell } from '@/screens/MyAccountPage/useRequestEndedWell';
import type { RestrictionsFormValues } from '../restrictionRules';
import { CheckboxGroup } from './CheckboxGroup';
import { groupStyles, styles } from './styles';

export interface RestrictionsFormOwnProps {
  submitPress: () => void;
  cancelPress: () => void;
}

export interface RestrictionsFormStoreProps {
  saveUserAllergensResult: ServiceCallState;
}

export type RestrictionsFormProps = RestrictionsFormOwnProps &
  RestrictionsFormStoreProps &
  InjectedFormProps<RestrictionsFormValues, RestrictionsFormOwnProps>;

/** The food restrictions as check boxes, read-only until "Editer". */
export function RestrictionsForm(props: RestrictionsFormProps) {
  const { saveUserAllergensResult, reset, submitPress, cancelPress } = props;
  const [isEditing, setEditing] = useState(false);

  // A save that ends well leaves edit mode and shows the stored list, now the saved one; a
  // failed one keeps the user's choice on screen.
  const leaveEditingAfterSave = useCallback(() => {
    // A save can still end after the user has cancelled, since its record lives in the store;
    // there is then no edit mode to leave and nothing to reset.
    if (!isEditing) return;
    setEditing(false);
    reset();
  }, [isEditing, reset]);
  useRequestEndedWell(saveUserAllergensResult, leaveEditingAfterSave);

  const cancel = () => {
    setEditing(false);
    // reset goes back to the form's initial values, so with ['7'] stored, unticking 7 and ticking
    // 3 ends as ['7'] again.
    reset();
    cancelPress();
  };

  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <Text style={styles.caption}>{l.myAccountPage.RestrictionsTabTitle}</Text>
        {isEditing ? null : (
          <EditButton onPress={() => setEditing(true)} testID="restrictions-edit" />
        )}
      </View>
      <Field
        name={ALLERGENS_FIELD}
        component={CheckboxGroup}
        props={{ options: allergenOptions, editable: isEditing, styles: groupStyles }}
      />
      {isEditing ? (
        <View style={styles.buttons}>
          <SaveCancelButtons onSave={submitPress} onCancel={cancel} testIDPrefix="restrictions" />
        </View>
      ) : null}
    </View>
  );
}
