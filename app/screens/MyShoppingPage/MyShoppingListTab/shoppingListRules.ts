import { l } from '@/styles';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';

export type ItemId = ShoppingListItem['id'];

/** How long a delete waits after its press; all the deletes of one press wait together. */
export const DELETE_DELAY_MS = 400;

/**
 * The display order: names lower-cased and compared by character code, so an accented first
 * letter comes after z. A pair where either name is empty or missing compares equal.
 */
export function sortProductByName(a: ShoppingListItem, b: ShoppingListItem): number {
  if (!a.productName || !b.productName) return 0;
  const first = a.productName.toLowerCase();
  const second = b.productName.toLowerCase();
  if (first < second) return -1;
  if (first > second) return 1;
  return 0;
}

/** The items as the tab shows them; the stored list is left as it is. */
export function displayedItems(items: readonly ShoppingListItem[] | undefined): ShoppingListItem[] {
  return [...(items ?? [])].sort(sortProductByName);
}

/** The list view shows in list mode, or whenever there is an item. */
export function showsListView(
  isSearching: boolean,
  items: readonly ShoppingListItem[] | undefined,
): boolean {
  return isSearching || (items?.length ?? 0) > 0;
}

/** A box that becomes ticked adds its item at the end; one that becomes clear removes it. */
export function toggleSelected(selected: readonly ItemId[], id: ItemId, ticked: boolean): ItemId[] {
  if (ticked) return [...selected, id];
  return selected.filter((held) => held !== id);
}

/** The delete button's title: the count of ticked items, or "delete everything". */
export function deleteButtonTitle(selectedCount: number): string {
  const strings = l.myShoppingPage;
  const title =
    selectedCount > 0
      ? `${strings.deleteItem} ${selectedCount} ${strings.products}`
      : strings.deleteEverything;
  return title.toUpperCase();
}

/** The item an add sends: the clock as a provisional id, the name as typed. */
export function newShoppingItem(now: number, query: string): ShoppingListItem {
  return { id: String(now), productName: query };
}

/** The ids "Supprimer" of the delete-everything question removes: the whole list of the moment. */
export function allItemIds(items: readonly ShoppingListItem[] | undefined): ItemId[] {
  return (items ?? []).map((item) => item.id);
}
