/*
 * Checks that the adapter import resolves to the recording fake under Jest, then tests the
 * fallback by importing it directly.
 */
import { actionSheet } from '.';
import { presentWithFallback, setActionSheetPresenter } from './fallback';
import { fakeActionSheetRequests, pickFakeActionSheet, resetFakeActionSheet } from './fake';

// Both the fake's menus and the presenter live in module variables, so they would carry over into
// the next test.
afterEach(() => {
  resetFakeActionSheet();
  setActionSheetPresenter(null);
});

test('the adapter seen by the app is the fake, which tests drive', () => {
  const onPick = jest.fn();
  actionSheet.show({ options: ['Annuler', 'Supprimer'], cancelButtonIndex: 0 }, onPick);
  expect(fakeActionSheetRequests()).toEqual([
    { options: ['Annuler', 'Supprimer'], cancelButtonIndex: 0 },
  ]);
  pickFakeActionSheet(1);
  expect(onPick).toHaveBeenCalledWith(1);
  // The first pick took the only menu off the list, so a second finds none.
  expect(() => pickFakeActionSheet(0)).toThrow();
});

test('the fallback hands the menu to the mounted in-app sheet, or warns', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const onPick = jest.fn();
  // No presenter is registered yet, so this call only warns; the one registered below gets only
  // the second menu.
  presentWithFallback({ options: ['A'], cancelButtonIndex: 0 }, onPick);
  expect(warn).toHaveBeenCalledTimes(1);
  const presenter = jest.fn();
  setActionSheetPresenter(presenter);
  presentWithFallback({ options: ['A'], cancelButtonIndex: 0 }, onPick);
  expect(presenter).toHaveBeenCalledWith({ options: ['A'], cancelButtonIndex: 0 }, onPick);
  warn.mockRestore();
});
