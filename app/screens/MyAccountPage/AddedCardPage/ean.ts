/** The symbologies the card page draws as bars; every other kind is shown as its number. */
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
const invert = (bits: string) => [...bits].map((bit) => (bit === '1' ? '0' : '1')).join('');
const R_CODES = L_CODES.map(invert);
const G_CODES = R_CODES.map((bits) => [...bits].reverse().join(''));
/** The L/G parities of the left half of an EAN-13, set by its first digit. */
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

/** The bars of a module row as runs: start module and width in modules. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    runs.push({ start: match.index ?? 0, width: match[0].length });
  }
  return runs;
}
