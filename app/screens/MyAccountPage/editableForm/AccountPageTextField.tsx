import { FormTextField, TextInputField } from '@/components/textInput';
import { accountFieldLook } from './styles';

type FormTextFieldProps = InstanceType<typeof FormTextField>['props'];

/** What a form gives an account text field: its name, label and behaviour, not its look. */
export type AccountPageTextFieldProps = Omit<
  FormTextFieldProps,
  'component' | 'autoCapitalize' | 'wrapperStyle' | 'inputStyle' | 'errorStyle'
>;

/** A form text field of the account page: dark underline and text, no automatic capitals. */
export function AccountPageTextField(props: AccountPageTextFieldProps) {
  return (
    <FormTextField
      {...props}
      component={TextInputField}
      autoCapitalize="none"
      {...accountFieldLook}
    />
  );
}
