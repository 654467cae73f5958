import { BarcodeFormat, BitArray, DecodeHintType, MultiFormatOneDReader } from '@zxing/library';

import {
  BarcodeError,
  barRuns,
  drawnSymbology,
  EAN13_MODULES,
  ean13CheckDigit,
  ean13Digits,
  eanCheckDigit,
  eanModules,
  encodeEan13,
} from './ean';

/** Reads a row of modules back with zxing's scanner decoder, an independent reference. */
function decodeWithZxing(modules: string): { text: string; format: BarcodeFormat } {
  const quiet = '0'.repeat(12);
  const row = quiet + modules + quiet;
  const bits = new BitArray(row.length);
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

// The standard's tables, written out as printed (not derived from one another as the encoder
// does), so that a slip in either shows.
const L: Record<string, string> = {
  0: '0001101',
  1: '0011001',
  2: '0010011',
  3: '0111101',
  4: '0100011',
  5: '0110001',
  6: '0101111',
  7: '0111011',
  8: '0110111',
  9: '0001011',
};
const G: Record<string, string> = {
  0: '0100111',
  1: '0110011',
  2: '0011011',
  3: '0100001',
  4: '0011101',
  5: '0111001',
  6: '0000101',
  7: '0010001',
  8: '0001001',
  9: '0010111',
};
const R: Record<string, string> = {
  0: '1110010',
  1: '1100110',
  2: '1101100',
  3: '1000010',
  4: '1011100',
  5: '1001110',
  6: '1010000',
  7: '1000100',
  8: '1001000',
  9: '1110100',
};

/** Builds the modules of a code from the tables, with the left-hand sets spelt out. */
function fromTables(digits: string, sets: string): string {
  const left = digits
    .slice(1, 7)
    .split('')
    .map((digit, index) => (sets[index] === 'L' ? L : G)[digit])
    .join('');
  const right = digits
    .slice(7)
    .split('')
    .map((digit) => R[digit])
    .join('');
  return `101${left}01010${right}101`;
}

describe('EAN-13 check digit', () => {
  test.each([
    ['400638133393', 1],
    ['590123412345', 7],
    ['001234567890', 5],
    ['978020137962', 4],
    ['000000000000', 0],
  ])('%s gives %i', (twelve, check) => {
    expect(ean13CheckDigit(twelve)).toBe(check);
  });

  test.each([
    ['4006381333931', '4006381333931'],
    ['400638133393', '4006381333931'],
    ['4006381333932', null],
    ['40063813339', null],
    ['40063813339310', null],
    ['40063813339a1', null],
    ['', null],
    [' 4006381333931', null],
  ])('%j reads as %j', (value, digits) => {
    expect(ean13Digits(value)).toBe(digits);
  });
});

describe('EAN-13 modules', () => {
  test.each([
    ['4006381333931', 'LGLLGG'],
    ['5901234123457', 'LGGLLG'],
    ['0012345678905', 'LLLLLL'],
    ['9780201379624', 'LGGLGL'],
  ])('%s follows the standard tables (left sets %s)', (code, sets) => {
    const modules = encodeEan13(code);
    expect(modules).toBe(fromTables(code, sets));
    expect(modules).toHaveLength(EAN13_MODULES);
  });

  test('a known code, module by module', () => {
    expect(encodeEan13('4006381333931')).toBe(
      '10100011010100111010111101111010001001011001101010100001010000101000010111010010000101100110101',
    );
  });

  test('twelve digits draw the same as the thirteen with their check digit', () => {
    expect(encodeEan13('590123412345')).toBe(encodeEan13('5901234123457'));
  });

  test.each(['5901234123458', 'ABCDEFGHIJKLM', '123'])('%s is not drawn', (value) => {
    expect(encodeEan13(value)).toBeNull();
  });
});

describe('bar runs', () => {
  test.each([
    ['', []],
    ['000', []],
    [
      '101',
      [
        { start: 0, width: 1 },
        { start: 2, width: 1 },
      ],
    ],
    ['0110', [{ start: 1, width: 2 }]],
    [
      '1110011',
      [
        { start: 0, width: 3 },
        { start: 5, width: 2 },
      ],
    ],
  ])('%j', (modules, runs) => {
    expect(barRuns(modules)).toEqual(runs);
  });

  test('the runs cover exactly the bars of a whole code', () => {
    const modules = encodeEan13('4006381333931') ?? '';
    const bars = barRuns(modules).reduce((sum, run) => sum + run.width, 0);
    expect(bars).toBe(modules.split('').filter((bit) => bit === '1').length);
  });
});
