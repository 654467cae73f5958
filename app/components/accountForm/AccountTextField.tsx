import type { BaseFieldProps } from 'redux-form';

import { FormTextField, TextInputField, type TextInputFieldOwnProps } from '@/components/textInput';
import { EMAIL_FIELD } from '@/constants';
import { accountFieldStyles } from './accountFormStyles';

/** The underline, text and error styles of a field. */
export type AccountFieldLook = Pick<
  TextInputFieldOwnProps,
  'wrapperStyle' | 'inputStyle' | 'errorStyle'
>;

const sheetLook: AccountFieldLook = {
  wrapperStyle: accountFieldStyles.wrapper,
  inputStyle: accountFieldStyles.input,
  errorStyle: accountFieldStyles.error,
};

export type AccountTextFieldProps = Pick<BaseFieldProps, 'name' | 'validate'> &
  Omit<TextInputFieldOwnProps, 'ref' | keyof AccountFieldLook> & {
    /** The sheet's look unless a page has its own. */
    look?: AccountFieldLook;
  };

/**
 * A text field of the account forms (sign-in, sign-up, password reset), bound to the form state:
 * the sheet's look, and no automatic capitals, since addresses and passwords are typed as they are.
 */
export function AccountTextField({ look = sheetLook, ...props }: AccountTextFieldProps) {
  return <FormTextField component={TextInputField} autoCapitalize="none" {...look} {...props} />;
}

/** The account's e-mail address, on the e-mail keyboard. */
export function AccountEmailField(props: Omit<AccountTextFieldProps, 'name'>) {
  return <AccountTextField name={EMAIL_FIELD} keyboardType="email-address" {...props} />;
}
