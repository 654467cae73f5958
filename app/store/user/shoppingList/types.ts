export interface ShoppingListItem {
  /** The server's course id, or the time of a signed-out add in milliseconds, as text. */
  id: string | number;
  productName: string;
  /** Made on the phone while signed out and not yet on the server; uploaded at the next get. */
  local?: true;
}

/** One course as the server sends it in `tab`, read as sent (no key conversion). */
export interface CourseRow {
  /** The course id, kept as the server's JSON gives it. */
  id: string | number;
  /** The item's text. */
  desi: string;
}

export interface ShoppingListState {
  /** Newest first. */
  items: ShoppingListItem[];
  error: true | null;
  isFetching: boolean;
}
