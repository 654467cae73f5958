import { l } from '../localization';
import { colors } from '../styles/colors';
import type { GradationBand, NutrientValue, ThemeColor } from './productTypes';
import { toNumber } from './sourceValues';

type BandTexts = { first: string; second: string; third: string; forth: string; fifth?: string };
type BandLimits = readonly (readonly [min: number, max: number, color: ThemeColor])[];

// The verdict texts of bands 1 to 5, in the order of the limits.
function bands(limits: BandLimits, texts: BandTexts): GradationBand[] {
  const subscriptions = [texts.first, texts.second, texts.third, texts.forth, texts.fifth];
  return limits.map(([min, max, color], index) => ({
    min,
    max,
    color,
    subscription: subscriptions[index] ?? '',
  }));
}

// Fresh lists on every call: the record owns its bands, with the texts of the table of the moment.
export function caloriesBands(): GradationBand[] {
  const { lightGreen: G, outrageousOrange: O, red: R } = colors;
  return bands(
    [
      [0, 0, G],
      [0.1, 160, G],
      [161, 360, G],
      [361, 550, O],
      [551, 10000, R],
    ],
    l.productPage.calories,
  );
}

export function proteinsBands(): GradationBand[] {
  const { lightGreen: G, silverChalice: S } = colors;
  return bands(
    [
      [0, 0, S],
      [0.1, 8, G],
      [8.1, 16, G],
      [16.1, 100, G],
    ],
    l.productPage.proteins,
  );
}

export function sugarsBands(): GradationBand[] {
  const { lightGreen: G, red: R } = colors;
  return bands(
    [
      [0, 0, G],
      [0.1, 5, G],
      [5.1, 15, G],
      [15.1, 22, R],
      [22.1, 100, R],
    ],
    l.productPage.sugars,
  );
}

export function fatBands(): GradationBand[] {
  const { lightGreen: G, outrageousOrange: O, red: R } = colors;
  return bands(
    [
      [0, 0, G],
      [0.1, 3, G],
      [3.1, 17.4, O],
      [17.5, 100, R],
    ],
    l.productPage.fat,
  );
}

export function saturatedFatBands(): GradationBand[] {
  const { lightGreen: G, outrageousOrange: O, red: R } = colors;
  return bands(
    [
      [0, 0, G],
      [0.1, 2, G],
      [2.1, 4, G],
      [4.1, 7, O],
      [7.1, 100, R],
    ],
    l.productPage.saturatedFat,
  );
}

export function saltBands(): GradationBand[] {
  const { lightGreen: G, outrageousOrange: O, red: R } = colors;
  return bands(
    [
      [0, 0, G],
      [0.1, 0.4, G],
      [0.41, 0.92, G],
      [0.93, 1.62, O],
      [1.63, 100, R],
    ],
    l.productPage.salt,
  );
}

export function fiberBands(): GradationBand[] {
  const { lightGreen: G, silverChalice: S } = colors;
  return bands(
    [
      [0, 0, S],
      [0.1, 3.5, G],
      [3.6, 6, G],
      [6.1, 100, G],
    ],
    l.productPage.fiber,
  );
}

/**
 * The index of the band that shows a value. Band 1 (index 0) means "none at all", so only a
 * value of exactly 0 takes it. Any other value takes the last band whose lower limit it
 * reaches: a value in the gap between two bands (160.5 kcal) stays in the lower one, one above
 * the last limit (10000.5 kcal) in the last, and a small amount below band 2 (0.05 g salt) in
 * band 2, where the plain min-max test would wrongly show it as "none". -1 for no bands.
 */
export function gradationBandIndex(
  value: NutrientValue | number | string,
  gradation: readonly GradationBand[],
): number {
  if (gradation.length <= 1) return gradation.length - 1;
  const amount = toNumber(value);
  if (amount === 0) return 0;
  let chosen = 1;
  for (const [index, band] of gradation.entries()) {
    if (index >= 2 && band.min <= amount) chosen = index;
  }
  return chosen;
}

/** The band that shows a value (see `gradationBandIndex`), or null for an empty list. */
export function findGradationBand(
  value: NutrientValue | number | string,
  gradation: readonly GradationBand[],
): GradationBand | null {
  return gradation[gradationBandIndex(value, gradation)] ?? null;
}
