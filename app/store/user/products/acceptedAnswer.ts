import type { ApiResult } from '../../../services/api/types';
import { readAnswerBody } from '../../product/answerBody';
import { isApiEnvelope } from '../../../services/api/readBody';

/** An `api.php` answer that did what was asked: the request went through and `ack` is "ok". */
export function isAccepted(result: ApiResult): boolean {
  if (!result.ok) return false;
  const body = readAnswerBody(result.data);
  return body.readable && isApiEnvelope(body.value) && body.value.ack === 'ok';
}

/** Whether every answer of a list of requests sent together was accepted. */
export function allAccepted(results: readonly ApiResult[]): boolean {
  return results.every(isAccepted);
}
