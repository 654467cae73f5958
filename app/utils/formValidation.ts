import { PASSWORD_FIELD } from '../constants/forms';
import { l } from '../localization';

export interface FieldValidationRule {
  /** The field must not be empty. */
  isRequired?: boolean;
  /** A non-empty value must match it. */
  template?: RegExp;
  /** The message of a value that fails `template`. */
  typeErrorMessage?: string;
}

/** The checks of one form, by field name. A field the record does not name is never tested. */
export type FormValidationConfig = Record<string, FieldValidationRule>;

export type FormErrors = Record<string, string>;

type FormValues = Record<string, unknown> | null | undefined;

/** Empty as a form sees it: absent, null, the empty text, false or the number 0. */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === false || value === 0;
}

export class FormValidation {
  static readonly emailRegExp =
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

  static readonly passwordRegExp = /^.{8,}$/;

  static readonly phoneNumberRegExp = /^0[67]{1}-\d{2}-\d{2}-\d{2}-\d{2}$|^0[67]{1}[0-9]{8}$/i;

  static readonly numberRegExp = /^\d+$/i;

  static readonly amountNumberRegExp = /^\s*\d{1,}[.,]{0,1}\d*\s*$/i;

  static readonly nameRegExp = /^.*([a-zA-Z\xc0-\xff]{1}).*([a-zA-Z\xc0-\xff]{1}).*$/;

  static readonly signupPasswordRegExp = /^(?=.*?[0-9])(?=.*?[A-Za-z]).{8,}$/;

  private static readonly usernameRegExp = /^[a-zA-Z0-9]{4,}$/;

  /**
   * The error record of a form: field name to message, empty when the form is valid. The
   * required test comes before the template test, and a field gets one message at most.
   */
  static commonFormValidator(values: FormValues, config?: FormValidationConfig): FormErrors {
    const errors: FormErrors = {};
    for (const [field, rule] of Object.entries(config ?? {})) {
      const value = values?.[field];
      if (isEmptyValue(value)) {
        if (rule.isRequired) errors[field] = l.fields.requiredFiled;
      } else if (rule.template && !rule.template.test(String(value))) {
        errors[field] = rule.typeErrorMessage ?? '';
      }
    }
    return errors;
  }

  /** Field-level check of a confirmation: true (in error) when it differs from the password. */
  static validatePasswordConfirm(value: unknown, allValues: FormValues): boolean {
    return value !== allValues?.[PASSWORD_FIELD];
  }

  static validateEmail(value: string): boolean {
    return FormValidation.emailRegExp.test(value);
  }

  static validatePassword(value?: string | null): boolean {
    return FormValidation.passwordRegExp.test((value ?? '').trim());
  }

  static validatePhoneNumber(value?: string | null): boolean {
    return FormValidation.phoneNumberRegExp.test(value ?? '');
  }

  static validateUsername(value?: string | null): boolean {
    return FormValidation.usernameRegExp.test(value ?? '');
  }
}

export const commonFormValidator = FormValidation.commonFormValidator;
