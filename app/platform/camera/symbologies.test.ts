/*
 * Pins down how the type names of different decoders are matched to the app's symbologies, how
 * repeated codes are filtered, and which formats the decoders are asked for. The tables for
 * expo-camera and zxing are checked side by side from the same symbologies, so a change to one
 * that leaves the phone and the browser reading different product codes shows up here.
 */
import { BarcodeFormat, DecodeHintType } from '@zxing/library';

import {
  cameraReadType,
  expoBarcodeTypes,
  expoScanTypes,
  NewCodeFilter,
  scanSymbologyOf,
} from './symbologies';
import { SCAN_SYMBOLOGIES } from './types';
import { readerTypeNames, readerTypeRows } from '@/components/barcode/testing/readerTypeNames';
import { zxingCameraFormats, zxingFormatName, zxingHints, zxingScanFormats } from './zxingFormats';

describe('scanSymbologyOf', () => {
  // The product scanner knows its four symbologies by every reader's name, and no other.
  const scanned = new Set<string>(SCAN_SYMBOLOGIES);
  test.each(readerTypeRows())('%p, a name of %p', (type, symbology) => {
    expect(scanSymbologyOf(type)).toBe(scanned.has(symbology) ? symbology : null);
  });

  test('an empty type is none', () => {
    expect(scanSymbologyOf('')).toBeNull();
  });
});

// Only QR names are rewritten, to "QR_CODE"; other types must come back exactly as given, with
// their case and underscore.
test.each([
  ...readerTypeNames.qr.map((type) => [type, 'QR_CODE']),
  ['ean13', 'ean13'],
  ['CODE_128', 'CODE_128'],
])('a camera read of type %p is reported as %p', (type, expected) => {
  expect(cameraReadType(type)).toBe(expected);
});

describe('NewCodeFilter', () => {
  test('reports a code once, twice in one frame included, until reset', () => {
    const filter = new NewCodeFilter();
    const a = { data: '3017620422003', symbology: 'ean13' as const };
    const b = { data: '12345670', symbology: 'ean8' as const };
    // A code is marked as seen while the list is still being walked, so the second `a` is dropped
    // and the order of the rest is kept.
    expect(filter.fresh([a, a, b])).toEqual([a, b]);
    expect(filter.fresh([a])).toEqual([]);
    // The same digits in another symbology are another code.
    expect(filter.fresh([{ data: a.data, symbology: 'qr' }])).toHaveLength(1);
    filter.reset();
    expect(filter.fresh([a])).toEqual([a]);
  });
});

test('the product scanner enables exactly the four product symbologies', () => {
  // Order counts here and in the zxing list below: both follow SCAN_SYMBOLOGIES, so reordering
  // that constant fails this test.
  expect(SCAN_SYMBOLOGIES.map((symbology) => expoScanTypes[symbology])).toEqual([
    'ean13',
    'ean8',
    'upc_a',
    'qr',
  ]);
  expect(zxingScanFormats(SCAN_SYMBOLOGIES)).toEqual([
    BarcodeFormat.EAN_13,
    BarcodeFormat.EAN_8,
    BarcodeFormat.UPC_A,
    BarcodeFormat.QR_CODE,
  ]);
});

test('camera types the decoders lack fall back to their nearest symbology, each once', () => {
  // Five types give three: code39mod43 becomes code39 and interleaved2of5 becomes itf14, each
  // already in the set, which keeps the place of the first.
  expect(expoBarcodeTypes(['code39', 'code39mod43', 'itf14', 'interleaved2of5', 'qr'])).toEqual([
    'code39',
    'itf14',
    'qr',
  ]);
  expect(zxingCameraFormats(['code39mod43', 'interleaved2of5', 'upc_e', 'datamatrix'])).toEqual([
    BarcodeFormat.CODE_39,
    BarcodeFormat.ITF,
    BarcodeFormat.UPC_E,
    BarcodeFormat.DATA_MATRIX,
  ]);
});

test('zxing is told the formats and names them as the read types', () => {
  const formats = [BarcodeFormat.EAN_13, BarcodeFormat.QR_CODE];
  expect(zxingHints(formats).get(DecodeHintType.POSSIBLE_FORMATS)).toEqual(formats);
  expect(zxingFormatName(BarcodeFormat.EAN_13)).toBe('EAN_13');
  // The same two steps the browser's camera view takes with a read: format to name, then name to
  // reported type.
  expect(cameraReadType(zxingFormatName(BarcodeFormat.QR_CODE))).toBe('QR_CODE');
});
