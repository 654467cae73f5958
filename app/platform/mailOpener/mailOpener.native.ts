import { Linking, Platform } from 'react-native';

import { mailtoLink } from './mailto';
import type { MailOpenerAdapter } from './types';

// iOS opens the Mail app on its inbox with "message:". Android has no link to an inbox: the
// installed toolkit can only hand it "mailto:", which lets the user pick a mail app (the
// system's own picker when there are several) and opens it on a new message.
const mailAppLink = Platform.OS === 'ios' ? 'message:' : 'mailto:';

async function openQuietly(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // No app takes the link: there is nothing to tell the user.
  }
}

export const mailOpenerAdapter: MailOpenerAdapter = {
  openMailApp: () => openQuietly(mailAppLink),
  composeTo: (address) => openQuietly(mailtoLink(address)),
};
