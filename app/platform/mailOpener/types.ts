/**
 * Opens the user's mail. Both operations settle quietly: a phone without a mail app, or a
 * browser without a mail handler, simply shows nothing.
 */
export interface MailOpenerAdapter {
  /** Opens the mail app itself, on its inbox where the platform allows it. */
  openMailApp(): Promise<void>;
  /** Opens a new message addressed to `address` in the system's mail composer. */
  composeTo(address: string): Promise<void>;
}
