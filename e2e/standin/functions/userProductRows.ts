import type { StandinStore } from '../types';

/** One of a user's products as the own server keeps it and answers it in `getUserProduits`. */
export interface ServerUserProduct {
  id: string;
  ean: string | null;
  desi: string;
  eanType: 'QR' | 'EAN' | 'CIQUAL';
  rating: number | string | null;
  dlc: string | null;
  lot: string | null;
  status: string | null;
  openDate: string | null;
  consumeDate: string | null;
  addedDate: string;
}

// The users' products live beside each stand-in's store, one list per user id, so that every
// stand-in started by a test begins with none.
const productsByStore = new WeakMap<StandinStore, Map<string, ServerUserProduct[]>>();

function productsOf(store: StandinStore): Map<string, ServerUserProduct[]> {
  let byUser = productsByStore.get(store);
  if (!byUser) {
    byUser = new Map();
    productsByStore.set(store, byUser);
  }
  return byUser;
}

/** The products the server holds for a user, in the order they were saved. */
export function userProductRows(store: StandinStore, userId: string): ServerUserProduct[] {
  const byUser = productsOf(store);
  let rows = byUser.get(userId);
  if (!rows) {
    rows = [];
    byUser.set(userId, rows);
  }
  return rows;
}

/** Puts rows in place as an earlier session (or another phone) would have left them. */
export function seedUserProductRows(
  store: StandinStore,
  userId: string,
  rows: readonly ServerUserProduct[],
): void {
  userProductRows(store, userId).push(...rows.map((row) => ({ ...row })));
}

/** The row of a product guid, whichever user holds it. */
export function findUserProduct(
  store: StandinStore,
  guid: string,
): { rows: ServerUserProduct[]; index: number } | undefined {
  for (const rows of productsOf(store).values()) {
    const index = rows.findIndex((row) => row.id === guid);
    if (index !== -1) return { rows, index };
  }
  return undefined;
}
