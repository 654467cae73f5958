/**
 * `value` to `decimals` places: the integer nearest to value x 10^decimals, halves going up,
 * divided back, in plain double arithmetic. So 1.25 gives 1.3 at one place, while 1.005 gives 1
 * at two (1.005 x 100 is 100.49999999999999 in doubles). Lodash's round corrects for that
 * representation error and would give 1.01, which is not what the app shows.
 */
export function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}
