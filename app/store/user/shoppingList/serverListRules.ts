import type { ShoppingListItem } from './types';

/** What the phone held around one fetch of the server's list, and what that fetch brought. */
export interface ServerListRun {
  /** The phone's list when the fetch was sent. */
  sent: readonly ShoppingListItem[];
  /** The phone's list when the answer came. */
  received: readonly ShoppingListItem[];
  /** The server's rows, newest first. */
  rows: readonly ShoppingListItem[];
  /** Course ids the phone removed during the run although the server may still list them. */
  removed?: ReadonlySet<ShoppingListItem['id']>;
}

/**
 * The list after a fetch: the server's rows replace the phone's, except for what the phone
 * changed while the answer was on its way. An item deleted meanwhile stays deleted, an item
 * added meanwhile stays (at the head, as the newest), and items not yet on the server stay.
 */
export function listAfterServerFetch({
  sent,
  received,
  rows,
  removed = new Set(),
}: ServerListRun): ShoppingListItem[] {
  const sentIds = new Set(sent.map((item) => item.id));
  const receivedIds = new Set(received.map((item) => item.id));
  const rowIds = new Set(rows.map((row) => row.id));
  const deletedMeanwhile = (id: ShoppingListItem['id']) =>
    removed.has(id) || (sentIds.has(id) && !receivedIds.has(id));

  const addedMeanwhile = received.filter(
    (item) => !item.local && !sentIds.has(item.id) && !rowIds.has(item.id),
  );
  const notOnServer = received.filter((item) => item.local);
  const fromServer = rows.filter((row) => !deletedMeanwhile(row.id));
  return [...addedMeanwhile, ...notOnServer, ...fromServer];
}
