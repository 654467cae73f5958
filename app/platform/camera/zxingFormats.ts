/*
 * Translates the app's symbology names into zxing's formats, and a format back into its name, for
 * the browser's camera views to set up the decoder and report what it read.
 */
import { BarcodeFormat, DecodeHintType } from '@zxing/library';

import type { CameraBarcodeType, ScanSymbology } from './types';

/**
 * Keyed by the whole union, so a camera type added there does not compile until it has a format
 * here.
 */
const cameraFormats: Record<CameraBarcodeType, BarcodeFormat> = {
  qr: BarcodeFormat.QR_CODE,
  aztec: BarcodeFormat.AZTEC,
  code39: BarcodeFormat.CODE_39,
  code39mod43: BarcodeFormat.CODE_39,
  code93: BarcodeFormat.CODE_93,
  code128: BarcodeFormat.CODE_128,
  datamatrix: BarcodeFormat.DATA_MATRIX,
  ean8: BarcodeFormat.EAN_8,
  ean13: BarcodeFormat.EAN_13,
  itf14: BarcodeFormat.ITF,
  pdf417: BarcodeFormat.PDF_417,
  upc_e: BarcodeFormat.UPC_E,
  interleaved2of5: BarcodeFormat.ITF,
};

const scanFormats: Record<ScanSymbology, BarcodeFormat> = {
  ean13: BarcodeFormat.EAN_13,
  ean8: BarcodeFormat.EAN_8,
  upca: BarcodeFormat.UPC_A,
  qr: BarcodeFormat.QR_CODE,
};

/** zxing's formats for the camera view's types, each once. */
export function zxingCameraFormats(types: readonly CameraBarcodeType[]): BarcodeFormat[] {
  return [...new Set(types.map((type) => cameraFormats[type]))];
}

/**
 * The four symbologies have four different formats, so the set only drops a symbology passed
 * twice.
 */
export function zxingScanFormats(symbologies: readonly ScanSymbology[]): BarcodeFormat[] {
  return [...new Set(symbologies.map((symbology) => scanFormats[symbology]))];
}

/** Decoder hints that enable exactly `formats`. */
export function zxingHints(formats: readonly BarcodeFormat[]): Map<DecodeHintType, unknown> {
  return new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, [...formats]]]);
}

/** zxing's name of a format ("EAN_13", "QR_CODE"...). */
export function zxingFormatName(format: BarcodeFormat): string {
  // A numeric enum also maps its values back to their names; a value it lacks comes out as its
  // digits.
  return BarcodeFormat[format] ?? String(format);
}
