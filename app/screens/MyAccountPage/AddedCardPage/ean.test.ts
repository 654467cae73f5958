/*
 * Checks the barcode encoder against an independent decoder: `eanModules` turns a number into a
 * row of ones and zeros, and zxing must read the same number and format back. The other tables
 * cover refused numbers, the spelling of barcode kinds, check digits and the grouping of modules
 * into bars.
 */
import { BarcodeFormat, BitArray, DecodeHintType, MultiFormatOneDReader } from '@zxing/library';

import { BarcodeError, barRuns, drawnSymbology, eanCheckDigit, eanModules } from './ean';

/** Reads a row of modules back with zxing's scanner decoder, an independent reference. */
function decodeWithZxing(modules: string): { text: string; format: BarcodeFormat } {
  // `eanModules` leaves out the blank margins, but the decoder looks for white space around the
  // guards, so 12 empty modules are put on each side.
  const quiet = '0'.repeat(12);
  const row = quiet + modules + quiet;
  const bits = new BitArray(row.length);
  // A new `BitArray` is all zeros, so only the bars have to be set.
  [...row].forEach((module, index) => {
    if (module === '1') bits.set(index);
  });
  const hints = new Map([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.EAN_13, BarcodeFormat.EAN_8]],
  ]);
  const result = new MultiFormatOneDReader(hints).decodeRow(0, bits, hints);
  return { text: result.getText(), format: result.getBarcodeFormat() };
}

test.each([
  ['4006381333931', 'EAN13', BarcodeFormat.EAN_13],
  ['5901234123457', 'EAN13', BarcodeFormat.EAN_13],
  ['3017620422003', 'EAN13', BarcodeFormat.EAN_13],
  ['96385074', 'EAN8', BarcodeFormat.EAN_8],
  ['55123457', 'EAN8', BarcodeFormat.EAN_8],
] as const)('%s draws bars that a scanner reads back', (code, symbology, format) => {
  // The lengths add up as guards plus 7 modules a digit: 3 + 42 + 5 + 42 + 3 = 95, and 3 + 28 + 5
  // + 28 + 3 = 67.
  const modules = eanModules(code, symbology);
  expect(modules).toHaveLength(symbology === 'EAN13' ? 95 : 67);
  expect(decodeWithZxing(modules)).toEqual({ text: code, format });
});

test.each([
  ['a wrong check digit', '4006381333932', 'EAN13'],
  ['too few digits', '400638133393', 'EAN13'],
  ['letters', '40063813339AB', 'EAN13'],
  ['an EAN-13 number as EAN-8', '4006381333931', 'EAN8'],
  ['an empty number', '', 'EAN8'],
] as const)('%s cannot be drawn', (_case, code, symbology) => {
  expect(() => eanModules(code, symbology)).toThrow(BarcodeError);
});

test.each([
  ['ean13', 'EAN13'],
  ['EAN_13', 'EAN13'],
  ['org.gs1.EAN-13', 'EAN13'],
  ['ean8', 'EAN8'],
  ['EAN_8', 'EAN8'],
  ['code128', null],
  ['qr', null],
  ['upc_e', null],
  ['', null],
])('the kind %p is drawn as %p', (type, expected) => {
  expect(drawnSymbology(type)).toBe(expected);
});

// For 9638507 the weighted sum is 86, so the digit is 10 - 6 = 4.
test.each([
  ['400638133393', 1],
  ['9638507', 4],
  ['001234567890', 5],
])('the check digit of %s is %i', (digits, check) => {
  expect(eanCheckDigit(digits)).toBe(check);
});

test('bars are the runs of ones', () => {
  expect(barRuns('1011001110')).toEqual([
    { start: 0, width: 1 },
    { start: 2, width: 2 },
    { start: 6, width: 3 },
  ]);
});
