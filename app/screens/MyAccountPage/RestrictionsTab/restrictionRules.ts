import { ALLERGENS_FIELD } from '@/constants';

export type RestrictionsFormValues = { [ALLERGENS_FIELD]: string[] };

const EMPTY: readonly string[] = [];

/** The stored restriction ids, or none when the list was never loaded. */
export function storedRestrictions(
  allergens: readonly string[] | undefined | null,
): readonly string[] {
  return Array.isArray(allergens) ? allergens : EMPTY;
}

/** The field's value as a list, whatever the form holds before it is initialised. */
export function restrictionList(value: unknown): readonly string[] {
  return Array.isArray(value) ? (value as string[]) : EMPTY;
}

/**
 * The list after a box changed: a ticked id goes to the end (the list keeps the order of
 * ticking), an unticked one leaves it. Ids that match no box are kept as they are.
 */
export function toggleRestriction(list: readonly string[], id: string, checked: boolean): string[] {
  const without = list.filter((held) => held !== id);
  return checked ? [...without, id] : without;
}
