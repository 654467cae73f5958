import {
  isNewAnswer,
  resultText,
  type AnswerRecordChange,
} from '@/components/accountForm/answerRecord';
import { l } from '@/localization';

export type RegistrationChange = AnswerRecordChange;

/** The result dialog opens once the registration request is answered. */
export function opensResultDialog(change: RegistrationChange): boolean {
  return isNewAnswer(change);
}

export interface ResultDialogContent {
  title: string;
  description: string;
}

/**
 * The dialog's words. The server's text is shown as it came, as plain text: markup in it is
 * drawn as characters and never read as HTML.
 */
export function resultDialogContent(
  registrationError: boolean | undefined,
  serviceData: unknown,
): ResultDialogContent {
  return {
    title: registrationError ? l.shared.dialogTitleAttention : l.shared.dialogTitleInformation,
    description: resultText(serviceData) || l.shared.unknownErrorText,
  };
}

/** After "Ok": back to the starting page unless the registration had failed. */
export function leavesAfterDialog(registrationErrorAtPress: boolean | undefined): boolean {
  return registrationErrorAtPress !== true;
}
