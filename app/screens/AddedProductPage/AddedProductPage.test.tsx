/*
 * Drives the added-product page through its visible texts and test ids, then checks the store
 * actions it sends, the step back it asks for and what it shows. Most tests go through `setup`,
 * which seeds the store, renders the page with a product key and empties the action log, so
 * assertions see only what the user's presses caused. No request is answered by itself here: a
 * test dispatches the success or failure action by hand and then looks at `goBack` or the store.
 * The clock is frozen at `NOW` before each test, since expected dates and one id are computed from
 * it. The Android and web menu cases build their own store from freshly loaded modules instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProductData } from '@/helpers';
import { appNavigation } from '@/navigation/appNavigation';
import { fakeNotices, resetFakeAlerts } from '@/platform/alert/fake';
import {
  fakeActionSheetRequests,
  pickFakeActionSheet,
  resetFakeActionSheet,
} from '@/platform/actionSheet/fake';
import { productSet, updateProductFailed, updateProductSuccess } from '@/store/product/actions';
import { offRecord, qrRecord } from '@/store/product/productFixtures';
import { startTestStore } from '@/store/testing/testStore';
import type { StoreAction } from '@/store/types';
import {
  updateUserProductRatingFailed,
  updateUserProductRatingSuccess,
  userProductDeleteFailed,
  userProductDeleteSuccess,
} from '@/store/user/products/actions';
import {
  userShoppingListProductSetFailed,
  userShoppingListProductSetSuccess,
} from '@/store/user/shoppingList/actions';
import { colors } from '@/styles';
import { loadForOs, type TestOs } from '@/components/testing/loadForOs';
import AddedProductPageScreen from './index';
import type { AddedProductParams } from './addedProductRules';

// The tab area is drawn by its own navigator; this page only hands it the tabs.
jest.mock('@/components/product/tabs/ProductTabs', () => ({ ProductTabs: () => null }));

// Marked opened at 18:07 local time.
const NOW = new Date(2026, 2, 12, 18, 7);

/** The product my products opened the page with, and whether it goes back after a DLC. */
interface Opening {
  product: ProductData;
  backAfterDlc?: boolean;
}

/** The page's parameters as my products gives them: the key of the product's stored record. */
function paramsOf({ product, backAfterDlc }: Opening): AddedProductParams {
  // Only the id reaches the page, so any other field of `product` has an effect only through the
  // record put in the store.
  const productId = String(product.id);
  // Leaves the key out altogether when the caller gave no value, so the page sees an absent
  // parameter rather than one set to undefined.
  return backAfterDlc === undefined ? { productId } : { productId, backAfterDlc };
}

/**
 * With `stored` left empty, the opening product itself is put in the store. Passing a different
 * record with the same id lets a test tell which of the two the page works from.
 */
function setup(opening: Opening, stored: ProductData[] = []) {
  const { store, actions } = startTestStore();
  store.dispatch(productSet(stored.length ? stored : [opening.product]));
  // Emptied in place, because the store's recorder and the `sent` closure share this same array.
  // This first clearing drops the seeding action.
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <AddedProductPageScreen route={{ params: paramsOf(opening) }} />
    </Provider>,
  );
  // Only what the page sends from here on (the bar asks for the unread count on mount).
  actions.length = 0;
  // Filters the log anew at each call, so it can be asked again after a later dispatch. Payloads
  // come back in the order they were sent.
  const sent = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => action.payload);
  // `act` lets React finish the renders and effects caused by the action before the next assertion
  // runs.
  const dispatch = (action: StoreAction) =>
    act(() => {
      store.dispatch(action);
    });
  return { store, view, actions, sent, dispatch };
}

