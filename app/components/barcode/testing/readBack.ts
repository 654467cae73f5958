// Test support: a drawn symbol read back by zxing's decoders, an independent reference.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import type { BarcodeSymbol } from '../encode';

const PIXELS_PER_MODULE = 4;
const QUIET_MODULES = 12;
const LINEAR_ROWS = 40;

/** The symbol as a grey image: modules of 4 x 4 pixels in a wide white margin. */
function image(symbol: BarcodeSymbol): {
  pixels: Uint8ClampedArray;
  width: number;
  height: number;
} {
  const rows =
    symbol.dimension === 'linear' ? Array(LINEAR_ROWS).fill(symbol.modules) : symbol.rows;
  const columns = rows[0].length + 2 * QUIET_MODULES;
  const width = columns * PIXELS_PER_MODULE;
  const height = (rows.length + 2 * QUIET_MODULES) * PIXELS_PER_MODULE;
  const pixels = new Uint8ClampedArray(width * height).fill(255);
  rows.forEach((row: string, rowIndex: number) => {
    [...row].forEach((module, column) => {
      if (module !== '1') return;
      for (let dy = 0; dy < PIXELS_PER_MODULE; dy += 1) {
        const y = (rowIndex + QUIET_MODULES) * PIXELS_PER_MODULE + dy;
        const x = (column + QUIET_MODULES) * PIXELS_PER_MODULE;
        pixels.fill(0, y * width + x, y * width + x + PIXELS_PER_MODULE);
      }
    });
  });
  return { pixels, width, height };
}

/** What a scanner of `format` reads from the symbol: its text and the format it found. */
export function readBack(
  symbol: BarcodeSymbol,
  format: BarcodeFormat,
): { text: string; format: BarcodeFormat } {
  const { pixels, width, height } = image(symbol);
  const source = new RGBLuminanceSource(pixels, width, height);
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.TRY_HARDER, true],
    [DecodeHintType.POSSIBLE_FORMATS, [format]],
  ]);
  const result = reader.decode(new BinaryBitmap(new HybridBinarizer(source)), hints);
  return { text: result.getText(), format: result.getBarcodeFormat() };
}
