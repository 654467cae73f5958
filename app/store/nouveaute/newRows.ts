import type { ProductData } from '../../helpers/productTypes';
import type { ShoppingListItem } from '../user/shoppingList/types';

const key = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/**
 * How many new products of an answer are news: those whose id the held list lacks, less those
 * already on the shopping list under exactly their name.
 */
export function countNewNouveautes(
  received: readonly ProductData[],
  held: readonly ProductData[],
  shoppingList: readonly ShoppingListItem[],
): number {
  const heldIds = new Set(held.map((record) => key(record.id)));
  const listed = new Set(shoppingList.map((item) => item.productName));
  return received.filter(
    (record) =>
      !heldIds.has(key(record.id)) &&
      !(record.productName !== undefined && listed.has(record.productName)),
  ).length;
}

/**
 * How many discounts of an answer are news. A discount is known by the id of its coupon, not
 * by the record's id, which the clock gives the same to every row of one answer.
 */
export function countNewDiscounts(
  received: readonly ProductData[],
  held: readonly ProductData[],
): number {
  const heldIds = new Set(
    held.map((record) => key(record.discount?.id)).filter((id) => id !== null),
  );
  return received.filter((record) => {
    const id = key(record.discount?.id);
    return id === null || !heldIds.has(id);
  }).length;
}
