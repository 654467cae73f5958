// Test support: the names the barcode readers give each symbology the app draws: expo-camera's,
// zxing's (the browser's) and Apple's.
import type { SymbologyName } from '../symbologies';

export const readerTypeNames = {
  ean13: ['ean13', 'EAN_13', 'org.gs1.EAN-13'],
  ean8: ['ean8', 'EAN_8', 'org.gs1.EAN-8'],
  upca: ['upc_a', 'UPC_A', 'org.gs1.UPC-A'],
  upce: ['upc_e', 'UPC_E', 'org.gs1.UPC-E'],
  code128: ['code128', 'CODE_128', 'org.iso.Code128'],
  code39: ['code39', 'CODE_39', 'org.iso.Code39'],
  code39mod43: ['code39mod43', 'org.iso.Code39Mod43'],
  code93: ['code93', 'CODE_93', 'org.iso.Code93'],
  itf14: ['itf14', 'org.gs1.ITF14'],
  // zxing has one name for Interleaved 2 of 5 and ITF-14.
  interleaved2of5: ['interleaved2of5', 'org.ansi.Interleaved2of5', 'ITF'],
  codabar: ['codabar', 'CODABAR'],
  pdf417: ['pdf417', 'PDF_417', 'org.iso.PDF417'],
  datamatrix: ['datamatrix', 'DATA_MATRIX', 'org.iso.DataMatrix'],
  aztec: ['aztec', 'AZTEC', 'org.iso.Aztec'],
  qr: ['qr', 'QR_CODE', 'org.iso.QRCode'],
} as const satisfies Record<SymbologyName, readonly string[]>;

/** Every reader's name with the symbology it stands for, as rows of a test table. */
export function readerTypeRows(): [string, SymbologyName][] {
  return Object.entries(readerTypeNames).flatMap(([symbology, names]) =>
    names.map((name): [string, SymbologyName] => [name, symbology as SymbologyName]),
  );
}
