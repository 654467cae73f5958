/**
 * Reading the servers' values. A falsy value is absent, null, false, 0, NaN or the empty text;
 * numbers may arrive as numbers or as numeric texts, and arithmetic reads a text as its number.
 */

export type Falsy = undefined | null | false | 0 | '';

export function isFalsy(value: unknown): value is Falsy {
  return !value;
}

/**
 * Limits beyond which an amount per 100 g reads as no amount at all: a mass cannot exceed the
 * 100 g it is part of, nor a share 100 %; above the app's highest energy band (10000 kcal) an
 * energy is no reading of a food either.
 */
export const MAX_GRAMS_PER_100G = 100;
export const MAX_PERCENT = 100;
export const MAX_KCAL_PER_100G = 10000;

/** A text with one decimal comma and no point reads the comma as the point ("1,5" is 1.5). */
function withDecimalPoint(text: string): string {
  const comma = text.indexOf(',');
  if (comma === -1 || text.includes('.') || text.indexOf(',', comma + 1) !== -1) return text;
  return text.slice(0, comma) + '.' + text.slice(comma + 1);
}

/**
 * A number as the servers send it, read strictly: a number, or a text that arithmetic reads as
 * one, a decimal comma counting as the point. Anything else is unreadable and gives undefined,
 * which the verdict counts as missing data, never as a better value: another type, a text that
 * names no number, and a number that is negative, not finite or above `limit`.
 */
export function readNumber(value: unknown, limit: number = Number.MAX_VALUE): number | undefined {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '')
    number = Number(withDecimalPoint(value));
  else return undefined;
  // NaN fails both tests, and Infinity the limit.
  if (!(number >= 0 && number <= limit)) return undefined;
  return number === 0 ? 0 : number;
}

/**
 * The number of the first of `fields` that is not falsy and reads as an amount (see
 * `readNumber`), or undefined when none does: an unreadable field counts as absent, so the
 * next one is read as if it were not there.
 */
export function firstAmount(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
  limit: number,
): number | undefined {
  for (const field of fields) {
    const value = record[field];
    if (isFalsy(value)) continue;
    const amount = readNumber(value, limit);
    if (amount !== undefined) return amount;
  }
  return undefined;
}

/** A text, or undefined for any other value. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not empty, or null for any other value. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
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

/** The amount in grams per 100 g of the first readable of `fields` (see `firstAmount`), else 0. */
export function readAmount(
  record: Readonly<Record<string, unknown>>,
  fields: readonly string[],
): number {
  return firstAmount(record, fields, MAX_GRAMS_PER_100G) ?? 0;
}

/** The entries of a list of texts; anything that is not a list reads as empty. */
export function textList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string');
}
