import { prepareResponseObject } from '@/helpers/prepareResponseObject';
import { isEmptyBody, isRecord } from './narrow';
import { isApiEnvelope, readJsonBody } from './readBody';
import { Ack, type ApiEnvelope, type ApiResult } from './types';

// How the workflows read the own server's answers. An answer that is not what its function
// sends (a page of HTML, an empty body, a list that is no list) is a failure, never an empty
// result: a list of the wrong shape must not replace what the phone holds.

/**
 * The envelope of an ok answer, a text body trimmed and parsed; null for no answer, an error
 * status or JSON that is not an envelope. Throws on a text body that is not JSON, for the
 * workflows that report such a body as an exception of their own.
 */
export function readEnvelope(result: ApiResult): ApiEnvelope | null {
  if (!result.ok) return null;
  const body = readJsonBody(result.data);
  return isApiEnvelope(body) ? body : null;
}

/** As `readEnvelope`, with a body that is not JSON counted as no envelope. */
export function envelopeOf(result: ApiResult): ApiEnvelope | null {
  try {
    return readEnvelope(result);
  } catch {
    return null;
  }
}

/** The envelope of an answer the server accepted (`ack` "ok"), or null. */
export function acceptedEnvelopeOf(result: ApiResult): ApiEnvelope | null {
  const envelope = envelopeOf(result);
  return envelope?.ack === Ack.Ok ? envelope : null;
}

/** Whether the server did what was asked: an ok answer whose envelope says "ok". */
export function isAccepted(result: ApiResult): boolean {
  return acceptedEnvelopeOf(result) !== null;
}

/**
 * The envelope of an accepted answer that the client already read as JSON. A text body is
 * refused without being parsed: the feeds and the unread counts take only such answers.
 */
export function acceptedJsonEnvelopeOf(result: ApiResult): ApiEnvelope | null {
  if (!result.ok || !isApiEnvelope(result.data)) return null;
  return result.data.ack === Ack.Ok ? result.data : null;
}

/**
 * The body of an answer as JSON where it reads as JSON (a text body is trimmed and parsed); a
 * text that is not JSON stays the text it was, and no answer gives `undefined`.
 */
export function bodyOf(result: ApiResult): unknown {
  try {
    return readJsonBody(result.data);
  } catch {
    return result.data;
  }
}

/** The body with its keys in camel case: the payload of most success and failure actions. */
export function convertedBodyOf(result: ApiResult): unknown {
  return prepareResponseObject(bodyOf(result));
}

/** Reads one row of a list; null for a value that is not such a row. */
export type RowReader<Row> = (value: unknown) => Row | null;

/**
 * Every row of a list, each read by `readRow`, in order; null when the value is not a list or
 * one of its rows cannot be read, so that a damaged answer replaces nothing.
 */
export function readRows<Row>(list: unknown, readRow: RowReader<Row>): Row[] | null {
  if (!Array.isArray(list)) return null;
  const rows: Row[] = [];
  for (const value of list) {
    const row = readRow(value);
    if (row === null) return null;
    rows.push(row);
  }
  return rows;
}

/** The rows of an accepted answer's `tab`, read as sent; null for any other answer. */
export function acceptedRowsOf<Row>(result: ApiResult, readRow: RowReader<Row>): Row[] | null {
  const envelope = acceptedEnvelopeOf(result);
  return envelope ? readRows(envelope.tab, readRow) : null;
}

/** The rows of an envelope's `tab` once its keys are in camel case; null as for `readRows`. */
export function convertedRowsOf<Row>(envelope: ApiEnvelope, readRow: RowReader<Row>): Row[] | null {
  const converted = prepareResponseObject(envelope);
  return isRecord(converted) ? readRows(converted.tab, readRow) : null;
}

/**
 * The rows of an ok answer's `tab`, keys converted, whatever its `ack`: how the conversation
 * and message lists are read. Null as for `readRows`; throws as `readEnvelope` does.
 */
export function okRowsOf<Row>(result: ApiResult, readRow: RowReader<Row>): Row[] | null {
  const envelope = readEnvelope(result);
  return envelope ? convertedRowsOf(envelope, readRow) : null;
}

/**
 * The list that an ok answer holds as its whole body (the CIQUAL search answers so), keys
 * converted: empty for an empty body, null for no answer or a body that is not a list. Throws
 * on a text body that is not JSON.
 */
export function convertedListBodyOf(result: ApiResult): unknown[] | null {
  if (!result.ok) return null;
  const body = readJsonBody(result.data);
  if (isEmptyBody(body)) return [];
  const converted = prepareResponseObject(body);
  return Array.isArray(converted) ? converted : null;
}
