/*
 * Checks that the notice shows its wording with a single button, passes the press on, and stays up
 * until its owner hides it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OkDialog } from './OkDialog';

describe('OkDialog', () => {
  test('shows its title, its text and one "Ok" button', () => {
    render(<OkDialog visible title="Attention" description="Compte créé" onOk={jest.fn()} />);
    expect(screen.getByText('Attention')).toBeTruthy();
    expect(screen.getByText('Compte créé')).toBeTruthy();
    // The count rules out a second button, which looking up "Ok" alone would not.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
  });

  test('"Ok" calls its handler once and leaves the closing to the caller', () => {
    const onOk = jest.fn();
    render(<OkDialog visible title="Attention" description="Compte créé" onOk={onOk} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(onOk).toHaveBeenCalledTimes(1);
    // The handler is a bare mock that leaves `visible` true, so the text has to remain after the
    // press.
    expect(screen.getByText('Compte créé')).toBeTruthy();
  });

  test('hidden while not visible', () => {
    render(<OkDialog visible={false} title="Attention" onOk={jest.fn()} />);
    expect(screen.queryByText('Attention')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});
