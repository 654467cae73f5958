export interface ShoppingListItem {
  /** The server's course id, or the time of a signed-out add in milliseconds, as text. */
  id: string | number;
  productName: string;
  /** Made on the phone while signed out and not yet on the server; uploaded at the next get. */
  local?: true;
}

export interface ShoppingListState {
  /** Newest first. */
  items: ShoppingListItem[];
  error: true | null;
  isFetching: boolean;
}
