import {
  isNewAnswer,
  resultText,
  type AnswerRecordChange,
} from '@/components/accountForm/answerRecord';
import { l } from '@/localization';
import { stripHtmlTags } from './stripHtmlTags';

export interface SignInResultChange extends AnswerRecordChange {
  isLoggedIn: boolean;
}

export type SignInScreenReaction = 'none' | 'home' | 'dialog';

/**
 * What the sign-in screen does when the sign-in record changes: once the request is answered,
 * home after a success, else the dialog, whatever the record holds.
 */
export function signInScreenReaction(change: SignInResultChange): SignInScreenReaction {
  if (!isNewAnswer(change)) return 'none';
  return change.isLoggedIn ? 'home' : 'dialog';
}

/** The result dialog's text: the server's text without its markup, or the unknown-error text. */
export function signInDialogText(serviceData: unknown): string {
  return stripHtmlTags(resultText(serviceData)) || l.shared.unknownErrorText;
}
