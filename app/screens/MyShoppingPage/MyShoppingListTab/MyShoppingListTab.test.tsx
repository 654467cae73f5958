/*
 * Drives the connected tab on a test store and checks both what is on screen and which actions are
 * dispatched. Items are deleted in three ways: the ticked ones together, the whole list after a
 * question, or a single one after a long press. The first two wait 400 ms, so the tests move a
 * fake clock; the third acts at once. The keyboard and the action sheet are fakes, while the
 * in-app menu of Android and web needs the modules loaded for that system.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEARCH_FIELD } from '@/constants';
import { runOnFakeClock } from '@/components/testing/fakeClock';
import { loadForOs } from '@/components/testing/loadForOs';
import {
  fakeActionSheetRequests,
  pickFakeActionSheet,
  resetFakeActionSheet,
} from '@/platform/actionSheet/fake';
import { fakeKeyboardDismissCount, resetFakeKeyboard } from '@/platform/keyboard/fake';
import { updateProduct } from '@/store/product/actions';
import { offRecord } from '@/store/product/productFixtures';
import {
  ShoppingListActionType,
  userShoppingListProductGetSuccess,
} from '@/store/user/shoppingList/actions';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import { startTestStore } from '@/store/testing/testStore';
import MyShoppingListTabScreen from './index';

/* eslint-disable @typescript-eslint/no-require-imports */

const SET = ShoppingListActionType.USER_SHOPPING_LIST_SET_PRODUCT;
const DELETE = ShoppingListActionType.USER_SHOPPING_LIST_DELETE_PRODUCT;

/**
 * The store is filled before the render because the tab picks its opening mode from what it finds
 * at mount: an empty list, or a product update under way. `rig.clear()` has to follow the seeding
 * dispatches and precede the render.
 */
function renderTab(items: ShoppingListItem[] = [], options: { updating?: boolean } = {}) {
  const rig = startTestStore();
  rig.store.dispatch(userShoppingListProductGetSuccess(items));
  if (options.updating) rig.store.dispatch(updateProduct(offRecord()));
  rig.clear();
  render(
    <Provider store={rig.store}>
      <MyShoppingListTabScreen />
    </Provider>,
  );
  return rig;
}

/**
 * Rows are found in render order, so the ids show how the list is sorted.
 */
const rowLabels = () =>
  screen.getAllByTestId(/^shopping-item-/).map((row) => row.props.testID as string);
const deletedIds = (rig: ReturnType<typeof startTestStore>) =>
  rig.dispatched(DELETE).map((action) => (action.payload as { id: string }).id);

/**
 * Stored neither by id nor by name, so a result tells which order it follows: 3, 1, 2 is the
 * stored one, 1, 3, 2 the one on screen.
 */
const groceries: ShoppingListItem[] = [
  { id: '3', productName: 'banane' },
  { id: '1', productName: 'Abricot' },
  { id: '2', productName: 'éclair' },
];

runOnFakeClock();
beforeEach(() => {
  resetFakeKeyboard();
  resetFakeActionSheet();
});

