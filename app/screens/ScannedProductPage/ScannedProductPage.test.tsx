import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
} from 'redux';
import { Provider } from 'react-redux';

import { appNavigation } from '../../navigation/appNavigation';
import { productSet } from '../../store/product/actions';
import { offRecord, qrRecord } from '../../store/product/productFixtures';
import { reducers } from '../../store/reducers';
import { colors } from '../../styles';
import type { StoreAction } from '../../store/types';
import {
  userProductSetFailed,
  userProductSetSuccess,
  userProductsGet,
} from '../../store/user/products/actions';
import ScannedProductPageScreen from './index';
import type { ScannedProductParams } from './scannedProductRules';

// The tab area is drawn by its own navigator; this page only hands it the tabs.
jest.mock('../../components/product/tabs/ProductTabs', () => ({ ProductTabs: () => null }));

const NOW = new Date(2026, 0, 10, 9, 30);
const DAY = 86400000;
const scannedData = { code: 'QR-YAOURT', type: 'qr' };

function setup(params: ScannedProductParams, stored: ReturnType<typeof offRecord>[] = []) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = createStore(combineReducers(reducers), applyMiddleware(recorder));
  if (stored.length) store.dispatch(productSet(stored));
  actions.length = 0;
  const view = render(
    <Provider store={store}>
      <ScannedProductPageScreen route={{ params }} />
    </Provider>,
  );
  const sent = (type: string) =>
    actions.filter((action) => action.type === type).map((action) => action.payload);
  return { store, view, actions, sent };
}

let replace: jest.SpyInstance;
let goBack: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  replace = jest.spyOn(appNavigation, 'replace').mockImplementation(() => undefined);
  goBack = jest.spyOn(appNavigation, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScannedProductPage after a scan', () => {
  const dlc = new Date(NOW.getTime() + 10 * DAY);
  const scanned = qrRecord({ id: '1768030000000', productName: 'Yaourt nature' });
  scanned.mainInfo = { ...scanned.mainInfo, dlc };
  const params = { productId: '1768030000000', scannedData, scan: true };

  it('shows the QR code’s DLC, adds the product without storing it again, and scans again', () => {
    const { sent } = setup(params, [scanned]);
    expect(screen.getByText('Yaourt nature')).toBeTruthy();
    expect(screen.getByText('DLC: 20/01/2026')).toHaveStyle({ color: colors.novaGreen });

    fireEvent.press(screen.getByText('AJOUTER'));
    expect(screen.getByText('Le produit a été ajouté à votre liste')).toBeTruthy();
    expect(sent('PRODUCT_SET')).toEqual([]);
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: '1768030000000', scan: scannedData }]);

    act(() => jest.advanceTimersByTime(599));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace.mock.calls).toEqual([['ScanPage']]);
  });

  it('a confirmed date stores the record again with it, under its own id, and adds it', () => {
    const noDlc = offRecord({ id: '1768030000001', productName: 'Jus' });
    const { sent, store } = setup({ productId: '1768030000001', scannedData, scan: true }, [noDlc]);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    fireEvent.press(screen.getByText('Ok'));

    const [stored] = sent('PRODUCT_SET') as ReturnType<typeof offRecord>[][];
    expect(stored).toEqual([{ ...noDlc, mainInfo: { ...noDlc.mainInfo, dlc: NOW } }]);
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: '1768030000001', scan: scannedData }]);
    expect(store.getState().product.products.list['1768030000001']).toEqual(stored[0]);
    expect(screen.getByText('Le produit a été ajouté à votre liste')).toBeTruthy();

    act(() => jest.advanceTimersByTime(600));
    expect(replace.mock.calls).toEqual([['ScanPage']]);
  });

  it('"Annuler" replaces the page by the scan page; the bar’s "Retour" goes back', () => {
    setup(params, [scanned]);
    fireEvent.press(screen.getByText('ANNULER'));
    expect(replace.mock.calls).toEqual([['ScanPage']]);
    fireEvent.press(screen.getByText('Retour'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an opened product’s DLC without letting it change', () => {
    const opened = { ...scanned, status: 'opened' };
    setup(params, [opened]);
    const row = screen.getByText('DLC: 20/01/2026');
    fireEvent.press(row);
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

describe('ScannedProductPage from a list', () => {
  const searched = offRecord({ id: 'ciqual-42', productName: 'Pomme', search: true });

  it('adds a search result as a new record under the time id, once, to my products', () => {
    const { sent, store } = setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('AJOUTER'));

    expect(sent('PRODUCT_SET')).toEqual([[{ ...searched, id: NOW.getTime() }]]);
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: NOW.getTime() }]);
    expect(store.getState().product.products.list[String(NOW.getTime())]).toBeTruthy();

    // The add's own request ends well 100 ms later: one departure only.
    act(() => jest.advanceTimersByTime(100));
    act(() => {
      store.dispatch(userProductSetSuccess([{ id: NOW.getTime() }]));
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(replace.mock.calls).toEqual([['MyProductsPage']]);
  });

  it('keeps a scan-history record as it was and stores a dated copy under a new id', () => {
    const history = offRecord({ id: '1500000000000', productName: 'Lait', search: false });
    const { sent, store } = setup({ product: history, search: true }, [history]);
    fireEvent.press(screen.getByText('Ajouter DLC'));
    fireEvent.press(screen.getByText('Ok'));

    const copy = { ...history, id: NOW.getTime(), mainInfo: { ...history.mainInfo, dlc: NOW } };
    expect(sent('PRODUCT_SET')).toEqual([[copy]]);
    expect(sent('USER_PRODUCT_SET')).toEqual([{ id: NOW.getTime() }]);
    expect(store.getState().product.products.list['1500000000000']).toEqual(history);
  });

  it('brings the buttons back when the add fails, and still leaves as planned', () => {
    const { store } = setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('AJOUTER'));
    act(() => {
      store.dispatch(userProductSetFailed(new Error('refused')));
    });
    expect(screen.getByText('AJOUTER')).toBeTruthy();
    expect(screen.queryByText('Le produit a été ajouté à votre liste')).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(replace.mock.calls).toEqual([['MyProductsPage']]);
  });

  it('"Annuler" goes back to the list', () => {
    setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('ANNULER'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(replace).not.toHaveBeenCalled();
  });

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

  it('drops a pending departure when the page closes', () => {
    const { view } = setup({ product: searched, search: true });
    fireEvent.press(screen.getByText('AJOUTER'));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('ScannedProductPage help', () => {
  it('opens and closes the help dialog', () => {
    setup({ product: offRecord({ search: true }), search: true });
    fireEvent.press(screen.getByTestId('questionButton'));
    expect(screen.getByText('Comment ça marche ?')).toBeTruthy();
    fireEvent.press(screen.getByText('FERMER'));
    expect(screen.queryByText('Comment ça marche ?')).toBeNull();
  });
});
