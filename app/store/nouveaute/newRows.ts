import type { ProductData } from '@/helpers/productTypes';
import { idText } from '@/services/api';
import type { ShoppingListItem } from '../user/shoppingList/types';

/**
 * How many new products of an answer are news: those whose id the held list lacks, less those
 * already on the shopping list under exactly their name.
 */
export function countNewNouveautes(
  received: readonly ProductData[],
  held: readonly ProductData[],
  shoppingList: readonly ShoppingListItem[],
): number {
  const heldIds = new Set(held.map((record) => idText(record.id)));
  const listed = new Set(shoppingList.map((item) => item.productName));
  return received.filter(
    (record) =>
      !heldIds.has(idText(record.id)) &&
      !(record.productName !== undefined && listed.has(record.productName)),
  ).length;
}
