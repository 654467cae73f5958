import { getFormValues } from 'redux-form';

import type { RootState } from '../../reducers';

function valuesOf(state: RootState, form: string): Record<string, unknown> {
  const values: unknown = getFormValues(form)(state);
  return values && typeof values === 'object' ? (values as Record<string, unknown>) : {};
}

/** One field of a named form as text; the empty text when the field is missing. */
export function formText(state: RootState, form: string, field: string): string {
  const value = valuesOf(state, form)[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** A field holding a list of texts (ticked check boxes); an empty list when missing. */
export function formTextList(state: RootState, form: string, field: string): string[] {
  const value = valuesOf(state, form)[field];
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is string | number => typeof item === 'string' || typeof item === 'number')
    .map(String);
}
