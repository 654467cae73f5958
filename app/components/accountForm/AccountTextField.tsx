import type { BaseFieldProps } from 'redux-form';

import { FormTextField, TextInputField, type TextInputFieldOwnProps } from '@/components/textInput';
import { EMAIL_FIELD } from '@/constants';
import { accountFieldStyles } from './accountFormStyles';

export type AccountTextFieldProps = Pick<BaseFieldProps, 'name' | 'validate'> &
  Omit<TextInputFieldOwnProps, 'ref' | 'wrapperStyle' | 'inputStyle' | 'errorStyle'>;

/**
 * A text field of the account forms (sign-in, sign-up, password reset), bound to the form state:
 * the sheet's look, and no automatic capitals, since addresses and passwords are typed as they are.
 */
export function AccountTextField(props: AccountTextFieldProps) {
  return (
    <FormTextField
      component={TextInputField}
      autoCapitalize="none"
      wrapperStyle={accountFieldStyles.wrapper}
      inputStyle={accountFieldStyles.input}
      errorStyle={accountFieldStyles.error}
      {...props}
    />
  );
}

/** The account's e-mail address, on the e-mail keyboard. */
export function AccountEmailField(props: Omit<AccountTextFieldProps, 'name'>) {
  return <AccountTextField name={EMAIL_FIELD} keyboardType="email-address" {...props} />;
}
