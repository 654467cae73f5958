import { isRecord } from './narrow';
import type { ApiEnvelope } from './types';

/**
 * The body of an answer as a JSON value: a text body is trimmed (the byte-order mark counts as
 * white space) and parsed; an already parsed body is returned as it is. Throws when the text is
 * not JSON; an empty text gives `undefined`.
 */
export function readJsonBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const text = data.trim();
  if (text === '') return undefined;
  return JSON.parse(text) as unknown;
}

/** Whether a parsed body has the shape of an `api.php` answer. */
export function isApiEnvelope(value: unknown): value is ApiEnvelope {
  return isRecord(value) && typeof value.ack === 'string';
}
