/*
 * Drives the connected card page over a test store, with fakes in place of the photo crop and the
 * file system. A test draws a scanned or a stored card, ends the crop by hand when it needs to,
 * then checks what is on screen, which actions reached the store and whether the page asked to
 * close. The fakes keep state between tests, so they are reset before each one. The later tests
 * cover the barcode drawing for each kind of code and the delete dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Svg from 'react-native-svg';

import { SymbolDrawing, type SymbologyName } from '@/components/barcode';

import { CARD_CODE_FIELD, CARD_FORM, CARD_IMAGE_PATH_FIELD, CARD_NAME_FIELD } from '@/constants';
import {
  fakeCropRequests,
  failFakeCrop,
  finishFakeCrop,
  resetFakeImageCrop,
} from '@/platform/imageCrop/fake';
import { resetFakeFileSystem, seedFakeFile } from '@/platform/files/fake';
import type { LoyaltyCard } from '@/store';
import { startTestStore } from '@/store/testing/testStore';
import AddedCardPageScreen from '.';
import { scannedCard } from '../testing/testCards';
import type { ShownCard } from './cardTypes';

// The page's first drawing loads its modules (the photo crop, the barcode drawing), which on a
// cold transform cache (a fresh clone) takes longer than Jest's default 5 s.
jest.setTimeout(20000);

/**
 * An empty code stands for a photo in which no barcode was read, which makes the page ask for the
 * number.
 */
const scanned = (code: string, type: string) => scannedCard({ code, type });

/**
 * The number is a valid EAN-13, so the page can draw its barcode; tests that need another number
 * or kind spread over this card.
 */
const stored: LoyaltyCard = {
  id: 3,
  name: 'Biocoop',
  code: '4006381333931',
  type: 'ean13',
  imagePath: 'file:///docs/card_3.jpeg',
};

/**
 * Draws the page and returns the store's helpers beside the close mock. The mock does not take the
 * page away, so a test that needs it gone has to unmount the view itself.
 */
async function setup(card: ShownCard, isEditing: boolean) {
  const harness = startTestStore();
  const close = jest.fn();
  const view = render(
    <Provider store={harness.store}>
      <AddedCardPageScreen screenProps={{ active: true, isEditing, card }} close={close} />
    </Provider>,
  );
  // A stored card's picture address comes from the file system a moment after the page is drawn.
  await act(async () => undefined);
  // A function rather than a value, because the store replaces its state as fields change. A form
  // with no values yet reads as an empty object.
  const values = () => harness.store.getState().form[CARD_FORM]?.values ?? {};
  return { ...harness, close, values, view };
}

/**
 * Gives undefined when the picture has no source, which is how the page draws a card whose picture
 * is not ready.
 */
const pictureUri = () => screen.getByTestId('card-picture').props.source?.uri;

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeImageCrop();
  resetFakeFileSystem();
});
// Puts the real timers back, so the fake ones do not leak past the test that asked for them.
afterEach(() => jest.useRealTimers());

test('a new card with a code read: only the name to type, then Valider saves and closes', async () => {
  const { close, types, values } = await setup(scanned('4006381333931', 'ean13'), true);
  // The crop is asked for as soon as the page is drawn, before any input. The expected rectangle
  // comes from a second scanned card, since it does not depend on the code.
  expect(fakeCropRequests()).toEqual([
    { uri: 'file:///photo.jpg', rect: scanned('', '').cropData },
  ]);
  expect(screen.queryByTestId(CARD_CODE_FIELD)).toBeNull();
  expect(screen.getByTestId('card-barcode')).toBeTruthy();
  // At this point both the name and the cropped picture are missing, so the button has two reasons
  // to be disabled.
  expect(screen.getByTestId('card-save')).toBeDisabled();

  // The crop's end sets state and writes to the store in a promise callback; the async act lets
  // both finish before the checks.
  await act(async () => finishFakeCrop('file:///cache/crop.jpg'));
  expect(pictureUri()).toBe('file:///cache/crop.jpg');
  // The path must reach the form as well as the screen, because saving passes no card to the
  // action.
  expect(values()[CARD_IMAGE_PATH_FIELD]).toBe('file:///cache/crop.jpg');

  fireEvent.changeText(screen.getByTestId(CARD_NAME_FIELD), 'Biocoop');
  expect(screen.getByTestId('card-save')).toBeEnabled();
  fireEvent.press(screen.getByTestId('card-save'));
  expect(types()).toContain('USER_CARD_SET');
  expect(close).toHaveBeenCalledTimes(1);
  // The code was never typed here: it has to be in the form already from the scanned card.
  expect(values()).toMatchObject({
    [CARD_NAME_FIELD]: 'Biocoop',
    [CARD_CODE_FIELD]: '4006381333931',
  });
});