/** Opens the product's menu (the iOS sheet under Jest) and picks the entry with that text. */
function pickMenuEntry(text: string) {
  fireEvent.press(screen.getByText('SUPPRIMER'));
  // Takes the latest request, in case the sheet has been opened more than once in the test.
  const [request] = fakeActionSheetRequests().slice(-1);
  const index = request.options.indexOf(text);
  // `indexOf` gives -1 for a text that is not offered, so a missing entry fails here instead of
  // picking something else. Index 0 is refused too.
  expect(index).toBeGreaterThan(0);
  act(() => pickFakeActionSheet(index));
}

let goBack: jest.SpyInstance;

beforeEach(() => {
  // Fake timers must be on before `setSystemTime`, which only works on Jest's mocked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  resetFakeActionSheet();
  // The empty implementation keeps the real navigation from running while calls are still counted.
  goBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => undefined);
  resetFakeAlerts();
});

afterEach(() => {
  jest.useRealTimers();
  // Removes the spies, including those a single test adds, so the next test counts calls from
  // zero.
  jest.restoreAllMocks();
});

describe('AddedProductPage DLC', () => {
  it('from my products: a picked DLC updates the product, colours the row and goes back at once', () => {
    const product = offRecord({ id: '21', guid: 'g-21', productName: 'Jus' });
    const { sent, dispatch } = setup({ product, backAfterDlc: true });
    fireEvent.press(screen.getByText('Ajouter DLC'));
    fireEvent.press(screen.getByTestId('day-2026-03-14'));
    fireEvent.press(screen.getByText('Ok'));

    const [updated] = sent('UPDATE_PRODUCT') as ProductData[];
    // Everything but the DLC must be unchanged. The date is matched loosely here because the next
    // assertion compares its calendar day without its time.
    expect(updated).toEqual({
      ...product,
      mainInfo: { ...product.mainInfo, dlc: expect.any(Date) },
    });
    expect(updated.mainInfo.dlc?.toDateString()).toBe(new Date(2026, 2, 14).toDateString());
    // Two days left: orange.
    expect(screen.getByText('DLC: 14/03/2026')).toHaveStyle({ color: colors.novaOrange });
    expect(goBack).toHaveBeenCalledTimes(1);

    // The update ends well once the page has left: no second step back.
    dispatch(updateProductSuccess(product));
    // The count is still 1: the success action must not add a second step back to the one made on
    // pressing Ok.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without backAfterDlc, goes back once the update has ended well, not before', () => {
    const product = offRecord({ id: '22', guid: 'g-22' });
    const { dispatch } = setup({ product });
    fireEvent.press(screen.getByText('Ajouter DLC'));
    // Ok is pressed without choosing a day, so the picker's initial date is taken.
    fireEvent.press(screen.getByText('Ok'));
    expect(goBack).not.toHaveBeenCalled();
    dispatch(updateProductSuccess(product));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('starts the DLC change from the stored record', () => {
    const param = offRecord({ id: '23', guid: 'g-23', rating: 0 });
    // Differs from `param` in rating and status, so an update built from the opening copy would
    // carry rating 0 and fail the comparison.
    const stored = { ...param, rating: 3, status: 'opened' };
    const { sent } = setup({ product: param }, [stored]);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    fireEvent.press(screen.getByText('Ok'));
    expect(sent('UPDATE_PRODUCT')).toEqual([
      { ...stored, mainInfo: { ...stored.mainInfo, dlc: NOW } },
    ]);
  });

  it('shows an opened product’s DLC in grey, and it cannot be changed', () => {
    const product = qrRecord({ id: '24', status: 'opened' });
    // Eight days ahead of the frozen date, on a product already marked opened.
    product.mainInfo = { ...product.mainInfo, dlc: new Date(2026, 2, 20) };
    setup({ product });
    const row = screen.getByText('DLC: 20/03/2026');
    expect(row).toHaveStyle({ color: colors.outerSpace });
    fireEvent.press(row);
    // No Ok button means that pressing the row did not open the date picker.
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

describe('AddedProductPage menu', () => {
  it('offers "Produit entamé" to QR products only', () => {
    setup({ product: offRecord({ id: '31' }) });
    fireEvent.press(screen.getByText('SUPPRIMER'));
    expect(fakeActionSheetRequests()[0].options).not.toContain('Produit entamé');
  });

  it('marks a QR product opened: today, DLC 3 days later at the same time, and warns', () => {
    // A `dluoao` of 3 moves the DLC from the opening moment, 12 March 18:07, to 15 March 18:07.
    const product = qrRecord({ id: '32', guid: 'g-32', dluoao: 3, status: null });
    const { sent, dispatch } = setup({ product });
    pickMenuEntry('Produit entamé');

    const [updated] = sent('UPDATE_PRODUCT') as ProductData[];
    expect(updated).toMatchObject({ id: '32', status: 'opened', openedDate: '12/03/2026' });
    expect(updated.mainInfo.dlc).toEqual(new Date(2026, 2, 15, 18, 7));
    expect(fakeNotices()).toEqual([
      { title: 'Attention', message: 'la DLC ou DLUO du produit a été modifiée', buttonText: 'Ok' },
    ]);
    dispatch(updateProductSuccess(updated));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Null, the string '0' and the number 0 must all count as no shelf life after opening; otherwise
  // the DLC would be replaced by today's date.
  it.each([null, '0', 0])(
    'marks a QR product with dluoao %p opened, keeping its DLC and without a warning',
    (dluoao) => {
      const product = qrRecord({ id: '33', dluoao });
      const { sent } = setup({ product });
      pickMenuEntry('Produit entamé');
      const [updated] = sent('UPDATE_PRODUCT') as ProductData[];
      expect(updated.mainInfo).toEqual(product.mainInfo);
      expect(updated.status).toBe('opened');
      expect(fakeNotices()).toEqual([]);
    },
  );

  it('consumes the product today, and stays when the update fails', () => {
    const product = offRecord({ id: '34', guid: 'g-34' });
    const { sent, dispatch } = setup({ product });
    pickMenuEntry('Consommer le produit');
    expect(sent('UPDATE_PRODUCT')).toEqual([
      { ...product, status: 'consumed', consumedDate: '12/03/2026' },
    ]);
    dispatch(updateProductFailed(new Error('refused')));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('consumes and adds to the shopping list, and goes back after both requests', () => {
    const product = offRecord({ id: '35', guid: 'g-35', productName: 'Beurre' });
    const { actions, dispatch } = setup({ product });
    pickMenuEntry('Consommer et ajouter à ma liste de courses');

    // The order matters below: index 0 is the shopping-list request and index 1 the product
    // update.
    expect(actions.map((action) => action.type)).toEqual([
      'USER_SHOPPING_LIST_SET_PRODUCT',
      'UPDATE_PRODUCT',
    ]);
    // The new item's id is the current time in milliseconds, which can be compared exactly only
    // because the clock is frozen.
    expect(actions[0].payload).toEqual({ id: String(NOW.getTime()), productName: 'Beurre' });
    expect(actions[1].payload).toMatchObject({ status: 'consumed', consumedDate: '12/03/2026' });

    dispatch(userShoppingListProductSetSuccess({ id: '900', productName: 'Beurre' }));
    // One of the two requests is still pending, so the page has to wait.
    expect(goBack).not.toHaveBeenCalled();
    dispatch(updateProductSuccess(actions[1].payload as ProductData));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('stays when the shopping-list request fails', () => {
    const product = offRecord({ id: '36' });
    const { actions, dispatch } = setup({ product });
    pickMenuEntry('Consommer et ajouter à ma liste de courses');
    dispatch(userShoppingListProductSetFailed(new Error('refused')));
    // The update succeeds after the list request has failed; that later success alone must not
    // send the page back.
    dispatch(updateProductSuccess(actions[1].payload as ProductData));
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each row gives the end of the test title, whether the request succeeds and how many steps back
  // are expected.
  it.each([
    ['ends well: the product leaves and the page goes back', true, 1],
    ['fails: the page stays', false, 0],
  ])('deletes the product; the request %s', (_case, ok, backs) => {
    const product = offRecord({ id: '37', guid: 'g-37' });
    const { sent, dispatch, store } = setup({ product });
    pickMenuEntry('Supprimer le produit');
    expect(sent('USER_PRODUCT_DELETE')).toEqual([product]);
    dispatch(
      ok ? userProductDeleteSuccess({ id: '37' }) : userProductDeleteFailed(new Error('no')),
    );
    expect(goBack).toHaveBeenCalledTimes(backs);
    // The reducer keeps a plain `true` for a failure, not the error object, and null after a
    // success.
    expect(store.getState().user.products.error).toBe(ok ? null : true);
  });
});

describe('AddedProductPage in-app menu', () => {
  // Fresh modules per platform: the page reads the platform when it is loaded.
  /* eslint-disable @typescript-eslint/no-require-imports */
  it.each<[TestOs]>([['android'], ['web']])(
    'on %s: consume, consume and add, opened, delete; a choice closes the menu',
    (os) => {
      // Everything is required inside this callback so that the page, its Provider and the store
      // come from the same module load. A Provider from another copy of react-redux would hold a
      // different context, and the page would not find the store.
      loadForOs(os, () => {
        // The pure entry registers no automatic cleanup, which is why the test unmounts the view
        // itself at the end.
        const rntl =
          require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
        const redux = require('redux') as typeof import('redux');
        const { Provider: FreshProvider } = require('react-redux') as typeof import('react-redux');
        const fresh = require('@/store/reducers') as typeof import('@/store/reducers');
        const freshActions =
          require('@/store/product/actions') as typeof import('@/store/product/actions');
        const Screen = (require('./index') as typeof import('./index')).default;
        const types: string[] = [];
        const store = redux.legacy_createStore(
          redux.combineReducers(fresh.reducers),
          redux.applyMiddleware(() => (next) => (action) => {
            // Recorded before the action reaches the reducers. The log also keeps the seeding
            // action, so the check below asks only that the update is among the types.
            types.push((action as StoreAction).type);
            return next(action);
          }),
        );
        const product = qrRecord({ id: '61', dluoao: null });
        store.dispatch(freshActions.productSet([product]));
        const view = rntl.render(
          <FreshProvider store={store}>
            <Screen route={{ params: paramsOf({ product }) }} />
          </FreshProvider>,
        );
        rntl.fireEvent.press(view.getByText('SUPPRIMER'));
        // `getByText(/./)` matches any non-empty text and throws unless there is exactly one, so
        // each menu item must hold a single label.
        const entries = view
          .getAllByRole('menuitem')
          .map((item) => rntl.within(item).getByText(/./));
        expect(entries.map((entry) => entry.props.children)).toEqual([
          'Consommer le produit',
          'Consommer et ajouter à ma liste de courses',
          'Produit entamé',
          'Supprimer le produit',
        ]);
        rntl.fireEvent.press(view.getByText('Consommer le produit'));
        expect(view.queryAllByRole('menuitem')).toHaveLength(0);
        expect(types).toContain('UPDATE_PRODUCT');
        view.unmount();
      });
    },
  );
  /* eslint-enable @typescript-eslint/no-require-imports */
});

describe('AddedProductPage rating', () => {
  function rateFour() {
    // Relies on at least one star being unlit: pressing it opens the rating choice, where the
    // fourth star is picked and then confirmed.
    fireEvent.press(screen.getAllByTestId('star-grey')[0]);
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByText('Mettre la note'));
  }

  it('shows four lit stars and "Changer" at once, and stores the rating at start and end', () => {
    const product = offRecord({ id: '41', guid: 'g-41', rating: 0 });
    const { sent, dispatch, store } = setup({ product });
    expect(screen.getByText('Veuillez évaluer ce produit')).toBeTruthy();
    rateFour();

    expect(sent('USER_PRODUCT_UPDATE_RATING')).toEqual([{ guid: 'g-41', rating: 4 }]);
    expect(screen.getAllByTestId('star-lit')).toHaveLength(4);
    expect(screen.getByText('Changer')).toBeTruthy();
    // One action whose payload is a one-product array, hence the nested brackets. It is sent
    // before the request has ended.
    expect(sent('PRODUCT_SET')).toEqual([[{ ...product, rating: 4 }]]);

    dispatch(updateUserProductRatingSuccess());
    // The success stores the rating a second time, so the log now holds two such actions.
    expect(sent('PRODUCT_SET')).toHaveLength(2);
    expect(store.getState().product.products.list['41']).toMatchObject({ rating: 4 });
  });

  it('brings the stars back when the request fails; the stored record keeps the new rating', () => {
    const product = offRecord({ id: '42', guid: 'g-42', rating: 0 });
    const { dispatch, store } = setup({ product });
    rateFour();
    dispatch(updateUserProductRatingFailed(new Error('no')));

    // After the failure the page and the store differ: no star is lit, yet the stored record still
    // has rating 4.
    expect(screen.queryAllByTestId('star-lit')).toHaveLength(0);
    expect(screen.getByText('Veuillez évaluer ce produit')).toBeTruthy();
    expect(store.getState().product.products.list['42']).toMatchObject({ rating: 4 });
  });
});

describe('AddedProductPage opened from the list: every change starts from the stored record', () => {
  function rateFour() {
    fireEvent.press(screen.getAllByTestId('star-grey')[0]);
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.press(screen.getByText('Mettre la note'));
  }

  // The list's copy, taken when the page opened; the store has had a DLC set since.
  const opening = qrRecord({ id: '71', guid: 'g-71', rating: 0, dluoao: null });
  const dlc = new Date(2026, 2, 30);
  // Same id as `opening`, but with a DLC of 30 March. Losing that date in a later payload shows
  // that the change started from the old copy.
  const stored = { ...opening, mainInfo: { ...opening.mainInfo, dlc } };

  it('a rating keeps what the store holds', () => {
    const { sent } = setup({ product: opening, backAfterDlc: true }, [stored]);
    rateFour();
    expect(sent('PRODUCT_SET')).toEqual([[{ ...stored, rating: 4 }]]);
  });

  // Each row names the menu entry, the action it sends and the fields it adds to the record;
  // deleting adds none.
  it.each<[string, string, object]>([
    ['Consommer le produit', 'UPDATE_PRODUCT', { status: 'consumed', consumedDate: '12/03/2026' }],
    [
      'Consommer et ajouter à ma liste de courses',
      'UPDATE_PRODUCT',
      { status: 'consumed', consumedDate: '12/03/2026' },
    ],
    ['Produit entamé', 'UPDATE_PRODUCT', { status: 'opened', openedDate: '12/03/2026' }],
    ['Supprimer le produit', 'USER_PRODUCT_DELETE', {}],
  ])('rated, then "%s": the rating and the DLC stay', (entry, type, change) => {
    const { sent, dispatch } = setup({ product: opening, backAfterDlc: true }, [stored]);
    rateFour();
    dispatch(updateUserProductRatingSuccess());
    pickMenuEntry(entry);
    // The expected record is layered: the stored DLC, then the rating of 4, then the entry's own
    // fields. "Produit entamé" leaves 30 March alone because `dluoao` is null.
    expect(sent(type)).toEqual([{ ...stored, rating: 4, ...change }]);
  });
});

describe('AddedProductPage help and bottom bar', () => {
  it('toggles the help dialog and offers the bar’s messages button', () => {
    // Mocked only in this test, as the shared setup covers `goBack` alone; the call is checked
    // without leaving the page.
    const replace = jest.spyOn(appNavigation, 'replace').mockImplementation(() => undefined);
    setup({ product: offRecord({ id: '51' }) });
    fireEvent.press(screen.getByTestId('questionButton'));
    expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
    fireEvent.press(screen.getByText('Messages'));
    expect(replace).toHaveBeenCalledWith('ConversationPage');
  });
});
