import isEqual from 'lodash/isEqual';

import { isRecord } from '@/services/api/narrow';

/** The result record of an account request (sign-in, registration) as a screen sees it change. */
export interface AnswerRecordChange {
  previousServiceData: unknown;
  serviceData: unknown;
  isFetching: boolean;
}

/**
 * An account request has just been answered: no request runs and the record has become another
 * one. The request resets the record to an empty one, so a repeated answer is a change too; a
 * request that got no answer at all leaves that empty record and is not an answer.
 */
export function isNewAnswer(change: AnswerRecordChange): boolean {
  return !change.isFetching && !isEqual(change.previousServiceData, change.serviceData);
}

/** The text a result record carries for the user, or '' when it has none. */
export function resultText(serviceData: unknown): string {
  return isRecord(serviceData) && typeof serviceData.txt === 'string' ? serviceData.txt : '';
}
