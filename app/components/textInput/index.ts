import type { GenericField } from 'redux-form';
import { Field } from 'redux-form';

import type { TextInputFieldOwnProps } from './TextInputField';

export {
  TextInputField,
  type TextInputFieldHandle,
  type TextInputFieldOwnProps,
  type TextInputFieldProps,
} from './TextInputField';
export { FloatingLabel, labelPlacement, type FloatingLabelProps } from './FloatingLabel';
export {
  PasswordVisibilityToggle,
  type PasswordVisibilityToggleProps,
} from './PasswordVisibilityToggle';
export { FieldErrorText, type FieldErrorTextProps } from './FieldErrorText';
export { isEmptyFieldValue, type FieldValue } from './fieldRules';
export { useFocusChange } from './useFocusChange';

/**
 * The form state manager's `Field`, typed for `TextInputField`: forms write
 * `<FormTextField name={EMAIL_FIELD} component={TextInputField} label=… wrapperStyle=… />`.
 */
export const FormTextField = Field as new () => GenericField<Omit<TextInputFieldOwnProps, 'ref'>>;
