import type { CameraBarcodeType, ScanSymbology, ScannedCode } from './types';
import { QR_CODE_READ_TYPE } from './types';

/** Lower case, letters and digits only: "EAN_13", "ean13" and "org.gs1.EAN-13" meet. */
function bare(type: string): string {
  return type.toLowerCase().replace(/[^a-z0-9]/g, '');
}

/**
 * The product symbology of a decoder's type name (expo-camera's "upc_a", zxing's "UPC_A",
 * Apple's "org.gs1.UPC-A"...), or null for any other symbology.
 */
export function scanSymbologyOf(type: string): ScanSymbology | null {
  const name = bare(type);
  if (name.endsWith('ean13')) return 'ean13';
  if (name.endsWith('ean8')) return 'ean8';
  if (name.endsWith('upca')) return 'upca';
  if (name === 'qr' || name.endsWith('qrcode')) return 'qr';
  return null;
}

/** The type a camera view reports for a read: the camera's own name, QR codes as "QR_CODE". */
export function cameraReadType(type: string): string {
  const name = bare(type);
  return name === 'qr' || name.endsWith('qrcode') ? QR_CODE_READ_TYPE : type;
}

/**
 * Keeps the codes not yet reported since the last `reset`, so one code held before the camera
 * is reported once, and a code that the same frame holds twice is reported once too.
 */
export class NewCodeFilter {
  private seen = new Set<string>();

  fresh(codes: readonly ScannedCode[]): ScannedCode[] {
    const fresh: ScannedCode[] = [];
    for (const code of codes) {
      const key = `${code.symbology}:${code.data}`;
      if (this.seen.has(key)) continue;
      this.seen.add(key);
      fresh.push(code);
    }
    return fresh;
  }

  reset(): void {
    this.seen.clear();
  }
}

/** expo-camera's names of the readable types; it reads ITF-14 and plain Code 39 only. */
export type ExpoBarcodeType =
  | 'aztec'
  | 'ean13'
  | 'ean8'
  | 'qr'
  | 'pdf417'
  | 'upc_e'
  | 'datamatrix'
  | 'code39'
  | 'code93'
  | 'itf14'
  | 'codabar'
  | 'code128'
  | 'upc_a';

const expoNames: Record<CameraBarcodeType, ExpoBarcodeType> = {
  qr: 'qr',
  aztec: 'aztec',
  code39: 'code39',
  code39mod43: 'code39',
  code93: 'code93',
  code128: 'code128',
  datamatrix: 'datamatrix',
  ean8: 'ean8',
  ean13: 'ean13',
  itf14: 'itf14',
  pdf417: 'pdf417',
  upc_e: 'upc_e',
  interleaved2of5: 'itf14',
};

/** The expo-camera types that read `types`, each once, in the order first asked for. */
export function expoBarcodeTypes(types: readonly CameraBarcodeType[]): ExpoBarcodeType[] {
  return [...new Set(types.map((type) => expoNames[type]))];
}

/** The expo-camera types of the product symbologies. */
export const expoScanTypes: Record<ScanSymbology, ExpoBarcodeType> = {
  ean13: 'ean13',
  ean8: 'ean8',
  upca: 'upc_a',
  qr: 'qr',
};
