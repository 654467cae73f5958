import isEqual from 'lodash/isEqual';

import { l } from '@/localization';
import { stripHtmlTags } from './stripHtmlTags';

export interface SignInResultChange {
  previousServiceData: unknown;
  serviceData: unknown;
  isFetching: boolean;
  isLoggedIn: boolean;
}

export type SignInScreenReaction = 'none' | 'home' | 'dialog';

/**
 * What the sign-in screen does when the sign-in record changes. The request resets the result
 * to an empty record, so a repeated refusal is a change too; a request that got no answer at all
 * leaves that empty record and shows nothing here.
 */
export function signInScreenReaction(change: SignInResultChange): SignInScreenReaction {
  if (isEqual(change.previousServiceData, change.serviceData)) return 'none';
  if (change.isFetching) return 'none';
  return change.isLoggedIn ? 'home' : 'dialog';
}

/** The result dialog's text: the server's text without its markup, or the unknown-error text. */
export function signInDialogText(serviceData: unknown): string {
  const txt = (serviceData as { txt?: unknown } | null | undefined)?.txt;
  return stripHtmlTags(typeof txt === 'string' ? txt : '') || l.shared.unknownErrorText;
}
