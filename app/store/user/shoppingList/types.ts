export interface ShoppingListItem {
  /** The server's course id, or the time of a signed-out add in milliseconds, as text. */
  id: string | number;
  productName: string;
}

export interface ShoppingListState {
  /** Newest first. */
  items: ShoppingListItem[];
  error: true | null;
  isFetching: boolean;
}
