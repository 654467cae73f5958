import { mailtoLink } from './mailto';
import type { MailOpenerAdapter } from './types';

/**
 * Follows a mail link the way a click on one does: the browser hands it to the user's mail
 * handler and the app's page stays where it is.
 */
function followMailLink(url: string): Promise<void> {
  if (typeof document === 'undefined') return Promise.resolve();
  try {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } catch {
    // A browser without a mail handler: nothing to show.
  }
  return Promise.resolve();
}

// A browser has no mail app of its own: the mail handler, opened on a new message, stands in.
export const mailOpenerAdapter: MailOpenerAdapter = {
  openMailApp: () => followMailLink('mailto:'),
  composeTo: (address) => followMailLink(mailtoLink(address)),
};
