import { prepareResponseObject } from '../../helpers/prepareResponseObject';
import {
  isApiEnvelope,
  readJsonBody,
  readRows,
  type ApiResult,
  type RowReader,
} from '../../services/api';

/** A list answer of the own server, its rows narrowed. */
export interface ListAnswer<Row> {
  tab: Row[];
}

export type ListReading<Row> =
  { accepted: true; answer: ListAnswer<Row> } | { accepted: false; result: ApiResult };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Absent, an empty text, an empty record or an empty list. */
export function isEmptyBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return true;
  if (Array.isArray(body)) return body.length === 0;
  return isRecord(body) && Object.keys(body).length === 0;
}

/**
 * Whether the server answered a change (a deletion, a message saved) in its own form: an ok
 * answer holding an envelope. Its `ack` is not looked at. Throws on a text that is not JSON.
 */
export function isChangeAnswered(result: ApiResult): boolean {
  return result.ok && isApiEnvelope(readJsonBody(result.data));
}

/**
 * How the conversation and message workflows read their list answers: only the transport's
 * `ok` decides (the envelope's `ack` is not looked at), keys are converted, and every row of
 * `tab` must read as a row. An answer that is no envelope, or whose `tab` is not a list of
 * rows, is refused, so that it replaces nothing. Throws on a body that is not JSON.
 */
export function readListAnswer<Row>(result: ApiResult, readRow: RowReader<Row>): ListReading<Row> {
  if (!result.ok) return { accepted: false, result };
  const body = readJsonBody(result.data);
  if (!isApiEnvelope(body)) return { accepted: false, result };
  const converted = prepareResponseObject(body);
  const rows = isRecord(converted) ? readRows(converted.tab, readRow) : null;
  return rows ? { accepted: true, answer: { tab: rows } } : { accepted: false, result };
}

/** A value the server sent as text or number, as text; anything missing is the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
