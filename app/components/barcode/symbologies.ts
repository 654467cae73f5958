/**
 * The symbologies the app draws, by the names the camera readers give them: expo-camera's
 * "code128", zxing's "CODE_128", Apple's "org.iso.Code128" and the like all meet.
 */

/** How a symbology is drawn: its encoder's name and options, and the blank margins it needs. */
export interface Symbology {
  /** The encoder's name of the symbology. */
  encoder: string;
  /** Options of the encoder, when the symbology needs any. */
  options?: Readonly<Record<string, boolean>>;
  /** A row of bars, or a grid of square modules. */
  dimension: 'linear' | 'matrix';
  /** Blank modules before and after the symbol, so that a scanner finds where it starts. */
  quietZone: { before: number; after: number };
}

const linear = (encoder: string, before = 10, after = before): Symbology => ({
  encoder,
  dimension: 'linear',
  quietZone: { before, after },
});
const matrix = (encoder: string, margin: number): Symbology => ({
  encoder,
  dimension: 'matrix',
  quietZone: { before: margin, after: margin },
});

export const symbologies = {
  ean13: linear('ean13', 11, 7),
  ean8: linear('ean8', 7),
  upca: linear('upca', 9),
  upce: linear('upce', 9, 7),
  code128: linear('code128'),
  code39: linear('code39'),
  /** Code 39 with its modulo-43 check character, which the encoder adds. */
  code39mod43: { ...linear('code39'), options: { includecheck: true } },
  /** Code 93 with its two check characters, without which scanners refuse it. */
  code93: { ...linear('code93'), options: { includecheck: true } },
  itf14: linear('itf14'),
  interleaved2of5: linear('interleaved2of5'),
  codabar: linear('rationalizedCodabar'),
  qr: matrix('qrcode', 4),
  datamatrix: matrix('datamatrix', 1),
  aztec: matrix('azteccode', 1),
  pdf417: matrix('pdf417', 2),
} as const satisfies Record<string, Symbology>;

export type SymbologyName = keyof typeof symbologies;

/**
 * The drawing's own symbology, for a kind that no rule below names: Code 128 holds any text a
 * card may carry.
 */
export const DEFAULT_SYMBOLOGY: SymbologyName = 'code128';

/** Lower case, letters and digits only. */
function bare(type: string): string {
  return type.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// Tried in order on the bare name's end: the longer names before the ones they end with.
const byNameEnd: readonly [string, SymbologyName][] = [
  ['ean13', 'ean13'],
  ['ean8', 'ean8'],
  ['upca', 'upca'],
  ['upce', 'upce'],
  ['code128', 'code128'],
  ['code39mod43', 'code39mod43'],
  ['code39', 'code39'],
  ['code93', 'code93'],
  ['itf14', 'itf14'],
  ['interleaved2of5', 'interleaved2of5'],
  // zxing names Interleaved 2 of 5 and ITF-14 alike.
  ['itf', 'interleaved2of5'],
  ['codabar', 'codabar'],
  ['qrcode', 'qr'],
  ['qr', 'qr'],
  ['datamatrix', 'datamatrix'],
  ['aztec', 'aztec'],
  ['pdf417', 'pdf417'],
];

/** The symbology of a barcode kind as a reader names it; the drawing's own for any other. */
export function symbologyOf(readerType: string): SymbologyName {
  const name = bare(readerType);
  return byNameEnd.find(([end]) => name.endsWith(end))?.[1] ?? DEFAULT_SYMBOLOGY;
}
