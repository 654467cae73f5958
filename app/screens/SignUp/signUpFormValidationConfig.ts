import { ACCEPT_FIELD, CONFIRM_FIELD } from '@/constants';
import { l } from '@/localization';
import { FormValidation, type FormValidationConfig } from '@/utils';
import { signInFormValidationConfig } from '../SignIn/signInFormValidationConfig';

/**
 * The sign-in rules, then the terms box and the confirmation, both required: an unticked box
 * keeps the form invalid without any text, since the box shows none.
 */
export const signUpFormValidationConfig: FormValidationConfig = {
  ...signInFormValidationConfig,
  [ACCEPT_FIELD]: { isRequired: true },
  [CONFIRM_FIELD]: { isRequired: true },
};

/** The whole form is checked on every change. */
export function validateSignUpForm(values: Record<string, unknown>) {
  return FormValidation.commonFormValidator(values, signUpFormValidationConfig);
}

/**
 * The confirmation's own check, run against the current password on every change of either
 * field, so agreeing fields clear the mismatch at once.
 */
export function validateConfirmField(
  value: unknown,
  allValues: Record<string, unknown>,
): string | undefined {
  return FormValidation.validatePasswordConfirm(value, allValues)
    ? l.signUpScreen.passwordNotMatch
    : undefined;
}
