import {
  isNewAnswer,
  resultText,
  type AnswerRecordChange,
} from '@/components/accountForm/answerRecord';

export { resultText };

/** The oldest iOS major version whose Apple sign-in the app uses. */
export const MIN_APPLE_SIGN_IN_IOS_VERSION = 13;

/** Whether the system version text (e.g. "16.4") admits Apple sign-in: its major version. */
export function appleSignInAllowed(systemVersion: string | number): boolean {
  const major = Number.parseInt(String(systemVersion), 10);
  return Number.isFinite(major) && major >= MIN_APPLE_SIGN_IN_IOS_VERSION;
}

export interface SignInRecordChange extends AnswerRecordChange {
  isLoggedIn: boolean;
  /** The page is the focused screen of its navigator. */
  focused: boolean;
}

export type SignInReaction = 'none' | 'home' | 'dialog';

/**
 * What the starting page does when the sign-in record changes. Each sign-in request resets the
 * result to an empty record, so every finished attempt is a change. A sign-in that ends while
 * another screen is on top (the e-mail sign-in) is that screen's business.
 */
export function startingPageReaction(change: SignInRecordChange): SignInReaction {
  if (!isNewAnswer(change) || !change.focused) return 'none';
  if (change.isLoggedIn) return 'home';
  return resultText(change.serviceData) !== '' ? 'dialog' : 'none';
}
