/*
 * Drives the connected tab on a test store. Presses reach the boxes and buttons by test id, and
 * results are read both from the form's record in the store and from the ticks on screen. The end
 * of a save is played by dispatching its actions by hand, followed by the new profile when the
 * save went well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ALLERGENS_FIELD, RESTRICTIONS_FORM } from '@/constants';
import {
  profileSet,
  saveUserAllergeneFailed,
  saveUserAllergeneRequest,
  saveUserAllergeneSuccess,
} from '@/store/user/actions';
import { startTestStore } from '@/store/testing/testStore';
import RestrictionsTabScreen from '.';

/**
 * Leaving the argument out is not the same as passing []: the first sets no profile at all, the
 * second stores an empty list. The profile is set before the render, so the form starts with it.
 */
function setup(allergens?: string[]) {
  const harness = startTestStore();
  if (allergens) harness.store.dispatch(profileSet({ userId: '7', allergens }));
  render(
    <Provider store={harness.store}>
      <RestrictionsTabScreen
        screenProps={{ questionPress: jest.fn(), setOnPressLeft: jest.fn() }}
      />
    </Provider>,
  );
  // Reads the store at each call, so one function serves before and after a press.
  const ticked = () =>
    harness.store.getState().form[RESTRICTIONS_FORM]?.values?.[ALLERGENS_FIELD] as string[];
  return { ...harness, ticked };
}

const tick = (id: string) => fireEvent.press(screen.getByTestId(`restriction-${id}`));
/**
 * The query gives null for a missing tick where a get would throw, so an unticked box reads as
 * false.
 */
const isTicked = (id: string) =>
  within(screen.getByTestId(`restriction-${id}`)).queryByTestId('check-box-tick') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opening the tab asks for the stored list; every option shows, in table order', () => {
  const { types } = setup(['7']);
  expect(types()).toContain('GET_USER_ALLERGENE_REQUEST');
  // The boxes are not sorted by number: '10' to '14' stand between '1' and '2', and '88' and '99'
  // close the list.
  expect(screen.getAllByTestId(/^restriction-/).map((box) => box.props.testID)).toEqual(
    ['1', '10', '11', '12', '13', '14', '2', '3', '4', '5', '6', '7', '8', '9', '88', '99'].map(
      (id) => `restriction-${id}`,
    ),
  );
  expect(isTicked('7')).toBe(true);
  expect(isTicked('1')).toBe(false);
});

test('in read-only mode a press on a box changes nothing', () => {
  const { ticked } = setup(['7']);
  tick('1');
  expect(ticked()).toEqual(['7']);
  expect(screen.queryByText('VALIDER')).toBeNull();
});

test('with no stored list every box is unticked', () => {
  const { ticked } = setup();
  expect(ticked()).toEqual([]);
  expect(isTicked('99')).toBe(false);
});

test('ticks follow the order of ticking; Valider saves and a good end leaves edit mode', () => {
  // '42' matches no box, so this also shows that such an id survives ticking and saving.
  const { store, ticked, types } = setup(['42']);
  fireEvent.press(screen.getByTestId('restrictions-edit'));
  tick('99');
  tick('1');
  expect(ticked()).toEqual(['42', '99', '1']);
  fireEvent.press(screen.getByTestId('restrictions-save'));
  expect(types()).toContain('SAVE_USER_ALLERGENE_REQUEST');
  // The success ends the request begun by the save press, which closes edit mode. The profile then
  // carries the new list and re-initialises the form, so the ticks stay after the reset.
  act(() => {
    store.dispatch(saveUserAllergeneSuccess({ ack: 'ok' }));
    store.dispatch(profileSet({ allergens: ['42', '99', '1'] }));
  });
  expect(screen.getByTestId('restrictions-edit')).toBeTruthy();
  expect(ticked()).toEqual(['42', '99', '1']);
  expect(isTicked('99')).toBe(true);
});

test('a failed save keeps edit mode and the user’s choice', () => {
  const { store, ticked } = setup([]);
  fireEvent.press(screen.getByTestId('restrictions-edit'));
  tick('5');
  act(() => {
    store.dispatch(saveUserAllergeneRequest());
    store.dispatch(saveUserAllergeneFailed({ ack: 'ko' }));
  });
  expect(screen.getByTestId('restrictions-save')).toBeTruthy();
  expect(ticked()).toEqual(['5']);
});

test('Annuler brings back the stored ticks and leaves edit mode', () => {
  const { ticked } = setup(['7']);
  fireEvent.press(screen.getByTestId('restrictions-edit'));
  // Two changes to undo: unticking 7 leaves [], then ticking 3 gives ['3'].
  tick('7');
  tick('3');
  fireEvent.press(screen.getByTestId('restrictions-cancel'));
  expect(ticked()).toEqual(['7']);
  expect(isTicked('7')).toBe(true);
  expect(isTicked('3')).toBe(false);
  expect(screen.getByTestId('restrictions-edit')).toBeTruthy();
});
