/*
 * Renders the dialog with fresh mock actions and checks what it shows, which action a press runs,
 * and that only `visible` hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { ConfirmDialog, type DialogButton } from './ConfirmDialog';

describe('ConfirmDialog', () => {
  // A function rather than a shared list, so that each call makes new mocks and no test sees
  // another's presses.
  const buttons = (): DialogButton[] => [
    { label: 'Annuler', action: jest.fn() },
    { label: 'Supprimer', action: jest.fn() },
  ];

  test('shows title, description and the buttons in list order', () => {
    render(
      <ConfirmDialog
        visible
        title="Attention"
        description="Supprimer la carte ?"
        buttons={buttons()}
      />,
    );
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('Supprimer la carte ?')).toBeTruthy();
    // Reads the label inside each button in tree order, so swapped buttons would fail here even
    // though both labels are present.
    expect(screen.getAllByRole('button').map((b) => b.findByType(Text).props.children)).toEqual([
      'Annuler',
      'Supprimer',
    ]);
  });

  test('a press calls only that action and the dialog stays open', () => {
    // The list is kept in a variable because the assertions need the very mocks that were handed
    // to the dialog.
    const list = buttons();
    render(<ConfirmDialog visible title="Attention" buttons={list} />);
    fireEvent.press(screen.getByText('Supprimer'));
    expect(list[1].action).toHaveBeenCalledTimes(1);
    expect(list[0].action).not.toHaveBeenCalled();
    // Nothing changed `visible`, so the title must still be there after the press.
    expect(screen.getByText('Attention')).toBeTruthy();
  });

  test('an empty description draws only the title and the buttons', () => {
    render(<ConfirmDialog visible title="Information" description="" buttons={buttons()} />);
    // The pattern matches every text with at least one character, so the list would show any extra
    // wording drawn between the title and the buttons.
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Information',
      'Annuler',
      'Supprimer',
    ]);
  });

  test('hidden while not visible', () => {
    render(<ConfirmDialog visible={false} title="Attention" buttons={buttons()} />);
    expect(screen.queryByText('Attention')).toBeNull();
  });
});