describe('MyShoppingListTab', () => {
  test('an empty list shows the invitation; its button opens list mode with the field', () => {
    const rig = renderTab();
    expect(screen.getByText("Vous n'avez pas de liste")).toBeTruthy();
    expect(screen.queryByTestId(SEARCH_FIELD)).toBeNull();

    fireEvent.press(screen.getByText('Ajouter un produit'));
    expect(screen.getByTestId(SEARCH_FIELD)).toBeTruthy();
    expect(screen.queryByTestId('shopping-list-empty')).toBeNull();

    // Nothing to delete: the question's "Supprimer" dispatches nothing.
    fireEvent.press(screen.getByText('TOUT SUPPRIMER'));
    fireEvent.press(screen.getByText('Supprimer'));
    // Well past the 400 ms that a deletion waits, so a late dispatch would show here.
    act(() => jest.advanceTimersByTime(1000));
    expect(rig.dispatched(DELETE)).toEqual([]);
  });

  test('a my-products update running at mount opens the tab in list mode', () => {
    // The list is as empty as in the test above, where the field is hidden at first; only the
    // running update makes the difference.
    renderTab([], { updating: true });
    expect(screen.getByTestId(SEARCH_FIELD)).toBeTruthy();
  });

  test('rows show sorted by name', () => {
    renderTab(groceries);
    expect(rowLabels()).toEqual(['shopping-item-1', 'shopping-item-3', 'shopping-item-2']);
  });

  test('confirm adds the text as typed, twice when pressed twice; return adds nothing', () => {
    const rig = renderTab(groceries);
    const before = Date.now();
    fireEvent.changeText(screen.getByTestId(SEARCH_FIELD), 'pain');
    fireEvent(screen.getByTestId(SEARCH_FIELD), 'submitEditing');
    expect(rig.dispatched(SET)).toEqual([]);
    expect(fakeKeyboardDismissCount()).toBe(1);

    fireEvent.press(screen.getByTestId(`${SEARCH_FIELD}-confirm`));
    // Nothing is typed between the presses, so the second 'pain' shows that confirming leaves the
    // text in place.
    fireEvent.press(screen.getByTestId(`${SEARCH_FIELD}-confirm`));
    const sent = rig.dispatched(SET).map((action) => action.payload as ShoppingListItem);
    expect(sent.map((item) => item.productName)).toEqual(['pain', 'pain']);
    // The id is taken from the clock as a string of digits; it may equal `before`, since the fake
    // clock need not move between the two readings.
    expect(Number(sent[0].id)).toBeGreaterThanOrEqual(before);
    expect(sent[0].id).toMatch(/^\d+$/);
    // One dismissal from the return key and one from each confirm press: 1 + 2 = 3.
    expect(fakeKeyboardDismissCount()).toBe(3);
  });

  test('ticked items are deleted together 400 ms after the press, without a question', () => {
    const rig = renderTab(groceries);
    fireEvent.press(screen.getByTestId('shopping-item-2'));
    expect(screen.getByText('SUPPRIMER 1 PRODUITS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopping-item-1'));
    fireEvent.press(screen.getByText('SUPPRIMER 2 PRODUITS'));

    expect(screen.queryByText('êtes-vous sûr de tout supprimer?')).toBeNull();
    // The ticks are cleared at the press itself, while the deletions are still waiting.
    expect(screen.getByText('TOUT SUPPRIMER')).toBeTruthy();
    // Steps of 399 ms and 1 ms pin the delay from both sides.
    act(() => jest.advanceTimersByTime(399));
    expect(rig.dispatched(DELETE)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Deletions follow the order of ticking: item 1 comes before item 2 both on screen and in the
    // stored list.
    expect(deletedIds(rig)).toEqual(['2', '1']);
  });

  test('a box ticked then cleared is not counted', () => {
    renderTab(groceries);
    fireEvent.press(screen.getByTestId('shopping-item-2'));
    fireEvent.press(screen.getByTestId('shopping-item-2'));
    expect(screen.getByText('TOUT SUPPRIMER')).toBeTruthy();
  });

  // Deleting everything follows the stored order 3, 1, 2, not the sorted one on screen.
  test.each([
    ['Fermer', []],
    ['Supprimer', ['3', '1', '2']],
  ])('nothing ticked: the question, answered %s, deletes %j', (answer, ids) => {
    const rig = renderTab(groceries);
    fireEvent.press(screen.getByText('TOUT SUPPRIMER'));
    expect(screen.getByText('êtes-vous sûr de tout supprimer?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    expect(screen.queryByText('êtes-vous sûr de tout supprimer?')).toBeNull();
    // The clock moves for both answers, so 'Fermer' is also shown to send nothing late.
    act(() => jest.advanceTimersByTime(400));
    expect(deletedIds(rig)).toEqual(ids);
  });

  test('a long press opens the one-item sheet, which deletes at once; a tick stays counted', () => {
    const rig = renderTab(groceries);
    fireEvent.press(screen.getByTestId('shopping-item-3'));
    fireEvent(screen.getByTestId('shopping-item-3'), 'longPress');
    expect(fakeActionSheetRequests().map((request) => request.options)).toEqual([
      ['Annuler', 'Supprimer'],
    ]);
    // The pick is an index into the options above: 0 is 'Annuler', 1 is 'Supprimer'.
    act(() => pickFakeActionSheet(1));
    // Read without moving the clock: the 400 ms wait does not apply to the sheet.
    expect(deletedIds(rig)).toEqual(['3']);
    expect(screen.getByText('SUPPRIMER 1 PRODUITS')).toBeTruthy();

    fireEvent.press(screen.getByText('SUPPRIMER 1 PRODUITS'));
    act(() => jest.advanceTimersByTime(400));
    // The first '3' comes from the sheet, the second from the ticked items, because the tick
    // outlives the first deletion.
    expect(deletedIds(rig)).toEqual(['3', '3']);
  });

  test('"Annuler" in the sheet deletes nothing', () => {
    const rig = renderTab(groceries);
    fireEvent(screen.getByTestId('shopping-item-1'), 'longPress');
    act(() => pickFakeActionSheet(0));
    expect(rig.dispatched(DELETE)).toEqual([]);
  });

  test.each(['android', 'web'] as const)(
    'on %s the in-app menu deletes at once; a tap beside it deletes nothing',
    (os) => {
      // Everything is required inside the callback so that the tab, the provider and the store
      // come from the same load: a provider from another copy of react-redux would have a context
      // the tab cannot see.
      loadForOs(os, () => {
        // The `pure` entry registers no automatic cleanup, so the view has to be unmounted by hand
        // at the end.
        const rtl =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
        const { Provider: IsolatedProvider } =
          require('react-redux') as typeof import('react-redux');
        const Tab = (require('./index') as { default: typeof MyShoppingListTabScreen }).default;
        const { startTestStore: makeStore } =
          require('@/store/testing/testStore') as typeof import('@/store/testing/testStore');
        const actions =
          require('@/store/user/shoppingList/actions') as typeof import('@/store/user/shoppingList/actions');
        const rig = makeStore();
        rig.store.dispatch(actions.userShoppingListProductGetSuccess(groceries));
        const view = rtl.render(
          <IsolatedProvider store={rig.store}>
            <Tab />
          </IsolatedProvider>,
        );
        rtl.fireEvent(view.getByTestId('shopping-item-1'), 'longPress');
        rtl.fireEvent.press(view.getByTestId('delete-modal-backdrop'));
        expect(view.queryByRole('menuitem')).toBeNull();
        expect(rig.dispatched(DELETE)).toEqual([]);

        rtl.fireEvent(view.getByTestId('shopping-item-2'), 'longPress');
        rtl.fireEvent.press(view.getByRole('menuitem', { name: 'Supprimer' }));
        // Only item 2 appears, again without moving the clock; the earlier tap beside the menu
        // left nothing pending for item 1.
        expect(deletedIds(rig)).toEqual(['2']);
        expect(view.queryByRole('menuitem')).toBeNull();
        view.unmount();
      });
    },
  );
});
