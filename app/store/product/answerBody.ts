import { readJsonBody } from '../../services/api/readBody';

/** A lookup answer's body once read: parsed JSON, or a text that was not JSON. */
export type AnswerBody = { readable: true; value: unknown } | { readable: false };

/**
 * The body of an answer: a text is trimmed and parsed as JSON (a text that is not JSON is
 * unreadable, which makes the answer count as not ok); a parsed body is kept as it is.
 */
export function readAnswerBody(data: unknown): AnswerBody {
  try {
    return { readable: true, value: readJsonBody(data) };
  } catch {
    return { readable: false };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An empty JSON object or list: the sources' way of saying they have nothing. */
export function isEmptyJson(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}

/** Any caught value as an Error, so that failure payloads and console lines have a message. */
export function toError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}
