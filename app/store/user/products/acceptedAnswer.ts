import { isAccepted, type ApiResult } from '@/services/api';

/** Whether every answer of a list of requests sent together was accepted. */
export function allAccepted(results: readonly ApiResult[]): boolean {
  return results.every(isAccepted);
}
