import { isRecord, readJsonBody } from '@/services/api';

/** A lookup answer's body once read: parsed JSON, or a text that was not JSON. */
export type AnswerBody = { readable: true; value: unknown } | { readable: false };

/**
 * The body of a product source's answer (the QR code server, Open Food Facts, CIQUAL): a text
 * is trimmed and parsed as JSON (a text that is not JSON is unreadable, which makes the answer
 * count as not ok); a parsed body is kept as it is.
 */
export function readAnswerBody(data: unknown): AnswerBody {
  try {
    return { readable: true, value: readJsonBody(data) };
  } catch {
    return { readable: false };
  }
}

/** An empty JSON object or list: the sources' way of saying they have nothing. */
export function isEmptyJson(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}
