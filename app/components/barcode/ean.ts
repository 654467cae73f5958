/**
 * EAN-13 and EAN-8, the symbologies the app draws as bars (loyalty cards and coupons). An
 * EAN-13 is 95 modules: the start guard, six left-hand digits in the L or G set (the set
 * pattern tells the first digit, which has no bars of its own), the centre guard, six
 * right-hand digits in the R set, the end guard. An EAN-8 is 67: four L digits and four R
 * digits around the same guards.
 */

/** The symbologies drawn as bars; every other kind is shown as its number. */
export type DrawnSymbology = 'EAN13' | 'EAN8';

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
/** R is L with every module inverted. */
const R_CODES = L_CODES.map((bits) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join(''));
/** G is R read backwards. */
const G_CODES = R_CODES.map((bits) => [...bits].reverse().join(''));
/** Which set (L or G) each of the six left-hand digits of an EAN-13 takes, by its first digit. */
const PARITIES = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];
const EDGE_GUARD = '101';
const CENTRE_GUARD = '01010';

export const EAN13_MODULES = 95;

/**
 * The symbology of a barcode kind as the camera readers name it: "ean13", "EAN_13",
 * "org.gs1.EAN-13", "ean-8"… Null for any other kind.
 */
export function drawnSymbology(type: string): DrawnSymbology | null {
  const compact = type.toLowerCase().replace(/[^a-z0-9]/g, '');
  if (compact.endsWith('ean13')) return 'EAN13';
  if (compact.endsWith('ean8')) return 'EAN8';
  return null;
}

/** The check digit of the digits before it: weights 3 and 1 from the right. */
export function eanCheckDigit(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    const fromRight = digits.length - 1 - i;
    sum += Number(digits[i]) * (fromRight % 2 === 0 ? 3 : 1);
  }
  return (10 - (sum % 10)) % 10;
}

/** The check digit of an EAN-13 from its first twelve digits (any further digit is ignored). */
export function ean13CheckDigit(twelveDigits: string): number {
  return eanCheckDigit(twelveDigits.slice(0, 12));
}

export class BarcodeError extends Error {}

function checkedDigits(code: string, length: number): string {
  if (!new RegExp(`^\\d{${length}}$`).test(code)) {
    throw new BarcodeError(`An EAN-${length} holds ${length} digits`);
  }
  if (eanCheckDigit(code.slice(0, -1)) !== Number(code[length - 1])) {
    throw new BarcodeError('The check digit does not match');
  }
  return code;
}

/**
 * The modules of the barcode, left to right, "1" for a bar and "0" for a space: 95 for an
 * EAN-13, 67 for an EAN-8, quiet zones left out. Throws a `BarcodeError` for a number that the
 * symbology cannot hold or whose check digit is wrong.
 */
export function eanModules(code: string, symbology: DrawnSymbology): string {
  if (symbology === 'EAN8') {
    const digits = checkedDigits(code, 8);
    const left = [...digits.slice(0, 4)].map((d) => L_CODES[Number(d)]).join('');
    const right = [...digits.slice(4)].map((d) => R_CODES[Number(d)]).join('');
    return EDGE_GUARD + left + CENTRE_GUARD + right + EDGE_GUARD;
  }
  const digits = checkedDigits(code, 13);
  const parity = PARITIES[Number(digits[0])];
  const left = [...digits.slice(1, 7)]
    .map((d, i) => (parity[i] === 'L' ? L_CODES : G_CODES)[Number(d)])
    .join('');
  const right = [...digits.slice(7)].map((d) => R_CODES[Number(d)]).join('');
  return EDGE_GUARD + left + CENTRE_GUARD + right + EDGE_GUARD;
}

/**
 * The full thirteen digits of a coupon number: twelve digits get their check digit, thirteen
 * digits must carry the right one. Anything else is not an EAN-13 number: null.
 */
export function ean13Digits(value: string): string | null {
  if (!/^\d{12,13}$/.test(value)) return null;
  const check = ean13CheckDigit(value);
  if (value.length === 12) return `${value}${check}`;
  return Number(value[12]) === check ? value : null;
}

/**
 * The 95 modules of a coupon number (twelve digits, or thirteen with their check digit);
 * null when it is not an EAN-13 number.
 */
export function encodeEan13(value: string): string | null {
  const digits = ean13Digits(value);
  return digits ? eanModules(digits, 'EAN13') : null;
}

export interface BarRun {
  /** The first module of the bar. */
  start: number;
  /** How many modules wide it is. */
  width: number;
}

/** The bars of a module row, each run of "1" as one bar, left to right. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    runs.push({ start: match.index ?? 0, width: match[0].length });
  }
  return runs;
}
