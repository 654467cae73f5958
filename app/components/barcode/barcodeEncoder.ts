import type bwipjs from 'bwip-js/browser';

/** The part of the barcode encoder the app calls. */
export type BarcodeEncoder = Pick<typeof bwipjs, 'raw'>;
