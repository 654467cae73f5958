import {
  BarcodeFormat,
  BinaryBitmap,
  HybridBinarizer,
  NotFoundException,
  RGBLuminanceSource,
  type BitMatrix,
} from '@zxing/library';

import { zxingScanFormats } from './zxingFormats';
import { QuietFormatsReader } from './zxingReader';

const productFormats = zxingScanFormats(['ean13', 'ean8', 'upca', 'qr']);

/** A grey frame of the given matrix, with a white margin, as the camera would hand it over. */
function frameOf(
  matrix: Pick<BitMatrix, 'get' | 'getWidth' | 'getHeight'> | null,
  width = 400,
  height = 240,
): BinaryBitmap {
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  if (matrix) {
    for (let y = 0; y < matrix.getHeight(); y += 1) {
      for (let x = 0; x < matrix.getWidth(); x += 1) {
        if (matrix.get(x, y)) pixels[(y + 20) * width + x + 20] = 0;
      }
    }
  }
  return new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, width, height)));
}

const L = [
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
const R = L.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G = R.map((code) => [...code].reverse().join(''));
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The bars of an EAN-13 or EAN-8 code, one character a module ("1" dark). */
function eanBars(code: string): string {
  const digits = [...code].map(Number);
  const [left, right] =
    code.length === 13
      ? [
          digits.slice(1, 7).map((d, i) => (PARITY[digits[0]][i] === 'G' ? G : L)[d]),
          digits.slice(7),
        ]
      : [digits.slice(0, 4).map((d) => L[d]), digits.slice(4)];
  return `101${left.join('')}01010${right.map((d) => R[d]).join('')}101`;
}

/** A code drawn as the frame's dark pixels: 1D codes as 3-pixel modules, 100 high. */
function drawn(
  text: string,
  format: BarcodeFormat,
): Pick<BitMatrix, 'get' | 'getWidth' | 'getHeight'> {
  const bars = eanBars(text);
  return {
    get: (x: number) => bars[Math.floor(x / 3)] === '1',
    getWidth: () => bars.length * 3,
    getHeight: () => 100,
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

test.each`
  text               | format
  ${'3017620422003'} | ${BarcodeFormat.EAN_13}
  ${'96385074'}      | ${BarcodeFormat.EAN_8}
`('reads a drawn code: $text', ({ text, format }) => {
  const reader = new QuietFormatsReader(productFormats);
  const result = reader.decode(frameOf(drawn(text, format)));
  expect(result.getText()).toBe(text);
  expect(warn).not.toHaveBeenCalled();
});

test('a frame without a code is a quiet "not found", which the camera loop expects', () => {
  const reader = new QuietFormatsReader(productFormats);
  for (let frame = 0; frame < 5; frame += 1) {
    expect(() => reader.decode(frameOf(null))).toThrow(NotFoundException);
  }
  expect(warn).not.toHaveBeenCalled();
});

// (QR codes are read by zxing's own QR reader, unchanged; Jest's runtime lacks the text decoder
// it needs, so the browser tests' scans cover them.)
test('a family that is not asked for is not read', () => {
  const reader = new QuietFormatsReader(zxingScanFormats(['qr']));
  const ean = frameOf(drawn('3017620422003', BarcodeFormat.EAN_13));
  expect(() => reader.decode(ean)).toThrow();
});
