/*
 * Drives the scanner page through a fake camera and fake permissions, from the shutter press to
 * the card handed back. The tests decide when the photo arrives and when barcodes are read, so
 * they can place a read before, during or after the capture. Time is moved by hand to let
 * throttled reads come out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerFakeCapture,
  emitFakeBarcodeRead,
  fakeCameraView,
  fakePendingCaptures,
  resetFakeCamera,
} from '@/platform/camera/fake';
import { resetFakePermissions, setFakePermissionCheck } from '@/platform/permissions/fake';
import type { AppStackParamList } from '@/navigation/routeParams';
import { runOnFakeClock } from '@/components/testing/fakeClock';
import type { ScannedCard } from '../MyAccountPage/AddedCardPage/cardTypes';
import ScanCardScreen from '.';
import { cardCropData } from './cardScanRules';

const photo = { uri: 'file:///card.jpg', width: 300, height: 400 };
const takePhotoHint = 'Faites la photo du recto de la carte';
const scanCodeHint = 'Scannez le code barre de la carte';
const noCode = "Il n'y a pas de code barre";

function renderPage() {
  // The card read, as the page hands it back to the account page.
  const submitCardScanner = jest.fn<void, [ScannedCard]>();
  // `popTo` stands in for the account page: it picks the card out of the route parameters, so
  // tests can check the card apart from the navigation call.
  const navigation = {
    goBack: jest.fn(),
    popTo: jest.fn((name: string, params?: AppStackParamList[keyof AppStackParamList]) => {
      if (name === 'MyAccountPage' && params && 'scannedCard' in params && params.scannedCard) {
        submitCardScanner(params.scannedCard);
      }
    }),
  };
  render(<ScanCardScreen navigation={navigation} />);
  return { navigation, submitCardScanner };
}

/** The page went back to the account page, once, adding its card to that page's parameters. */
function expectBackToAccountPage(navigation: ReturnType<typeof renderPage>['navigation']) {
  expect(navigation.popTo).toHaveBeenCalledTimes(1);
  expect(navigation.popTo).toHaveBeenCalledWith('MyAccountPage', expect.anything(), {
    merge: true,
  });
  expect(navigation.goBack).not.toHaveBeenCalled();
}

/**
 * Lets pending promises resolve inside `act`, so the state they set is rendered before the next
 * check. The camera appears only after the permission promise has come back.
 */
const settle = () => act(async () => {});

/**
 * Brings the page to the barcode step with its photo already in state, the point from which a read
 * or the no-code button can finish the scan.
 */
async function photographed() {
  const page = renderPage();
  await settle();
  fireEvent.press(screen.getByTestId('shutter-button'));
  await act(async () => answerFakeCapture(photo));
  return page;
}

const read = (data: string, type: string) => act(() => void emitFakeBarcodeRead({ data, type }));

runOnFakeClock();
beforeEach(() => {
  resetFakeCamera();
  resetFakePermissions();
});
// Puts back the real `console.warn` after the test that silences it.
afterEach(() => jest.restoreAllMocks());

test('photo step: the camera reads card barcodes, the flash toggles, reads are ignored', async () => {
  const { submitCardScanner } = renderPage();
  await settle();
  expect(screen.getByText(takePhotoHint)).toBeTruthy();
  expect(fakeCameraView()?.barcodeTypes).toEqual(
    expect.arrayContaining(['ean13', 'code128', 'qr']),
  );
  // The same number of entries as `CARD_BARCODE_TYPES`, so adding or removing a type there means
  // changing this count.
  expect(fakeCameraView()?.barcodeTypes).toHaveLength(13);
  expect(fakeCameraView()?.flash).toBe('off');
  fireEvent.press(screen.getByTestId('flash-button'));
  expect(fakeCameraView()?.flash).toBe('torch');
  fireEvent.press(screen.getByTestId('flash-button'));
  expect(fakeCameraView()?.flash).toBe('off');

  // The shutter has not been pressed, so the page is not looking for a barcode yet.
  read('0123456789', 'code128');
  expect(submitCardScanner).not.toHaveBeenCalled();
});

