import { BarcodeFormat } from '@zxing/library';

import { BarcodeError, darkRuns, encodeBarcode } from './encode';
import type { SymbologyName } from './symbologies';
import { readBack } from './testing/readBack';

test.each<[SymbologyName, string, BarcodeFormat, string?]>([
  ['ean13', '4006381333931', BarcodeFormat.EAN_13],
  ['ean13', '3017620422003', BarcodeFormat.EAN_13],
  ['ean13', '400638133393', BarcodeFormat.EAN_13, '4006381333931'],
  ['ean8', '96385074', BarcodeFormat.EAN_8],
  ['upca', '036000291452', BarcodeFormat.UPC_A],
  [
    'code128',
    'CARTE-0042 fidélité'.normalize('NFD').replace(/[^\x20-\x7e]/g, ''),
    BarcodeFormat.CODE_128,
  ],
  ['code39', 'CARD 1234', BarcodeFormat.CODE_39],
  ['code93', 'CARD-93', BarcodeFormat.CODE_93],
  ['itf14', '10012345000017', BarcodeFormat.ITF],
  ['interleaved2of5', '12345678', BarcodeFormat.ITF],
  ['codabar', 'A40156B', BarcodeFormat.CODABAR],
  // Texts of letters and digits: zxing's byte-mode text decoding needs what Jest lacks.
  ['qr', 'CARTE 0042 BIOCOOP', BarcodeFormat.QR_CODE],
  ['qr', '2900012345678', BarcodeFormat.QR_CODE],
  ['datamatrix', '9876543210', BarcodeFormat.DATA_MATRIX],
  ['aztec', 'CARTE 42', BarcodeFormat.AZTEC],
  ['pdf417', 'Carte 0042', BarcodeFormat.PDF_417],
])('%s of %p is read back by a scanner', (symbology, text, format, read = text) => {
  expect(readBack(encodeBarcode(text, symbology), format)).toEqual({ text: read, format });
});

// zxing's UPC-E reader is incomplete (it looks for the EAN end guard), so UPC-E is read here
// with the standard's tables: six digits in the L or G set, the sets telling the check digit.
const L_SET = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G_SET = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/** Number system 0: the sets of the six digits (E for G, O for L), by check digit. */
const UPCE_PARITIES = [
  'EEEOOO',
  'EEOEOO',
  'EEOOEO',
  'EEOOOE',
  'EOEEOO',
  'EOOEEO',
  'EOOOEE',
  'EOEOEO',
  'EOEOOE',
  'EOOEOE',
];

function readUpcE(modules: string): string {
  expect(modules.slice(0, 3)).toBe('101');
  expect(modules.slice(45)).toBe('010101');
  let digits = '';
  let parity = '';
  for (let i = 0; i < 6; i += 1) {
    const code = modules.slice(3 + i * 7, 10 + i * 7);
    const odd = L_SET.indexOf(code);
    digits += String(odd >= 0 ? odd : G_SET.indexOf(code));
    parity += odd >= 0 ? 'O' : 'E';
  }
  return `0${digits}${UPCE_PARITIES.indexOf(parity)}`;
}

test.each(['01234565', '04252614'])(
  'upce of %p is read back with the standard’s tables',
  (code) => {
    const symbol = encodeBarcode(code, 'upce');
    if (symbol.dimension !== 'linear') throw new Error('UPC-E is a row of bars');
    expect(symbol.modules).toHaveLength(51);
    expect(readUpcE(symbol.modules)).toBe(code);
  },
);

test('Code 39 modulo 43 carries its check character', () => {
  const symbol = encodeBarcode('CODE39', 'code39mod43');
  expect(symbol).not.toEqual(encodeBarcode('CODE39', 'code39'));
  // The read-back text ends with the check character: W for "CODE39".
  expect(readBack(symbol, BarcodeFormat.CODE_39).text).toBe('CODE39W');
});

test.each<[string, string, SymbologyName]>([
  ['a wrong check digit', '4006381333932', 'ean13'],
  ['too few digits', '40063813', 'ean13'],
  ['letters', '40063813339AB', 'ean13'],
  ['an EAN-13 number as EAN-8', '4006381333931', 'ean8'],
  ['an empty number', '', 'ean8'],
  ['letters in Interleaved 2 of 5', '12AB', 'interleaved2of5'],
  ['lower-case letters in Code 39', 'abc', 'code39'],
])('%s cannot be drawn', (_case, text, symbology) => {
  expect(() => encodeBarcode(text, symbology)).toThrow(BarcodeError);
});

test('dark runs are the runs of ones', () => {
  expect(darkRuns('1011001110')).toEqual([
    { start: 0, width: 1 },
    { start: 2, width: 2 },
    { start: 6, width: 3 },
  ]);
});
