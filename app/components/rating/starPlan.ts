/** Which stars a tap animates, in the order their staggered animations start, and whereto. */
export interface StarPlan {
  /** Star numbers, counted from 1. */
  stars: number[];
  toValue: 0 | 1;
}

/**
 * A tap on star `tapped` while `current` stars are lit. Going up, the run starts at the last
 * lit star (already lit, so its animation changes nothing but takes the first stagger slot);
 * going down, the stars go out from the highest. The same star again animates nothing.
 */
export function starPlan(current: number, tapped: number): StarPlan {
  if (tapped > current) {
    const stars: number[] = [];
    for (let star = Math.max(current, 1); star <= tapped; star += 1) stars.push(star);
    return { stars, toValue: 1 };
  }
  const stars: number[] = [];
  for (let star = current; star > tapped; star -= 1) stars.push(star);
  return { stars, toValue: 0 };
}
