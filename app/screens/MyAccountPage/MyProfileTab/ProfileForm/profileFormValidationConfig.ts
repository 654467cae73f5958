/*
 * Declares the form rules for phone, e-mail and password and applies them through the shared
 * validator.
 */
import { EMAIL_FIELD, PASSWORD_FIELD, PHONE_FIELD } from '@/constants';
import { l } from '@/localization';
import { FormValidation, type FormValidationConfig } from '@/utils';

/** No field is required; a value that is there must have the right form. */
export const profileFormValidationConfig: FormValidationConfig = {
  [PHONE_FIELD]: {
    isRequired: false,
    template: FormValidation.phoneNumberRegExp,
    typeErrorMessage: l.fields.phoneError,
  },
  [EMAIL_FIELD]: {
    isRequired: false,
    template: FormValidation.emailRegExp,
    typeErrorMessage: l.fields.emailError,
  },
  [PASSWORD_FIELD]: {
    isRequired: false,
    template: FormValidation.passwordRegExp,
    typeErrorMessage: l.fields.wrongPassword,
  },
};

/**
 * Gives the messages keyed by field name, the shape redux-form expects from validate; a form
 * without errors gives an empty object.
 */
export function validateProfileForm(values: Record<string, unknown>) {
  return FormValidation.commonFormValidator(values, profileFormValidationConfig);
}
