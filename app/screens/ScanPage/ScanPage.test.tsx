/*
 * Renders the connected scan screen on a test store with fake camera, permission and clock, and
 * follows it from a scanned frame to a dialog, a new scan or a departure. `renderPage` preloads
 * the restrictions and the reachability and collects the payloads of the lookup requests. The
 * tests play the server themselves: they dispatch the lookup's outcome through `answer`. A test
 * has to await `settle` before it scans, because codes are refused until the permission answer has
 * arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProductData } from '@/helpers';
import {
  emitFakeScan,
  fakeScannerScanning,
  fakeScannerShown,
  resetFakeCamera,
} from '@/platform/camera/fake';
import { resetFakePermissions, setFakePermissionCheck } from '@/platform/permissions/fake';
import { qrcodeFailed, qrcodeSuccess, QrcodeActionType } from '@/store/product/actions';
import { runOnFakeClock } from '@/components/testing/fakeClock';
import { startTestStore } from '@/store/testing/testStore';
import type { StoreAction } from '@/store/types';
import ScanScreen from '.';

const EAN = '3017620422003';
/**
 * The names stand without parentheses because the dialog text replaces the whole "({allergens})"
 * placeholder.
 */
const allergenText =
  'Ce produit contient des allergènes Gluten, Lait auxquels l’un des membres de votre famille est sensible. Voulez-vous continuer?';

/**
 * Fills a handful of fields and casts through `unknown`, so a rule that starts to read another
 * field needs it added here. The default empty additives list keeps the additives warning away.
 */
function product(id: string, additifs: unknown[] = []): ProductData {
  return {
    id,
    productName: 'Biscuits',
    allergensTags: ['en:gluten', 'en:milk'],
    tabs: { ingredients: { additifs, allergens: '' } },
  } as unknown as ProductData;
}

function renderPage({
  allergens,
  reachable = true,
}: { allergens?: string[]; reachable?: boolean | null } = {}) {
  // Collects request payloads in dispatch order, so a test can prove both what was looked up and
  // how many times.
  const requests: unknown[] = [];
  const { store, onAction } = startTestStore({
    // Each level is spread from the initial state, so that just the restrictions and the
    // reachability differ from a fresh store. Leaving `allergens` out stores undefined, which the
    // connector turns into an empty list.
    preloaded: (initial) => ({
      ...initial,
      user: { ...initial.user, profile: { ...initial.user.profile, allergens } },
      system: {
        ...initial.system,
        connectionState: { ...initial.system.connectionState, isInternetReachable: reachable },
      },
    }),
  });
  onAction(({ type, payload }) => {
    if (type === QrcodeActionType.QRCODE_REQUEST) requests.push(payload);
  });
  const navigation = { goBack: jest.fn(), replace: jest.fn() };
  render(
    <Provider store={store}>
      <ScanScreen navigation={navigation} />
    </Provider>,
  );
  // `void` makes the callback return undefined, so `act` works synchronously and the page is
  // already redrawn when the next line looks at it.
  const answer = (action: StoreAction) => act(() => void store.dispatch(action));
  return { store, navigation, requests, answer };
}

/** Lets the permission answer arrive. */
const settle = () => act(async () => {});

const scan = (data = EAN, symbology: 'ean13' | 'qr' = 'ean13') =>
  act(() => void emitFakeScan([{ data, symbology }]));

// The 500 ms between dialogs and the 3000 ms pause after an unknown code are advanced by hand,
// which lets the tests check the exact millisecond.
runOnFakeClock();
// Without these resets a refused permission or a camera state set by one test would reach the next
// one.
beforeEach(() => {
  resetFakeCamera();
  resetFakePermissions();
});

