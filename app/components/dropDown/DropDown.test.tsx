/*
 * Covers the collapsible section and its header, from the pure arrow rule up to the rendered
 * parts. The section holds its open state itself, so those tests press the title or call the
 * reference and then look for the body; the header on its own holds none, so its arrow moves only
 * on a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DropDown } from './DropDown';
import { DropDownHeader } from './DropDownHeader';
import { arrowTurn } from './dropDownRules';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake ones never outlast it.
afterEach(() => jest.useRealTimers());

test.each([
  [true, '180deg'],
  [false, '0deg'],
])('open %p turns the arrow %p', (open, turn) => {
  expect(arrowTurn(open)).toBe(turn);
});

/**
 * Returns the whole transform list, so the assertions compare an array holding one rotation.
 */
function arrowTurnShown() {
  return StyleSheet.flatten(screen.getByTestId('dropDownArrow').props.style).transform;
}

// The two callbacks are counted after each press: opening must not call `onClose`, and closing
// must leave `onOpen` at one call.
test('a header press opens and closes the body, telling the owner each time', () => {
  const onOpen = jest.fn();
  const onClose = jest.fn();
  render(
    <DropDown title="Aujourd'hui" onOpen={onOpen} onClose={onClose}>
      <Text>body</Text>
    </DropDown>,
  );
  expect(screen.queryByText('body')).toBeNull();
  expect(arrowTurnShown()).toEqual([{ rotate: '0deg' }]);

  fireEvent.press(screen.getByText("Aujourd'hui"));
  expect(screen.getByText('body')).toBeTruthy();
  expect(arrowTurnShown()).toEqual([{ rotate: '180deg' }]);
  expect(onOpen).toHaveBeenCalledTimes(1);
  expect(onClose).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText("Aujourd'hui"));
  expect(screen.queryByText('body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onOpen).toHaveBeenCalledTimes(1);
});

test('closeDropDown closes an open section and calls onClose, also when already closed', () => {
  const onClose = jest.fn();
  const ref = createRef<DropDown>();
  render(
    <DropDown ref={ref} title="Semaine" isOpened onClose={onClose}>
      <Text>body</Text>
    </DropDown>,
  );
  expect(screen.getByText('body')).toBeTruthy();
  // The method is called outside any fired event, so `act` is needed to apply the state update and
  // run its callback before the assertions.
  act(() => ref.current?.closeDropDown());
  expect(screen.queryByText('body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  // The section is already closed, yet the callback runs again and the count goes from 1 to 2; an
  // owner must be ready to hear of a close twice.
  act(() => ref.current?.closeDropDown());
  expect(screen.queryByText('body')).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(2);
});

// `isOpened` only seeds the initial state, so a later false from the owner leaves the body on
// screen.
test('the opening property is read once', () => {
  const { rerender } = render(
    <DropDown title="Mois" isOpened>
      <Text>body</Text>
    </DropDown>,
  );
  rerender(
    <DropDown title="Mois" isOpened={false}>
      <Text>body</Text>
    </DropDown>,
  );
  expect(screen.getByText('body')).toBeTruthy();
});

test('the dot is drawn only when a colour is given; without callbacks a press only flips', () => {
  const { rerender } = render(<DropDown title="Groupe 1" point="#4DC741" />);
  expect(StyleSheet.flatten(screen.getByTestId('dropDownPoint').props.style).backgroundColor).toBe(
    '#4DC741',
  );
  rerender(<DropDown title="Groupe 1" />);
  expect(screen.queryByTestId('dropDownPoint')).toBeNull();
  // Neither callback is given, so this press also shows that the section flips without an owner
  // listening.
  fireEvent.press(screen.getByText('Groupe 1'));
  expect(arrowTurnShown()).toEqual([{ rotate: '180deg' }]);
});

// The header draws its arrow from `isOpened` alone, so the same press that flips a whole section
// leaves it at 180 degrees here.
test('the header alone turns its arrow as its owner says and only reports its press', () => {
  const onPress = jest.fn();
  const { rerender } = render(<DropDownHeader title="Historique" isOpened onPress={onPress} />);
  expect(arrowTurnShown()).toEqual([{ rotate: '180deg' }]);
  fireEvent.press(screen.getByText('Historique'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The press changes nothing by itself: the owner keeps which section is open.
  expect(arrowTurnShown()).toEqual([{ rotate: '180deg' }]);
  rerender(<DropDownHeader title="Historique" isOpened={false} onPress={onPress} />);
  expect(arrowTurnShown()).toEqual([{ rotate: '0deg' }]);
});
