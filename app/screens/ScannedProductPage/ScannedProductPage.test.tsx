/*
 * Drives the scanned-product page from opening to departure on a test store, with a fixed clock
 * and spied navigation. `setup` stores records, empties the action log and renders; `sent` then
 * reads the payloads of one action type, and `addEnds` plays the end of the add's request. A
 * departure after an add needs both the 600 ms and a successful end, so many tests move the clock
 * and the outcome separately. After a scan the page leaves for ScanPage, from a list for
 * MyProductsPage. One test swaps the simulated outcome for the app's own store and real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProductData } from '@/helpers';
import { appNavigation } from '@/navigation/appNavigation';
import { toRouteProduct } from '@/navigation/routeParams';
import { fakeNotices, resetFakeAlerts } from '@/platform/alert/fake';
import { productSet } from '@/store/product/actions';
import { offRecord, qrRecord } from '@/store/product/productFixtures';
import { createAppStore } from '@/store/setupStore';
import { rehydrated, shutDown, startTestStore } from '@/store/testing/testStore';
import { colors } from '@/styles';
import type { StoreAction } from '@/store/types';
import {
  userProductSetFailed,
  userProductSetSuccess,
  userProductsGet,
} from '@/store/user/products/actions';
import ScannedProductPageScreen from './index';
import type { ScannedProductParams } from './scannedProductRules';

// The tab area is drawn by its own navigator; this page only hands it the tabs.
jest.mock('@/components/product/tabs/ProductTabs', () => ({ ProductTabs: () => null }));

/**
 * Month 0 is January, so this is 10 January 2026, 9:30 local time. New record ids and dates are
 * expected to equal this very moment.
 */
const NOW = new Date(2026, 0, 10, 9, 30);
const DAY = 86400000;
const scannedData = { code: 'QR-YAOURT', type: 'qr' };

/** The page's parameters, with the record of a list as its opener holds it. */
type Opening = Omit<ScannedProductParams, 'product'> & { product?: ProductData };

/**
 * Opens the page the way its callers do: with an id whose record is in `stored`, or with the
 * record itself from a list.
 */
function setup(opening: Opening, stored: ReturnType<typeof offRecord>[] = []) {
  const { store, actions } = startTestStore();
  if (stored.length) store.dispatch(productSet(stored));
  // Drops the action that stored the fixtures, so `sent` counts what the page dispatches. Setting
  // the length empties the same array the store keeps writing to; a new array would stay empty.
  actions.length = 0;
  const { product, ...flags } = opening;
  // A record travels in its route form, so it is converted here just as for a real navigation.
  // Without a record the key is left out altogether.
  const params: ScannedProductParams = product
    ? { ...flags, product: toRouteProduct(product) }
    : flags;
  const view = render(
    <Provider store={store}>
      <ScannedProductPageScreen route={{ params }} />
    </Provider>,
  );
  // Filters the log at each call, so it can be asked again after every press.
  const sent = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => action.payload);
  return { store, view, actions, sent };
}

/** The add's request ends, as the my-products workflow reports it. */
function addEnds(
  store: ReturnType<typeof setup>['store'],
  outcome: 'well' | 'badly',
  id: string | number,
) {
  // A success names the product's id, which has to be the one the page added it under; a failure
  // carries just the error.
  act(() => {
    store.dispatch(
      outcome === 'well'
        ? userProductSetSuccess([{ id }])
        : userProductSetFailed(new Error('Failed to save data')),
    );
  });
}

