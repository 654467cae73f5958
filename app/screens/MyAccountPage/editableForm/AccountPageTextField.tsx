import { AccountTextField, type AccountTextFieldProps } from '@/components/accountForm';
import { accountFieldLook } from './styles';

export type AccountPageTextFieldProps = Omit<AccountTextFieldProps, 'look'>;

/** A form text field of the account page: the account field with a dark underline and text. */
export function AccountPageTextField(props: AccountPageTextFieldProps) {
  return <AccountTextField {...props} look={accountFieldLook} />;
}
