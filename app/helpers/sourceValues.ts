/**
 * Reading the servers' values. A falsy value is absent, null, false, 0, NaN or the empty text;
 * numbers may arrive as numbers or as numeric texts, and arithmetic reads a text as its number.
 */

export type Falsy = undefined | null | false | 0 | '';

export function isFalsy(value: unknown): value is Falsy {
  return !value;
}

/** The first of `fields` whose value in `record` is not falsy, else 0. */
export function firstNotFalsy(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): unknown {
  for (const field of fields) {
    const value = record[field];
    if (!isFalsy(value)) return value;
  }
  return 0;
}

/** A value read as arithmetic reads it: a numeric text gives its number, other texts NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' || typeof value === 'boolean') return Number(value);
  if (value === null) return 0;
  return NaN;
}

/** The number of the first of `fields` that is not falsy, else 0. */
export function readAmount(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): number {
  return toNumber(firstNotFalsy(record, fields));
}

/** The entries of a list of texts; anything that is not a list reads as empty. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}
