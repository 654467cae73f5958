/*
 * Renders the dialog with and without an "Ok" handler and while hidden, finding the buttons by
 * role and name as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoConnectionDialog } from './NoConnectionDialog';

describe('NoConnectionDialog', () => {
  test('offers "Ok" (wait for the connection) and "Fermer" when it can wait', () => {
    const onOk = jest.fn();
    const onClose = jest.fn();
    render(<NoConnectionDialog visible onOk={onOk} onClose={onClose} />);
    expect(screen.getByText('Il n’y a pas de connexion Internet')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The pattern is anchored at both ends so only the button titles match, and comparing the list
    // also fixes their order: "Ok" is pushed before "Fermer".
    expect(screen.getAllByText(/^(Ok|Fermer)$/).map((title) => title.props.children)).toEqual([
      'Ok',
      'Fermer',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    // "Ok" must not close by itself: the guard keeps the dialog up while it waits for the
    // connection.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('offers only "Fermer" when it has nothing to wait for', () => {
    render(<NoConnectionDialog visible onClose={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Fermer' })).toBeTruthy();
  });

  test('hidden while not visible', () => {
    render(<NoConnectionDialog visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Il n’y a pas de connexion Internet')).toBeNull();
  });
});
