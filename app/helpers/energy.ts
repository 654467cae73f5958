import { isFalsy, toNumber } from './sourceValues';

/**
 * The energy per 100 g in kilocalories: a value given in kJ (unit "KJ" in any case) is divided
 * by 4.184 and rounded down; any other unit, or none, is taken as kcal. Missing energy gives 0.
 */
export function kcalOf(nutriments: Readonly<Record<string, unknown>>): number {
  const raw = nutriments.energyValue;
  const energy = isFalsy(raw) ? 0 : toNumber(raw);
  const unit = nutriments.energyUnit;
  if (typeof unit === 'string' && unit.toUpperCase() === 'KJ') {
    return Math.floor(energy / 4.184);
  }
  return energy;
}
