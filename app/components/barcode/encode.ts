import { currentEncoder } from './encoderLoader';
import { symbologies, type SymbologyName } from './symbologies';

/** A text that its symbology cannot hold (a wrong check digit, a letter in a digits-only code…). */
export class BarcodeError extends Error {}

/** An encoded symbol: a row of modules, or rows of modules; "1" is dark, "0" light. */
export type BarcodeSymbol =
  { dimension: 'linear'; modules: string } | { dimension: 'matrix'; rows: string[] };

/** The encoder's answer for a linear symbol: bar and space widths, a bar first. */
interface LinearRaw {
  sbs: number[];
}
/** The encoder's answer for a matrix symbol: its modules row by row. */
interface MatrixRaw {
  pixs: number[];
  pixx: number;
  pixy: number;
}

function isLinear(raw: unknown): raw is LinearRaw {
  return typeof raw === 'object' && raw !== null && Array.isArray((raw as LinearRaw).sbs);
}

function isMatrix(raw: unknown): raw is MatrixRaw {
  const candidate = raw as MatrixRaw;
  return (
    typeof raw === 'object' &&
    raw !== null &&
    Array.isArray(candidate.pixs) &&
    Number.isInteger(candidate.pixx) &&
    Number.isInteger(candidate.pixy)
  );
}

function linearModules({ sbs }: LinearRaw): string {
  return sbs.map((width, index) => (index % 2 === 0 ? '1' : '0').repeat(width)).join('');
}

function matrixRows({ pixs, pixx, pixy }: MatrixRaw): string[] {
  return Array.from({ length: pixy }, (_, row) =>
    pixs
      .slice(row * pixx, (row + 1) * pixx)
      .map((module) => (module ? '1' : '0'))
      .join(''),
  );
}

/**
 * The modules of `text` in `symbology`. Throws a `BarcodeError` for a text that the symbology
 * cannot hold, with the encoder's reason.
 */
export function encodeBarcode(text: string, symbology: SymbologyName): BarcodeSymbol {
  const { encoder, options, dimension } = symbologies[symbology];
  const bwip = currentEncoder();
  // The drawing waits for the encoder (see `useBarcodeSymbol`); nothing else encodes before it.
  if (!bwip) throw new Error('The barcode encoder is not loaded yet');
  let answer: unknown;
  try {
    // The encoder is the default export's `raw`: the module's own named `raw` is the encoder
    // of the symbology called "raw", in its ES build.
    answer = bwip.raw({ bcid: encoder, text, ...options });
  } catch (error) {
    throw new BarcodeError(error instanceof Error ? error.message : String(error));
  }
  const [symbol] = Array.isArray(answer) ? (answer as unknown[]) : [];
  if (dimension === 'linear' && isLinear(symbol)) {
    return { dimension, modules: linearModules(symbol) };
  }
  if (dimension === 'matrix' && isMatrix(symbol)) {
    return { dimension, rows: matrixRows(symbol) };
  }
  throw new BarcodeError(`The ${symbology} encoder gave no symbol`);
}

export interface ModuleRun {
  /** The first module of the run. */
  start: number;
  /** How many modules long it is. */
  width: number;
}

/** The dark runs of a row of modules, each run of "1" as one, left to right. */
export function darkRuns(modules: string): ModuleRun[] {
  const runs: ModuleRun[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    runs.push({ start: match.index ?? 0, width: match[0].length });
  }
  return runs;
}