test('the shutter switches to the barcode step at once; reads before the photo are dropped', async () => {
  const { submitCardScanner, navigation } = renderPage();
  await settle();
  fireEvent.press(screen.getByTestId('shutter-button'));
  // The capture is still unanswered here: the hint has changed, but the no-code button stays
  // disabled until the photo is in.
  expect(fakePendingCaptures()).toBe(1);
  expect(screen.getByText(scanCodeHint)).toBeTruthy();
  expect(screen.getByText(noCode)).toBeDisabled();

  // The second read would otherwise run at the end of the throttle, after the photo.
  read('1111111111', 'code128');
  read('1111111112', 'code128');
  await act(async () => answerFakeCapture(photo));
  // One full throttle period, enough for a queued read to come out if one had been kept.
  act(() => jest.advanceTimersByTime(1000));
  expect(submitCardScanner).not.toHaveBeenCalled();

  // The earlier reads never entered the throttle, so this one runs at once, with no need to move
  // the clock.
  read('2222222222', 'code128');
  expect(submitCardScanner).toHaveBeenCalledTimes(1);
  expect(submitCardScanner).toHaveBeenCalledWith({
    name: '',
    code: '2222222222',
    type: 'code128',
    image: photo,
    cropData: cardCropData(300, 400),
  });
  expectBackToAccountPage(navigation);
});

test('a QR code never completes the scan; two barcodes in view hand over only the first', async () => {
  const { submitCardScanner } = await photographed();
  // The view is asked for 'qr', but the read arrives typed 'QR_CODE', and the rule compares the
  // read's name.
  read('https://exemple.fr', 'QR_CODE');
  // Ends the throttle period the QR read opened, so the next read is handled at once.
  act(() => jest.advanceTimersByTime(1000));
  expect(submitCardScanner).not.toHaveBeenCalled();

  // Both reads come in one `act`, before the page renders again. The instance flag set by the
  // first is what stops the second, since the state has not changed yet.
  act(() => {
    emitFakeBarcodeRead({ data: '3333333333', type: 'code128' });
    emitFakeBarcodeRead({ data: '4444444444', type: 'ean13' });
  });
  // Two throttle periods, so a trailing call would have shown up.
  act(() => jest.advanceTimersByTime(2000));
  expect(submitCardScanner).toHaveBeenCalledTimes(1);
  expect(submitCardScanner.mock.calls[0][0]).toMatchObject({ code: '3333333333' });
});

test('the no-code button after the photo hands over empty code and type', async () => {
  const { submitCardScanner, navigation } = await photographed();
  expect(screen.getByText(noCode)).not.toBeDisabled();
  // The button skips the throttle and passes no read, which is why code and type fall back to
  // empty strings.
  fireEvent.press(screen.getByText(noCode));
  expect(submitCardScanner).toHaveBeenCalledWith(
    expect.objectContaining({ code: '', type: '', image: photo, cropData: cardCropData(300, 400) }),
  );
  expectBackToAccountPage(navigation);
});

test('a failed photo is written to the console and leaves the page waiting, button disabled', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { submitCardScanner } = renderPage();
  await settle();
  fireEvent.press(screen.getByTestId('shutter-button'));
  // Answering with an error makes the capture fail, so `image` stays null and both ways of
  // finishing stay shut.
  await act(async () => answerFakeCapture(new Error('camera busy')));
  expect(warn).toHaveBeenCalledTimes(1);
  expect(screen.getByText(scanCodeHint)).toBeTruthy();
  expect(screen.getByText(noCode)).toBeDisabled();
  fireEvent.press(screen.getByText(noCode));
  read('0123456789', 'code128');
  expect(submitCardScanner).not.toHaveBeenCalled();
});

test('the close text goes back and hands nothing over', async () => {
  const { submitCardScanner, navigation } = renderPage();
  await settle();
  fireEvent.press(screen.getByText('Fermer le camera'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(submitCardScanner).not.toHaveBeenCalled();
});

// Any status other than the granted one takes this path. The camera view is never mounted, and
// closing the dialog leaves the page.
test('without the camera permission: no camera, the dialog, and "Fermer" goes back', async () => {
  setFakePermissionCheck('blocked');
  const { navigation } = renderPage();
  await settle();
  expect(fakeCameraView()).toBeUndefined();
  expect(screen.getByText('Code inconnu')).toBeTruthy();
  fireEvent.press(screen.getByText('Fermer'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
