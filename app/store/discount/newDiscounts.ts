import type { ProductData } from '@/helpers/productTypes';
import { idText } from '@/services/api';

/**
 * How many discounts of an answer are news. A discount is known by the id of its coupon, not
 * by the record's id, which the clock gives the same to every row of one answer.
 */
export function countNewDiscounts(
  received: readonly ProductData[],
  held: readonly ProductData[],
): number {
  const heldIds = new Set(
    held.map((record) => idText(record.discount?.id)).filter((id) => id !== null),
  );
  return received.filter((record) => {
    const id = idText(record.discount?.id);
    return id === null || !heldIds.has(id);
  }).length;
}
