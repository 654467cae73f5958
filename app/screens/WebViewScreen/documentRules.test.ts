/*
 * Checks the pure rules behind the document screen: the view an address opens in, and whether the
 * spinner shows in each state of loading.
 */
import { documentKind, failedState, loadEnded, loadingState, spinnerShown } from './documentRules';

describe('documentKind', () => {
  it.each([
    ['https://exemple.fr/notices/lait.pdf', 'pdf'],
    ['https://exemple.fr/notice.pdf?version=2', 'pdf'],
    ['https://exemple.fr/fichiers.pdf/notice', 'pdf'],
    ['https://exemple.fr/notice.PDF', 'web'],
    ['https://exemple.fr/notice.Pdf', 'web'],
    ['https://exemple.fr/produit/lait', 'web'],
    ['https://exemple.fr/pdf/notice', 'web'],
  ])('%s opens in the %s view', (uri, kind) => {
    expect(documentKind(uri)).toBe(kind);
  });
});

describe('the document states', () => {
  // The last row guards the order of events: a load end after a failure leaves `error` set, so the
  // spinner stays.
  it.each([
    ['loading', loadingState, true],
    ['loaded', loadEnded(loadingState), false],
    ['failed', failedState, true],
    ['failed, then the load end', loadEnded(failedState), true],
  ])('%s: spinner %s', (_name, state, spinner) => {
    expect(spinnerShown(state)).toBe(spinner);
  });
});
