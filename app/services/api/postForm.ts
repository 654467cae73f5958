import type { AxiosRequestConfig } from 'axios';

import { wellFormed } from './wellFormed';

/**
 * Product names go out percent-encoded twice by the workflows that send them, and the server
 * expects them encoded once: the one field that is decoded here. Every other text travels exactly
 * as the user typed it, "%" included.
 */
const FIELDS_SENT_ENCODED = new Set(['desi']);

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Not an encoded text after all: sending it unchanged is better than losing the request.
    return text;
  }
}

/**
 * Every text of the body well-formed, keys included, at any depth: a lone surrogate would be
 * written as an escape that the server's JSON reader refuses.
 */
function wellFormedTexts(_key: string, value: unknown): unknown {
  if (typeof value === 'string') return wellFormed(value);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [wellFormed(key), inner]));
}

/** The JSON text of a POST body, with the encoded fields decoded once and dates as ISO text. */
export function bodyJson(body: unknown): string {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    return JSON.stringify(body ?? null, wellFormedTexts);
  }
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    record[key] =
      FIELDS_SENT_ENCODED.has(key) && typeof value === 'string' ? decodeOnce(value) : value;
  }
  return JSON.stringify(record, wellFormedTexts);
}

/**
 * The own server reads POST requests as a form with one field `data` holding the JSON text of
 * the body.
 */
export function toPostForm(request: AxiosRequestConfig): void {
  if (request.method?.toLowerCase() !== 'post') return;
  request.headers = {
    ...request.headers,
    Accept: '*/*',
    'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  };
  request.data = new URLSearchParams({ data: bodyJson(request.data) }).toString();
}
