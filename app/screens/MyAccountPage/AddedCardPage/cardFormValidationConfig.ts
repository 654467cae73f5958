import { CARD_CODE_FIELD, CARD_NAME_FIELD } from '@/constants';
import { FormValidation, type FormValidationConfig } from '@/utils';

/** Name and number are both needed; the fields show no message, the save button waits. */
export const cardFormValidationConfig: FormValidationConfig = {
  [CARD_NAME_FIELD]: { isRequired: true },
  [CARD_CODE_FIELD]: { isRequired: true },
};

export function validateCardForm(values: Record<string, unknown>) {
  return FormValidation.commonFormValidator(values, cardFormValidationConfig);
}
