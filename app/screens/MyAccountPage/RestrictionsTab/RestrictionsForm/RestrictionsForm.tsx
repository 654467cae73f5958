import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { Field, type InjectedFormProps } from 'redux-form';

import { BadgeButton, PillButton } from '@/components/buttons';
import { ALLERGENS_FIELD, icons } from '@/constants';
import { allergenOptions } from '@/helpers/allergenOptions';
import { l } from '@/localization';
import type { ServiceCallState } from '@/store';
import { requestEndedWell } from '@/screens/MyAccountPage/requestRules';
import type { RestrictionsFormValues } from '../restrictionRules';
import { brandGradient } from '@/styles';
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
  const previousResult = useRef(saveUserAllergensResult);
  useEffect(() => {
    const previous = previousResult.current;
    previousResult.current = saveUserAllergensResult;
    if (isEditing && requestEndedWell(previous, saveUserAllergensResult)) {
      setEditing(false);
      reset();
    }
  }, [saveUserAllergensResult, isEditing, reset]);

  const cancel = () => {
    setEditing(false);
    reset();
    cancelPress();
  };

  return (
    <View style={styles.form}>
      <View style={styles.header}>
        <Text style={styles.caption}>{l.myAccountPage.RestrictionsTabTitle}</Text>
        {isEditing ? null : (
          <BadgeButton
            style={styles.editButton}
            image={icons.ICON_EDIT_BUTTON_BLACK}
            imageContainerStyle={styles.editIcon}
            title={l.myProfileTab.buttonEdit}
            titleStyle={styles.editTitle}
            onPress={() => setEditing(true)}
            testID="restrictions-edit"
          />
        )}
      </View>
      <Field
        name={ALLERGENS_FIELD}
        component={CheckboxGroup}
        props={{ options: allergenOptions, editable: isEditing, styles: groupStyles }}
      />
      {isEditing ? (
        <View style={styles.buttons}>
          <PillButton
            style={styles.saveButton}
            gradient={brandGradient}
            title={l.signUpScreen.registerButton.toUpperCase()}
            titleStyle={styles.saveTitle}
            onPress={submitPress}
            testID="restrictions-save"
          />
          <PillButton
            style={styles.cancelButton}
            title={l.signInScreen.buttonCancel.toUpperCase()}
            titleStyle={styles.cancelTitle}
            onPress={cancel}
            testID="restrictions-cancel"
          />
        </View>
      ) : null}
    </View>
  );
}
