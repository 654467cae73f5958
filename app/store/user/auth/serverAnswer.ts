import { prepareResponseObject } from '../../../helpers/prepareResponseObject';
import {
  Ack,
  isApiEnvelope,
  readJsonBody,
  type ApiEnvelope,
  type ApiResult,
} from '../../../services/api';

/**
 * The body of an answer as JSON where it reads as JSON (a text body is trimmed and parsed); a
 * text that is not JSON stays the text it was, and no answer gives `undefined`.
 */
export function answerBody(result: ApiResult): unknown {
  try {
    return readJsonBody(result.data);
  } catch {
    return result.data;
  }
}

/** The body, keys converted to camel case: the payload of most success and failure actions. */
export function convertedBody(result: ApiResult): unknown {
  return prepareResponseObject(answerBody(result));
}

/** The envelope of an accepted call (an ok answer whose `ack` is "ok"), or null. */
export function acceptedEnvelope(result: ApiResult): ApiEnvelope | null {
  if (!result.ok) return null;
  const body = answerBody(result);
  return isApiEnvelope(body) && body.ack === Ack.Ok ? body : null;
}

export function isAccepted(result: ApiResult): boolean {
  return acceptedEnvelope(result) !== null;
}

/** What an error or a thrown value says, for a text shown to the user. */
export function messageOf(thrown: unknown): string {
  if (thrown instanceof Error) return thrown.message;
  return typeof thrown === 'string' ? thrown : '';
}
