import isEqual from 'lodash/isEqual';

import { l } from '@/localization';

export interface RegistrationChange {
  previousServiceData: unknown;
  serviceData: unknown;
  isFetching: boolean;
}

/**
 * The result dialog opens when the registration record has become another one and no request
 * is under way. The request empties the record, so each answered registration is a change; one
 * that got no answer at all leaves the empty record and opens nothing.
 */
export function opensResultDialog(change: RegistrationChange): boolean {
  return !change.isFetching && !isEqual(change.previousServiceData, change.serviceData);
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
  const txt = (serviceData as { txt?: unknown } | null | undefined)?.txt;
  return {
    title: registrationError ? l.shared.dialogTitleAttention : l.shared.dialogTitleInformation,
    description: typeof txt === 'string' && txt !== '' ? txt : l.shared.unknownErrorText,
  };
}

/** After "Ok": back to the starting page unless the registration had failed. */
export function leavesAfterDialog(registrationErrorAtPress: boolean | undefined): boolean {
  return registrationErrorAtPress !== true;
}