test('the first code of a frame is looked up once; a product without warning opens its page', async () => {
  const { navigation, requests, answer } = renderPage();
  await settle();
  expect(fakeScannerScanning()).toBe(true);

  // Both frames arrive inside one `act`, before a redraw can pass `scanning: false` to the
  // scanner. The second frame is therefore stopped by the page's own `acceptingCodes` field, not
  // by the scanner.
  act(() => {
    emitFakeScan([
      { data: EAN, symbology: 'ean13' },
      { data: '12345670', symbology: 'ean8' },
    ]);
    // A later frame before the page draws again is not looked up either.
    emitFakeScan([{ data: '036000291452', symbology: 'upca' }]);
  });
  // Three codes in two frames give one request: the first code of the first frame.
  expect(requests).toEqual([{ ean: EAN, type: 'ean13' }]);
  expect(fakeScannerScanning()).toBe(false);

  answer(qrcodeSuccess({ product: product('1700000000001') }));
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('ScannedProductPage', {
    productId: '1700000000001',
    scannedData: { code: EAN, type: 'ean13' },
    scan: true,
  });
});

test('allergens then additives: each dialog in turn, 500 ms apart, then the product page', async () => {
  // Restrictions 1 and 7 match the gluten and milk tags, and 88 is the additives option. The
  // verdict is then the allergen dialog with the additives dialog as its continuation.
  const { navigation, answer } = renderPage({ allergens: ['1', '7', '88'] });
  await settle();
  scan();
  answer(qrcodeSuccess({ product: product('7', [{ name: 'E330' }]) }));

  expect(screen.getByText('Présence des allergènes')).toBeTruthy();
  expect(screen.getByText(allergenText)).toBeTruthy();
  fireEvent.press(screen.getByText('Continuer'));
  expect(screen.queryByText('Présence des allergènes')).toBeNull();

  // 499 ms and then 1 ms pin the delay to exactly 500 ms: nothing may show one millisecond
  // earlier.
  act(() => jest.advanceTimersByTime(499));
  expect(screen.queryByText('Présence des additifs')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Présence des additifs')).toBeTruthy();
  expect(navigation.replace).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Continuer'));
  expect(navigation.replace).toHaveBeenCalledWith(
    'ScannedProductPage',
    expect.objectContaining({ productId: '7', scan: true }),
  );
  // Scanning stopped when the code was accepted and stays off through both dialogs, so no second
  // lookup can start behind them.
  expect(fakeScannerScanning()).toBe(false);
});

// The first answer sets the continuation to the additives dialog. A verdict without a continuation
// keeps the value in state, so if the cancel did not reset it, the second round would wrongly open
// the additives dialog.
test('a cancel restarts scanning, and the same product scanned again is judged again from the default', async () => {
  const { navigation, requests, answer } = renderPage({ allergens: ['1', '88'] });
  await settle();
  scan();
  answer(qrcodeSuccess({ product: product('7', [{ name: 'E330' }]) }));
  fireEvent.press(screen.getByText('Annuler'));
  expect(screen.queryByText('Présence des allergènes')).toBeNull();
  expect(fakeScannerScanning()).toBe(true);

  // The same code is accepted without advancing the clock: a cancelled warning, unlike a code not
  // found, starts no pause.
  scan();
  expect(requests).toHaveLength(2);
  // The same answer again, now without additives: "Continuer" leads straight to the page.
  answer(qrcodeSuccess({ product: product('7') }));
  expect(screen.getByText('Présence des allergènes')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuer'));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('Présence des additifs')).toBeNull();
  expect(navigation.replace).toHaveBeenCalledTimes(1);
});

test('additives alone: only the additives dialog; cancelling it restarts scanning', async () => {
  const { navigation, answer } = renderPage({ allergens: ['88'] });
  await settle();
  scan();
  // The tags are emptied and the profile holds 88 alone, so no allergen can match and the verdict
  // goes straight to the additives dialog.
  answer(qrcodeSuccess({ product: { ...product('3', [{ name: 'E330' }]), allergensTags: [] } }));
  expect(screen.queryByText('Présence des allergènes')).toBeNull();
  expect(screen.getByText('Présence des additifs')).toBeTruthy();
  fireEvent.press(screen.getByText('Annuler'));
  expect(fakeScannerScanning()).toBe(true);
  expect(navigation.replace).not.toHaveBeenCalled();
});

// Reachability has three values, and the connector passes true on for `true` alone. With null or
// false a missing product leads to a new scan without a dialog.
test.each([
  ['reachable, no product', true, qrcodeSuccess({ product: null }), true],
  ['reachable, a failure', true, qrcodeFailed(new Error('boom')), true],
  ['reachability unknown, no product', null, qrcodeSuccess({ product: null }), false],
  ['unreachable, empty answer', false, qrcodeSuccess({ status: '0' }), false],
])('%s: the absent-barcode dialog is shown = %p', async (_case, reachable, outcome, dialog) => {
  const { navigation, answer } = renderPage({ reachable });
  await settle();
  scan();
  answer(outcome as StoreAction);
  expect(screen.queryByText('Désolé, ce produit est inconnu') !== null).toBe(dialog);
  // With the dialog, scanning waits until it is closed. Without it, scanning has already restarted
  // by the time of the check below.
  if (dialog) {
    expect(fakeScannerScanning()).toBe(false);
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText('Désolé, ce produit est inconnu')).toBeNull();
  }
  expect(fakeScannerScanning()).toBe(true);
  expect(navigation.replace).not.toHaveBeenCalled();
});

// The pause runs from the moment scanning restarts, not from the scan. In the first case that is
// the answer itself, in the second the press on "Fermer".
describe('a code that was not found is not looked up again while it stays in front', () => {
  test.each([
    ['unreachable: scanning restarts at once', false, () => {}],
    [
      'unknown: after the dialog is closed',
      true,
      () => fireEvent.press(screen.getByText('Fermer')),
    ],
  ])('%s', async (_case, reachable, afterAnswer) => {
    const { requests, answer } = renderPage({ reachable });
    await settle();
    scan();
    answer(qrcodeSuccess({ product: null }));
    afterAnswer();
    expect(fakeScannerScanning()).toBe(true);

    // The same code, still before the camera, for the next three seconds.
    scan();
    // At 2000 ms the code is still within the 3000 ms pause, so the next scan is refused and the
    // request list keeps its single entry.
    act(() => jest.advanceTimersByTime(2000));
    scan();
    expect(requests).toEqual([{ ean: EAN, type: 'ean13' }]);

    // After the pause a code still there is read afresh and looked up once more.
    act(() => jest.advanceTimersByTime(1000));
    // The clock now stands at 3000 ms after the restart, where `now >= until` holds and the same
    // code passes again.
    scan();
    expect(requests).toEqual([
      { ean: EAN, type: 'ean13' },
      { ean: EAN, type: 'ean13' },
    ]);
  });

  test('another code is looked up at once', async () => {
    const { requests, answer } = renderPage({ reachable: false });
    await settle();
    scan();
    answer(qrcodeSuccess({ product: null }));
    // The passed-over code comes first in the frame. It has to be filtered out before the first
    // code is taken, otherwise the new code behind it would be missed.
    act(() => {
      emitFakeScan([
        { data: EAN, symbology: 'ean13' },
        { data: '96385074', symbology: 'ean8' },
      ]);
    });
    expect(requests).toEqual([
      { ean: EAN, type: 'ean13' },
      { ean: '96385074', type: 'ean8' },
    ]);
  });
});

// The page compares the status with the granted one and treats every other status alike. Its own
// method catches nothing, so the Error case relies on the permission helper turning a failure into
// a status.
test.each(['blocked', 'unavailable', new Error('no service')] as const)(
  'camera permission %p: no scanner, the dialog, and "Fermer" goes back',
  async (answer) => {
    setFakePermissionCheck(answer);
    const { navigation } = renderPage();
    await settle();
    expect(fakeScannerShown()).toBe(false);
    expect(screen.getByText('Code inconnu')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

// The header button does not depend on the scanner or on a lookup, so it works before a code has
// been scanned.
test('"Fermer le scanner" goes back', async () => {
  const { navigation } = renderPage();
  await settle();
  fireEvent.press(screen.getByText('Fermer le scanner'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
