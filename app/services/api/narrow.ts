// The small tests every reader of a server answer makes on the values it finds in a row.

/** A JSON object: a record of fields, neither a list nor null. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value the server sent as text, number or boolean, as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The servers' ways of sending nothing: no body, an empty text, an empty record or list. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isRecord(body) && Object.keys(body).length === 0;
}

/** An id as text, so that 7 and "7" are one id; null for none. */
export function idText(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}
