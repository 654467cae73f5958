/**
 * The SENS grid: the class 1 (best) to 4 that the two scores give before any correction, or 0
 * when no cell holds them. Lower bounds are inclusive, upper bounds exclusive; every comparison
 * with NaN is false, so a NaN SAIN gives class 1 in the first row (its only test is "below 5")
 * and no cell (0) in the rows from 7.5 to below 50, and a NaN LIM matches no row (0).
 */
export type SensClass = 0 | 1 | 2 | 3 | 4;

export function sensGridClass(lim: number, sain: number): SensClass {
  if (lim < 7.5) {
    return sain < 5 ? 2 : 1;
  }
  if (lim >= 7.5 && lim < 10) {
    if (sain < 3.5) return 3;
    if (sain >= 3.5 && sain < 7.5) return 2;
    if (sain >= 7.5) return 1;
    return 0;
  }
  if (lim >= 10 && lim < 15) {
    if (sain < 2) return 4;
    if (sain >= 2 && sain < 7.5) return 3;
    if (sain >= 7.5) return 2;
    return 0;
  }
  if (lim >= 15 && lim < 35) {
    if (sain < 3.5) return 4;
    if (sain >= 3.5 && sain < 15) return 3;
    if (sain >= 15) return 2;
    return 0;
  }
  if (lim >= 35 && lim < 50) {
    if (sain < 5) return 4;
    if (sain >= 5) return 3;
    return 0;
  }
  if (lim >= 50) return 4;
  return 0;
}

/** What the corrections of the grid class look at. */
export interface SensCorrectionFacts {
  lim: number;
  sain: number;
  kcal: number;
  salt: number;
  alcoholic: boolean;
  isBeverage: boolean;
  moderateAdditive: boolean;
  avoidAdditive: boolean;
  organic: boolean;
}

/** The corrections, in order, each applied to the class the step before left. */
export function correctSensClass(gridClass: SensClass, facts: SensCorrectionFacts): SensClass {
  let sensClass = gridClass;
  if (facts.alcoholic) sensClass = 4;
  if (
    sensClass === 1 &&
    (facts.kcal >= 400 || facts.moderateAdditive || (facts.isBeverage && facts.kcal > 0))
  ) {
    sensClass = 2;
  }
  if (sensClass === 2 && (facts.kcal >= 400 || facts.moderateAdditive)) sensClass = 3;
  if (sensClass === 3 && facts.kcal >= 500 && facts.salt > 0.2) sensClass = 4;
  if (facts.avoidAdditive) sensClass = 4;
  if (sensClass === 3 && facts.organic && facts.lim <= 12.5 && facts.sain > 2.5) sensClass = 2;
  return sensClass;
}
