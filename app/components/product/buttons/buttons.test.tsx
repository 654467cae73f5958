/*
 * Exercises the add and cancel pair and the question icon through presses and re-renders. The pair
 * is checked for which callback runs and for which of its two looks, buttons or confirmation, is
 * on screen afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddProductButtons } from './AddProductButtons';
import { QuestionButton } from './QuestionButton';

// Timers started by the pressed components stay under Jest's control; the real ones come back
// after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const confirmation = 'Le produit a été ajouté à votre liste';

test('"Ajouter" gives way to the confirmation at once, so it cannot be pressed twice', () => {
  const onAdd = jest.fn();
  const onBack = jest.fn();
  render(<AddProductButtons onAdd={onAdd} onBack={onBack} />);
  fireEvent.press(screen.getByText('AJOUTER'));
  expect(onAdd).toHaveBeenCalledTimes(1);
  expect(screen.getByText(confirmation)).toBeTruthy();
  // `queryByText` returns null for a missing text, where `getByText` would throw before the
  // assertion.
  expect(screen.queryByText('AJOUTER')).toBeNull();
  expect(screen.queryByText('ANNULER')).toBeNull();
  expect(onBack).not.toHaveBeenCalled();
});

test('"Annuler" calls back only', () => {
  const onAdd = jest.fn();
  const onBack = jest.fn();
  render(<AddProductButtons onAdd={onAdd} onBack={onBack} />);
  fireEvent.press(screen.getByText('ANNULER'));
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(onAdd).not.toHaveBeenCalled();
  expect(screen.queryByText(confirmation)).toBeNull();
});

// The property has to go to true and back: the component reacts to a change, so passing false
// again straight after the press would leave the confirmation up.
test('a page that resets the property after a failed add brings the buttons back', () => {
  const props = { onAdd: jest.fn(), onBack: jest.fn() };
  const { rerender } = render(<AddProductButtons {...props} isAdded={false} />);
  fireEvent.press(screen.getByText('AJOUTER'));
  rerender(<AddProductButtons {...props} isAdded />);
  expect(screen.getByText(confirmation)).toBeTruthy();
  rerender(<AddProductButtons {...props} isAdded={false} />);
  expect(screen.getByText('AJOUTER')).toBeTruthy();
});

test('created as added, it shows the confirmation', () => {
  // No press is needed here, because the initial state is taken from the property.
  render(<AddProductButtons onAdd={jest.fn()} onBack={jest.fn()} isAdded />);
  expect(screen.getByText(confirmation)).toBeTruthy();
});

test('the question icon calls its action', () => {
  const onPress = jest.fn();
  render(<QuestionButton onPress={onPress} />);
  fireEvent.press(screen.getByTestId('questionButton'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
