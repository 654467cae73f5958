import { StyleSheet } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { AccountEmailField } from '@/components/accountForm';
import { RESTORE_PASSWORD_FORM } from '@/constants';
import { l } from '@/localization';
import { keyboardAdapter } from '@/platform/keyboard';
import { validateRestorePasswordForm } from './restorePasswordFormValidationConfig';

export interface RestorePasswordFormOwnProps {
  /** The server's refusal, shown under the field before any validation text. */
  apiError: string;
  /** Told of each change before the form is. */
  onChangeText: (text: string) => void;
}

type RestorePasswordFormProps = RestorePasswordFormOwnProps &
  InjectedFormProps<Record<string, unknown>, RestorePasswordFormOwnProps>;

/** The account's address. The workflow reads it from the form state. */
export function RestorePasswordFormView({ apiError, onChangeText }: RestorePasswordFormProps) {
  return (
    <AccountEmailField
      label={l.signInForm.fieldEmailTitle}
      returnKeyType="next"
      onSubmitEditing={keyboardAdapter.dismiss}
      apiError={apiError}
      onChangeTextCb={onChangeText}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});

/** The form's container: its name and its rule. */
export const RestorePasswordForm = reduxForm<Record<string, unknown>, RestorePasswordFormOwnProps>({
  form: RESTORE_PASSWORD_FORM,
  validate: validateRestorePasswordForm,
})(RestorePasswordFormView);
