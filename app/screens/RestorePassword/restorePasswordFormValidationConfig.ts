import { EMAIL_FIELD } from '@/constants';
import { l } from '@/localization';
import { FormValidation, type FormValidationConfig } from '@/utils';

/** One required address. A malformed one gets the same words as the server's refusal. */
export const restorePasswordFormValidationConfig: FormValidationConfig = {
  [EMAIL_FIELD]: {
    isRequired: true,
    template: FormValidation.emailRegExp,
    typeErrorMessage: l.restorePassword.errorText,
  },
};

export function validateRestorePasswordForm(values: Record<string, unknown>) {
  return FormValidation.commonFormValidator(values, restorePasswordFormValidationConfig);
}
