/*
 * Keeps the app's mail requests in one module-level list, in call order, and opens nothing.
 */
import { mailtoLink } from './mailto';
import type { MailOpenerAdapter } from './types';

export type FakeMailOpening = { kind: 'mailApp' } | { kind: 'compose'; address: string };

let openings: FakeMailOpening[] = [];

/** Jest's stand-in: records what the app asked to open. */
export const mailOpenerAdapter: MailOpenerAdapter = {
  async openMailApp() {
    openings.push({ kind: 'mailApp' });
  },
  async composeTo(address) {
    openings.push({ kind: 'compose', address });
  },
};

export { mailtoLink };

export function fakeMailOpenings(): FakeMailOpening[] {
  // A copy, so a list the test already holds does not grow with later openings.
  return [...openings];
}

export function resetFakeMailOpener(): void {
  openings = [];
}
