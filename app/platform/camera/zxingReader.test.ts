import {
  BarcodeFormat,
  BinaryBitmap,
  HybridBinarizer,
  NotFoundException,
  RGBLuminanceSource,
  type BitMatrix,
} from '@zxing/library';

import { eanModules } from '@/components/barcode/ean';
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

/** A code drawn as the frame's dark pixels: 1D codes as 3-pixel modules, 100 high. */
function drawn(
  text: string,
  format: BarcodeFormat,
): Pick<BitMatrix, 'get' | 'getWidth' | 'getHeight'> {
  const bars = eanModules(text, format === BarcodeFormat.EAN_13 ? 'EAN13' : 'EAN8');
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
