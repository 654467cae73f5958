import { SEARCH_FIELD } from '@/constants';
import { commonFormValidator, type FormErrors, type FormValidationConfig } from '@/utils';

export interface SearchFormValues {
  [SEARCH_FIELD]?: string;
}

/** An empty search makes the form invalid; the field itself never shows that error. */
export const searchFormValidationConfig: FormValidationConfig = {
  [SEARCH_FIELD]: { isRequired: true },
};

export function validateSearchForm(values: SearchFormValues): FormErrors {
  return commonFormValidator(values as Record<string, unknown>, searchFormValidationConfig);
}

/** The search text is emptied when the screen leaves its searching state, if it asks for it. */
export function shouldClearSearch(
  wasSearching: boolean | undefined,
  isSearching: boolean | undefined,
  deleteAfterNotSearching: boolean | undefined,
): boolean {
  return (
    Boolean(deleteAfterNotSearching) &&
    Boolean(wasSearching) !== Boolean(isSearching) &&
    !isSearching
  );
}
