/** A badge as callers hand it over: a count, a numeric text, or nothing. */
export type BadgeValue = string | number | null | undefined;

/**
 * The text drawn in a badge, or null when no badge is drawn: an absent or empty value, zero
 * and anything that does not read as a number leave the icon bare.
 */
export function badgeText(value: BadgeValue): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  if (text === '') return null;
  const count = Number(text);
  if (!Number.isFinite(count) || count === 0) return null;
  return text;
}