let replace: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  resetFakeAlerts();
  jest.useFakeTimers();
  // Needs the fake timers of the line before. The time stands still until a test advances it, so
  // an id taken from the clock can be predicted.
  jest.setSystemTime(NOW);
  // The spies replace the navigation and do nothing, so the page stays rendered after a departure
  // and can still be inspected.
  replace = jest.spyOn(appNavigation, 'replace').mockImplementation(() => undefined);
  goBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  // Real timers come back after each test, including those that never switched themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScannedProductPage after a scan', () => {
  // Ten days after 10 January gives the "20/01/2026" expected below.
  const dlc = new Date(NOW.getTime() + 10 * DAY);
  const scanned = qrRecord({ id: '1768030000000', productName: 'Yaourt nature' });
  // A new `mainInfo` is built instead of writing the date into the fixture's own object.
  scanned.mainInfo = { ...scanned.mainInfo, dlc };
  const params = { productId: '1768030000000', scannedData, scan: true };

  it('shows the QR code’s DLC, adds the product without storing it again, and scans again', () => {
    const { sent, store } = setup(params, [scanned]);
    expect(screen.getByText('Yaourt nature')).toBeTruthy();
    expect(screen.getByText('DLC: 20/01/2026')).toHaveStyle({ color: colors.novaGreen });

    fireEvent.press(screen.getByText('AJOUTER'));
    expect(screen.getByText('Le produit a été ajouté à votre liste')).toBeTruthy();
    // The record was in the store before the page opened, so adding it without a new date must not
    // store it a second time.
    expect(sent('PRODUCT_SET')).toEqual([]);
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: '1768030000000', scan: scannedData }]);
    addEnds(store, 'well', '1768030000000');

    // The add has already ended well, so the clock alone decides now: nothing at 599 ms, the
    // departure at 600 ms.
    act(() => jest.advanceTimersByTime(599));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace.mock.calls).toEqual([['ScanPage']]);
  });

  it('a confirmed date stores the record again with it, under its own id, and adds it', () => {
    const noDlc = offRecord({ id: '1768030000001', productName: 'Jus' });
    const { sent, store } = setup({ productId: '1768030000001', scannedData, scan: true }, [noDlc]);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    // The picker is confirmed untouched, so the chosen date is its starting value, the fixed
    // present moment.
    fireEvent.press(screen.getByText('Ok'));

    const [stored] = sent('PRODUCT_SET') as ReturnType<typeof offRecord>[][];
    // The id stays the same, in contrast to a product from a list: the record in the store is
    // updated, not duplicated.
    expect(stored).toEqual([{ ...noDlc, mainInfo: { ...noDlc.mainInfo, dlc: NOW } }]);
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: '1768030000001', scan: scannedData }]);
    expect(store.getState().product.products.list['1768030000001']).toEqual(stored[0]);
    expect(screen.getByText('Le produit a été ajouté à votre liste')).toBeTruthy();
    addEnds(store, 'well', '1768030000001');

    act(() => jest.advanceTimersByTime(600));
    expect(replace.mock.calls).toEqual([['ScanPage']]);
  });

  it('"Annuler" replaces the page by the scan page; the bar’s "Retour" goes back', () => {
    setup(params, [scanned]);
    fireEvent.press(screen.getByText('ANNULER'));
    expect(replace.mock.calls).toEqual([['ScanPage']]);
    // The replacement is mocked, so the page is still there for the second press.
    fireEvent.press(screen.getByText('Retour'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an opened product’s DLC without letting it change', () => {
    // The same date as in the first scan test; the status is what makes the row inactive.
    const opened = { ...scanned, status: 'opened' };
    setup(params, [opened]);
    const row = screen.getByText('DLC: 20/01/2026');
    // With an active row the press would open the picker with its "Ok" button, so a missing "Ok"
    // proves the row is locked.
    fireEvent.press(row);
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

describe('ScannedProductPage from a list', () => {
  // This record is not put in the store by `setup`; it reaches the page through the route alone.
  const searched = offRecord({ id: 'ciqual-42', productName: 'Pomme', search: true });

  it('adds a search result as a new record under the time id, once, to my products', () => {
    const { sent, store } = setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('AJOUTER'));

    // Added now: the synthesis counts it from today.
    expect(sent('PRODUCT_SET')).toEqual([[{ ...searched, id: NOW.getTime(), addedDate: NOW }]]);
    // The reference holds the new time id and no `scan` key, since no code was scanned.
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: NOW.getTime() }]);
    expect(store.getState().product.products.list[String(NOW.getTime())]).toBeTruthy();

    // The add's own request ends well 100 ms later: one departure only.
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      store.dispatch(userProductSetSuccess([{ id: NOW.getTime() }]));
    });
    // 2000 ms is well past the 600 ms, so a second departure caused by the success action would
    // show up here.
    act(() => jest.advanceTimersByTime(2000));
    expect(replace.mock.calls).toEqual([['MyProductsPage']]);
  });

  // The record carries `search: false` although the page is opened with the search flag. Even so a
  // copy gets the new id and the date.
  it('keeps a scan-history record as it was and stores a dated copy under a new id', () => {
    const history = offRecord({ id: '1500000000000', productName: 'Lait', search: false });
    const { sent, store } = setup({ product: history, search: true }, [history]);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    fireEvent.press(screen.getByText('Ok'));

    const copy = {
      ...history,
      id: NOW.getTime(),
      addedDate: NOW,
      mainInfo: { ...history.mainInfo, dlc: NOW },
    };
    expect(sent('PRODUCT_SET')).toEqual([[copy]]);
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: NOW.getTime() }]);
    // The history entry under its old id has to be untouched, neither dated nor moved.
    expect(store.getState().product.products.list['1500000000000']).toEqual(history);
  });

  // At 100 ms the departure is still waiting for the clock, at 900 ms for the outcome alone. The
  // failure has to cancel it in both situations.
  it.each<[string, number]>([
    ['within the 600 ms', 100],
    ['after them', 900],
  ])('an add that fails %s stays, brings the buttons back and tells the user', (_when, at) => {
    const { store, sent } = setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('AJOUTER'));
    act(() => jest.advanceTimersByTime(at));
    expect(replace).not.toHaveBeenCalled();

    addEnds(store, 'badly', NOW.getTime());

    expect(screen.getByText('AJOUTER')).toBeTruthy();
    expect(screen.queryByText('Le produit a été ajouté à votre liste')).toBeNull();
    expect(fakeNotices()).toEqual([
      { title: 'Attention', message: 'Erreur inconnue', buttonText: 'Ok' },
    ]);
    // Proves that the departure was dropped and not merely delayed.
    act(() => jest.advanceTimersByTime(5000));
    expect(replace).not.toHaveBeenCalled();
    // The user may try again.
    fireEvent.press(screen.getByText('AJOUTER'));
    // A second request shows that the protection against adding twice is lifted after a failure.
    expect(sent('USER_PRODUCT_SET')).toHaveLength(2);
  });

  // The synchronisation ends first and would leave at 600 ms. The add starts at 300 ms, and from
  // then on its outcome decides.
  it('a departure asked by a synchronisation just before the add waits for the add', () => {
    const { store } = setup({ product: searched, search: true });
    act(() => {
      store.dispatch(userProductsGet());
    });
    act(() => {
      store.dispatch({ type: 'USER_PRODUCT_GET_SUCCESS' } as StoreAction);
    });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('AJOUTER'));
    // 300 + 400 = 700 ms, past the moment the synchronisation's departure was due, and the page is
    // still there.
    act(() => jest.advanceTimersByTime(400));
    expect(replace).not.toHaveBeenCalled();
    addEnds(store, 'badly', NOW.getTime());
    // The failure must not release the older departure either, so nothing may follow even much
    // later.
    act(() => jest.advanceTimersByTime(2000));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText('AJOUTER')).toBeTruthy();
  });

  it('an add that ends well after the 600 ms leaves as soon as it has', () => {
    const { store } = setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('AJOUTER'));
    act(() => jest.advanceTimersByTime(3000));
    expect(replace).not.toHaveBeenCalled();
    addEnds(store, 'well', NOW.getTime());
    // Checked without advancing the clock: the 600 ms are long over, so the success itself
    // triggers the departure.
    expect(replace.mock.calls).toEqual([['MyProductsPage']]);
    expect(fakeNotices()).toEqual([]);
  });

  it('"Annuler" goes back to the list', () => {
    setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('ANNULER'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

  // No button is pressed here: the end of the synchronisation alone makes the page leave.
  it('leaves 600 ms after a my-products synchronisation that ends while it is open', () => {
    const { store } = setup({ product: searched, search: true });
    act(() => {
      store.dispatch(userProductsGet());
    });
    act(() => {
      store.dispatch({ type: 'USER_PRODUCT_GET_SUCCESS' } as StoreAction);
    });
    act(() => jest.advanceTimersByTime(600));
    expect(replace.mock.calls).toEqual([['MyProductsPage']]);
  });

  it.each<[string, Opening, string[]]>([
    [
      '"Ajouter" pressed twice, from a list',
      { product: searched, search: true },
      ['AJOUTER', 'AJOUTER'],
    ],
    ['a date confirmed twice, from a list', { product: searched, search: true }, ['Ok', 'Ok']],
    ['"Ajouter", then a date, from a list', { product: searched, search: true }, ['AJOUTER', 'Ok']],
    [
      'a date confirmed twice, after a scan',
      { productId: 'jus', scannedData, scan: true },
      ['Ok', 'Ok'],
    ],
  ])('%s: one product is stored and added', (_name, params, presses) => {
    const jus = offRecord({ id: 'jus', productName: 'Jus' });
    const { sent, store } = setup(params, [jus]);
    // Both presses land before the page has drawn the first one's outcome.
    if (presses.includes('Ok')) fireEvent.press(screen.getByText('Ajouter DLC'));
    // The buttons are looked up before the first press, because its outcome may remove them from
    // the page.
    const targets = presses.map((text) => screen.getByText(text));
    // One `act` around all presses holds back the redraw, so the second press meets the same
    // handlers as the first.
    act(() => {
      targets.forEach((target) => fireEvent.press(target));
    });

    const refs = sent('USER_PRODUCT_SET') as { id: string | number }[];
    expect(refs).toHaveLength(1);
    expect(sent('PRODUCT_SET').length).toBeLessThanOrEqual(1);
    // The id is read from what was sent: from a list it is the time id, after a scan it stays
    // "jus".
    addEnds(store, 'well', refs[0].id);
    act(() => jest.advanceTimersByTime(600));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('drops a pending departure when the page closes', () => {
    const { view } = setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('AJOUTER'));
    // The unmount comes within the 600 ms, while the departure is still pending.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('ScannedProductPage with the app’s own workflows', () => {
  it('signed out, the add ends at once: the product is mine and the page leaves 600 ms later', async () => {
    // `beforeEach` has installed fake timers, under which the waiting below would not end by
    // itself.
    jest.useRealTimers();
    const handle = createAppStore();
    // Waits for the persisted state first, so the record is stored on top of it and not before it.
    await rehydrated(handle);
    const productId = '1768030000009';
    const record = offRecord({ id: productId, productName: 'Jus' });
    handle.store.dispatch(productSet([record]));
    render(
      <Provider store={handle.store}>
        <ScannedProductPageScreen route={{ params: { productId, scannedData, scan: true } }} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('AJOUTER'));
    // Checked right after the press: the add is in the state without a simulated outcome.
    expect(handle.store.getState().user.products.products).toEqual([
      { id: productId, scan: scannedData },
    ]);
    // 700 real milliseconds leave some margin over the 600 ms departure.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(replace.mock.calls).toEqual([['ScanPage']]);
    expect(fakeNotices()).toEqual([]);
    // Stops the store made in this test, which `afterEach` does not know about.
    shutDown(handle);
  });
});

describe('ScannedProductPage help', () => {
  // The title is searched again after closing, so the test fails if the dialog stays open.
  it('opens and closes the help dialog', () => {
    setup({ product: offRecord({ search: true }), search: true });
    fireEvent.press(screen.getByTestId('questionButton'));
    expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
  });
});
