import { prepareResponseObject } from '../../helpers/prepareResponseObject';
import { readJsonBody, type ApiResult } from '../../services/api';

/** A list answer of the own server, its rows narrowed; `status` "0" marks an empty body. */
export interface ListAnswer<Row> {
  status?: '0';
  tab: Row[];
}

export type ListReading<Row> =
  { accepted: true; answer: ListAnswer<Row> } | { accepted: false; result: ApiResult };

export type RowReader<Row> = (value: unknown) => Row | null;

export const emptyListAnswer = <Row>(): ListAnswer<Row> => ({ status: '0', tab: [] });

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
 * The body of an accepted answer as JSON: a text body is trimmed and parsed. Throws when the
 * text is not JSON, which the callers count as a failure.
 */
export function readAcceptedBody(result: ApiResult): unknown {
  return readJsonBody(result.data);
}

/**
 * How the conversation, message and search workflows read their answers: only the transport's
 * `ok` decides (the envelope's `ack` is not looked at), keys are converted, and each row of `tab`
 * goes through the reader, rows it cannot read being left out. Throws on a body that is not JSON.
 */
export function readListAnswer<Row>(result: ApiResult, readRow: RowReader<Row>): ListReading<Row> {
  if (!result.ok) return { accepted: false, result };
  const body = readAcceptedBody(result);
  if (isEmptyBody(body)) return { accepted: true, answer: emptyListAnswer() };
  const converted = prepareResponseObject(body);
  const tab = isRecord(converted) && Array.isArray(converted.tab) ? converted.tab : [];
  const rows = tab.map(readRow).filter((row): row is Row => row !== null);
  return { accepted: true, answer: { tab: rows } };
}

/** A value the server sent as text or number, as text; anything missing is the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
