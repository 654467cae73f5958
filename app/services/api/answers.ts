import { isApiEnvelope, readJsonBody } from './readBody';
import { Ack, type ApiEnvelope, type ApiResult } from './types';

// How the workflows read the own server's answers. An answer that is not what its function
// sends (a page of HTML, an empty body, a list that is no list) is a failure, never an empty
// result: a list of the wrong shape must not replace what the phone holds.

/**
 * The envelope of an ok answer, a text body trimmed and parsed; null for no answer, an error
 * status, a body that is not JSON or JSON that is not an envelope.
 */
export function envelopeOf(result: ApiResult): ApiEnvelope | null {
  if (!result.ok) return null;
  let body: unknown;
  try {
    body = readJsonBody(result.data);
  } catch {
    return null;
  }
  return isApiEnvelope(body) ? body : null;
}

/** The envelope of an answer the server accepted (`ack` "ok"), or null. */
export function acceptedEnvelopeOf(result: ApiResult): ApiEnvelope | null {
  const envelope = envelopeOf(result);
  return envelope?.ack === Ack.Ok ? envelope : null;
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
