export type { MailOpenerAdapter } from './types';
export { mailOpenerAdapter } from './mailOpener';
export { mailtoLink } from './mailto';
