import type { BarcodeEncoder } from './barcodeEncoder';

// The encoder is a large module that only the card and coupon pages need: in the browser it is
// loaded when one of them first draws a barcode, not with the app.
let loaded: BarcodeEncoder | null = null;
let loading: Promise<BarcodeEncoder> | null = null;

export function currentEncoder(): BarcodeEncoder | null {
  return loaded;
}

export function loadEncoder(): Promise<BarcodeEncoder> {
  loading ??= import('bwip-js/browser').then(
    (module) => (loaded = module.default),
    (error: unknown) => {
      // A failed load may be tried again by the next drawing.
      loading = null;
      throw error;
    },
  );
  return loading;
}