test('a new card without a code needs both the name and the number', async () => {
  await setup(scanned('', ''), true);
  await act(async () => finishFakeCrop('file:///cache/crop.jpg'));
  expect(screen.queryByTestId('card-barcode')).toBeNull();
  fireEvent.changeText(screen.getByTestId(CARD_NAME_FIELD), 'Lidl');
  // The picture is already there and the name is filled, so only the missing number can hold the
  // button back.
  expect(screen.getByTestId('card-save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId(CARD_CODE_FIELD), '1234');
  expect(screen.getByTestId('card-save')).toBeEnabled();
});

test('Valider waits for the cropped picture: a filled form cannot be saved before', async () => {
  const { types } = await setup(scanned('', ''), true);
  fireEvent.changeText(screen.getByTestId(CARD_NAME_FIELD), 'Lidl');
  fireEvent.changeText(screen.getByTestId(CARD_CODE_FIELD), '1234');
  expect(screen.getByTestId('card-save')).toBeDisabled();
  // Pressing the disabled button checks that the press itself is ignored, not just that the button
  // looks disabled.
  fireEvent.press(screen.getByTestId('card-save'));
  expect(types()).not.toContain('USER_CARD_SET');
  await act(async () => finishFakeCrop('file:///cache/crop.jpg'));
  expect(screen.getByTestId('card-save')).toBeEnabled();
});

test('after a failed crop the card cannot be saved, only cancelled', async () => {
  // The page reports a failed crop with console.warn; the spy keeps that expected message out of
  // the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { close, types } = await setup(scanned('4006381333931', 'ean13'), true);
  await act(async () => failFakeCrop());
  fireEvent.changeText(screen.getByTestId(CARD_NAME_FIELD), 'Biocoop');
  expect(screen.getByTestId('card-save')).toBeDisabled();
  fireEvent.press(screen.getByTestId('card-save'));
  expect(types()).not.toContain('USER_CARD_SET');
  expect(close).not.toHaveBeenCalled();
  // Cancelling does not depend on the picture, so it remains the way out when saving is blocked.
  fireEvent.press(screen.getByTestId('card-cancel'));
  expect(close).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('Annuler closes and stores nothing; a crop ending afterwards is dropped', async () => {
  const { close, types, view, values } = await setup(scanned('1', 'code128'), true);
  fireEvent.press(screen.getByTestId('card-cancel'));
  expect(close).toHaveBeenCalledTimes(1);
  // Unmounting runs the effect's cleanup while the crop is still pending, so the path that arrives
  // next must not be written to the form.
  view.unmount();
  await act(async () => finishFakeCrop('file:///cache/late.jpg'));
  expect(types()).not.toContain('USER_CARD_SET');
  expect(values()[CARD_IMAGE_PATH_FIELD]).toBeUndefined();
});

test('a failed crop leaves the picture empty and only reaches the console', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { values } = await setup(scanned('1', 'code128'), true);
  await act(async () => failFakeCrop());
  expect(pictureUri()).toBeUndefined();
  expect(values()[CARD_IMAGE_PATH_FIELD]).toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a stored card read by the scanner: name, picture, barcode and only the delete button', async () => {
  seedFakeFile('file:///docs/card_3.jpeg', 'jpeg bytes');
  await setup(stored, false);
  expect(screen.getByText('Biocoop')).toBeTruthy();
  // The picture is drawn from the address the file system gives for the stored file.
  await act(async () => undefined);
  expect(pictureUri()).toBe('fake-file:///docs/card_3.jpeg');
  expect(screen.getByTestId('card-barcode')).toBeTruthy();
  expect(screen.getByText('4006381333931')).toBeTruthy();
  expect(screen.queryByTestId(CARD_NAME_FIELD)).toBeNull();
  expect(screen.queryByTestId(CARD_CODE_FIELD)).toBeNull();
  expect(screen.queryByTestId('card-save')).toBeNull();
  // A stored card already has its picture file, so drawing it must not start a crop.
  expect(fakeCropRequests()).toEqual([]);
});

// An empty type means the number was typed by hand, so there is no symbology to draw it in and the
// number field takes the barcode's place.
test('a stored card with a typed number shows it read-only and draws no barcode', async () => {
  await setup({ ...stored, code: '98765', type: '' }, false);
  expect(screen.getByTestId(CARD_CODE_FIELD).props.editable).toBe(false);
  expect(screen.getByTestId(CARD_CODE_FIELD).props.value).toBe('98765');
  expect(screen.queryByTestId('card-barcode')).toBeNull();
});

// Every kind the card scanner reads, as the camera names it, with a number of that kind.
test.each<[string, string, SymbologyName]>([
  ['qr', 'CARTE 42', 'qr'],
  ['aztec', 'CARTE 42', 'aztec'],
  ['code39', 'CARD 42', 'code39'],
  ['code39mod43', 'CARD 42', 'code39mod43'],
  ['code93', 'CARD-42', 'code93'],
  ['code128', 'ABC-123', 'code128'],
  ['datamatrix', '0042', 'datamatrix'],
  ['ean8', '96385074', 'ean8'],
  ['ean13', '4006381333931', 'ean13'],
  ['itf14', '10012345000017', 'itf14'],
  ['pdf417', 'CARTE 42', 'pdf417'],
  ['upc_e', '01234565', 'upce'],
  ['interleaved2of5', '123456', 'interleaved2of5'],
  ['ITF', '123456', 'interleaved2of5'],
  ['a kind no reader names', 'ABC-123', 'code128'],
])(
  'a stored %s card shows its barcode drawn in its own symbology',
  async (type, code, symbology) => {
    await setup({ ...stored, code, type }, false);
    const box = screen.getByTestId('card-barcode');
    // The stored kind is mapped to the drawing's own name: 'upc_e' becomes 'upce', 'ITF' becomes
    // 'interleaved2of5' while 'itf14' stays itself, and an unknown kind falls back to 'code128'.
    expect(box.findByType(SymbolDrawing).props.symbology).toBe(symbology);
    expect(box.findAllByType(Svg)).toHaveLength(1);
    expect(screen.getByText(code)).toBeTruthy();
  },
);

test('a number its kind cannot hold shows as text, and the reason goes to the console', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The last digit of an EAN-13 is a check digit: for 400638133393 the weighted sum is 89, so it
  // must be 1 to reach 90. Ending in 2, this number cannot be encoded.
  await setup({ ...stored, code: '4006381333932', type: 'ean13' }, false);
  expect(screen.queryByTestId('card-barcode')).toBeNull();
  expect(screen.getByTestId('card-barcode-text')).toBeTruthy();
  expect(screen.getByText('4006381333932')).toBeTruthy();
  expect(error).toHaveBeenCalledTimes(1);
  error.mockRestore();
});

describe('deleting a stored card', () => {
  test('"Fermer" keeps the card', async () => {
    const { close, types } = await setup(stored, false);
    fireEvent.press(screen.getByText('SUPPRIMER LA CARTE'));
    expect(screen.getByText('Supprimer la carte de Biocoop')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    // The title's absence shows that the dialog has closed, while the page itself stays open.
    expect(screen.queryByText('Supprimer la carte de Biocoop')).toBeNull();
    expect(types()).not.toContain('USER_CARD_DELETE');
    expect(close).not.toHaveBeenCalled();
  });

  test('"Supprimer" deletes that card and closes the page', async () => {
    const { actions, close } = await setup(stored, false);
    fireEvent.press(screen.getByText('SUPPRIMER LA CARTE'));
    // getByText matches the whole text and its case, so this finds the dialog's button and neither
    // the upper-case page button nor the dialog's title.
    fireEvent.press(screen.getByText('Supprimer'));
    // The whole stored card travels as the payload, not just its id.
    expect(actions.find((action) => action.type === 'USER_CARD_DELETE')).toMatchObject({
      payload: stored,
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Supprimer la carte de Biocoop')).toBeNull();
  });
});
