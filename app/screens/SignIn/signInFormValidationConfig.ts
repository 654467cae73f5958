import { EMAIL_FIELD, PASSWORD_FIELD } from '@/constants';
import { l } from '@/localization';
import { FormValidation, type FormValidationConfig } from '@/utils';

/** The sign-in form's rules; the sign-up form builds on them. */
export const signInFormValidationConfig: FormValidationConfig = {
  [EMAIL_FIELD]: {
    isRequired: true,
    template: FormValidation.emailRegExp,
    typeErrorMessage: l.fields.wrongEmail,
  },
  [PASSWORD_FIELD]: {
    isRequired: true,
    template: FormValidation.passwordRegExp,
    typeErrorMessage: l.fields.wrongPassword,
  },
};

/** The whole form is checked on every change. */
export function validateSignInForm(values: Record<string, unknown>) {
  return FormValidation.commonFormValidator(values, signInFormValidationConfig);
}
