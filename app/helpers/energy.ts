import { isFalsy, MAX_KCAL_PER_100G, readNumber } from './sourceValues';

/**
 * The energy per 100 g in kilocalories: a value given in kJ (unit "KJ" in any case) is divided
 * by 4.184 and rounded down; any other unit, or none, is taken as kcal. Missing energy gives 0,
 * and so does an energy that reads as no amount (see `readNumber`) or lies above the highest
 * energy band.
 */
export function kcalOf(nutriments: Readonly<Record<string, unknown>>): number {
  const raw = nutriments.energyValue;
  const energy = isFalsy(raw) ? 0 : (readNumber(raw) ?? 0);
  const unit = nutriments.energyUnit;
  const kcal =
    typeof unit === 'string' && unit.toUpperCase() === 'KJ' ? Math.floor(energy / 4.184) : energy;
  return kcal <= MAX_KCAL_PER_100G ? kcal : 0;
}
