import bwipjs from 'bwip-js/browser';

import type { BarcodeEncoder } from './barcodeEncoder';

// On phones (and under Node) the encoder comes with the app, so it is there at once.
export function currentEncoder(): BarcodeEncoder | null {
  return bwipjs;
}

export function loadEncoder(): Promise<BarcodeEncoder> {
  return Promise.resolve(bwipjs);
}
