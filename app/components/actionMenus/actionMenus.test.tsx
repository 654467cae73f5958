/*
 * Covers the two ways an action menu is shown: the platform's own sheet, through a fake that
 * records requests and lets a test pick an entry, and the in-app modal, alone or driven by the
 * host. The same three product entries serve the first two groups. The host group goes through the
 * fallback presenter, which the host registers when it mounts, so it must be rendered before a
 * menu is presented.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { l } from '@/styles';
import {
  fakeActionSheetRequests,
  pickFakeActionSheet,
  resetFakeActionSheet,
} from '@/platform/actionSheet/fake';
import { presentWithFallback } from '@/platform/actionSheet/fallback';
import { ActionSheetHost } from './ActionSheetHost';
import { DeleteModal } from './DeleteModal';
import { showIosDialog } from './showIosDialog';
import type { ModalButton } from './types';

// The fake's requests outlive a single test; without the reset, the check for exactly one recorded
// request could see those of another test.
afterEach(() => resetFakeActionSheet());

/**
 * Cancel comes first and delete second because showIosDialog marks entries 0 and 1 by position.
 * Cancel has no action, which lets the tests cover an entry that does nothing.
 */
function productMenu() {
  const remove = jest.fn();
  const consume = jest.fn();
  const buttons: ModalButton[] = [
    { text: l.addedPage.cancel },
    { text: l.addedPage.deleteWithoutSaving, onPress: remove },
    { text: l.addedPage.remove, onPress: consume },
  ];
  return { buttons, remove, consume };
}

describe('showIosDialog', () => {
  test('shows the texts in order, cancel first and delete as the destructive entry', () => {
    showIosDialog(productMenu().buttons);
    expect(fakeActionSheetRequests()).toEqual([
      {
        options: ['Annuler', 'Supprimer le produit', 'Consommer le produit'],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 1,
      },
    ]);
  });

  test.each`
    picked | ran
    ${1}   | ${'remove'}
    ${2}   | ${'consume'}
    ${0}   | ${null}
  `('picking entry $picked runs $ran', ({ picked, ran }) => {
    const menu = productMenu();
    showIosDialog(menu.buttons);
    // Picking 0 reaches the cancel entry, whose missing onPress is skipped, so neither mock runs.
    pickFakeActionSheet(picked);
    expect(menu.remove).toHaveBeenCalledTimes(ran === 'remove' ? 1 : 0);
    expect(menu.consume).toHaveBeenCalledTimes(ran === 'consume' ? 1 : 0);
  });
});

describe('DeleteModal', () => {
  test('rows follow the list order and run their action; the backdrop closes', () => {
    const { buttons, remove } = productMenu();
    const closeModal = jest.fn();
    render(<DeleteModal visible closeModal={closeModal} buttons={buttons} />);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The pattern matches any non-empty text, so this checks the order of the rows and also that
    // the menu draws no other text.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Annuler',
      'Supprimer le produit',
      'Consommer le produit',
    ]);
    fireEvent.press(screen.getByText('Supprimer le produit'));
    expect(remove).toHaveBeenCalledTimes(1);
    // The row's action ran, yet the menu did not ask to be closed; that is left to the action.
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('an entry without an action leaves the menu open; one entry makes one row', () => {
    const closeModal = jest.fn();
    render(<DeleteModal visible closeModal={closeModal} buttons={[{ text: 'Supprimer' }]} />);
    fireEvent.press(screen.getByText('Supprimer'));
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    expect(screen.getByText('Supprimer')).toBeTruthy();
  });

  test('hidden while not visible', () => {
    render(<DeleteModal visible={false} closeModal={() => {}} buttons={[{ text: 'Supprimer' }]} />);
    expect(screen.queryByText('Supprimer')).toBeNull();
  });
});

describe('ActionSheetHost (the sheet of Android and the browser)', () => {
  test('draws a menu handed to the fallback; a row picks its index, the backdrop cancels', () => {
    render(<ActionSheetHost />);
    const onPick = jest.fn();
    // Presenting sets state in the host from outside React's event handling, so act is needed for
    // the rows to be drawn before the press.
    act(() =>
      presentWithFallback({ options: ['Annuler', 'Supprimer'], cancelButtonIndex: 0 }, onPick),
    );
    fireEvent.press(screen.getByText('Supprimer'));
    expect(onPick).toHaveBeenLastCalledWith(1);
    expect(screen.queryByText('Supprimer')).toBeNull();

    // The first pick cleared the pending menu, so a second one is presented to try the dismissal
    // path.
    act(() =>
      presentWithFallback({ options: ['Annuler', 'Supprimer'], cancelButtonIndex: 0 }, onPick),
    );
    fireEvent.press(screen.getByTestId('delete-modal-backdrop'));
    // The backdrop answers with the request's cancelButtonIndex, here 0, so the caller gets an
    // index for a dismissal too.
    expect(onPick).toHaveBeenLastCalledWith(0);
    expect(onPick).toHaveBeenCalledTimes(2);
  });
});
