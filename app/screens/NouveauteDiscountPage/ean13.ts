/**
 * EAN-13: the symbology of the coupons' numbers. A code is 95 modules: the start guard, six
 * left-hand digits in the L or G set (the set pattern tells the first digit, which has no bars
 * of its own), the centre guard, six right-hand digits in the R set, the end guard.
 */

const L_SET = [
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
] as const;

/** R is L with every module inverted. */
const R_SET = L_SET.map((code) =>
  code
    .split('')
    .map((bit) => (bit === '1' ? '0' : '1'))
    .join(''),
);

/** G is R read backwards. */
const G_SET = R_SET.map((code) => code.split('').reverse().join(''));

/** Which set (L or G) each of the six left-hand digits takes, by the first digit. */
const LEFT_PARITY = [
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
] as const;

const START_GUARD = '101';
const CENTRE_GUARD = '01010';
const END_GUARD = '101';

export const EAN13_MODULES = 95;

/** The check digit of the first twelve digits: weights 1 and 3 alternately, from the left. */
export function ean13CheckDigit(twelveDigits: string): number {
  let sum = 0;
  for (let index = 0; index < 12; index += 1) {
    sum += Number(twelveDigits[index]) * (index % 2 === 0 ? 1 : 3);
  }
  return (10 - (sum % 10)) % 10;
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

/** The 95 modules of a number, '1' for a bar and '0' for a space; null when not EAN-13. */
export function encodeEan13(value: string): string | null {
  const digits = ean13Digits(value);
  if (!digits) return null;
  const parity = LEFT_PARITY[Number(digits[0])];
  let modules = START_GUARD;
  for (let index = 1; index <= 6; index += 1) {
    const digit = Number(digits[index]);
    modules += parity[index - 1] === 'L' ? L_SET[digit] : G_SET[digit];
  }
  modules += CENTRE_GUARD;
  for (let index = 7; index <= 12; index += 1) modules += R_SET[Number(digits[index])];
  return modules + END_GUARD;
}

export interface BarRun {
  /** The first module of the bar. */
  start: number;
  /** How many modules wide it is. */
  width: number;
}

/** The bars of a module string, each run of '1' as one bar, left to right. */
export function barRuns(modules: string): BarRun[] {
  const runs: BarRun[] = [];
  let start = -1;
  for (let index = 0; index <= modules.length; index += 1) {
    const isBar = modules[index] === '1';
    if (isBar && start < 0) start = index;
    if (!isBar && start >= 0) {
      runs.push({ start, width: index - start });
      start = -1;
    }
  }
  return runs;
}
