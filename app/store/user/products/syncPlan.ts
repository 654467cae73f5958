import type { ProductData } from '@/helpers/productTypes';
import { phoneValues } from './phoneValues';
import { hasNoCode, type UserProductRow } from './serverRows';

/** One of my products with its record, as the synchronisation reads them from the phone. */
export interface LocalProduct {
  /** The record's key in the product list. */
  localId: string;
  record: ProductData;
}

/** A product on both sides: the server row and the key of the phone's record. */
export interface SameProduct {
  row: UserProductRow;
  /** The row's position in the server's list. */
  position: number;
  localId: string;
}

/** What one synchronisation run does with each server row and each of my products. */
export interface SyncPlan {
  /** Ids (guids) of server rows without code, to delete on the server. */
  deletions: UserProductRow['id'][];
  same: SameProduct[];
  /** Rows the phone does not have: looked up at their source and added to the phone. */
  serverOnly: UserProductRow[];
  /** Keys of my products the server does not have: uploaded. */
  localOnly: string[];
}

/**
 * Sorts the server's rows and my products. A product is the same on both sides when the row's
 * `id` is the record's `guid`. A product whose guid names a row without code is neither
 * compared nor uploaded in this run: the row is deleted, and the next run uploads the product.
 */
export function planSync(
  rows: readonly UserProductRow[],
  locals: readonly LocalProduct[],
): SyncPlan {
  const localByGuid = new Map<unknown, LocalProduct>();
  for (const local of locals) {
    if (!localByGuid.has(local.record.guid)) localByGuid.set(local.record.guid, local);
  }
  const plan: SyncPlan = { deletions: [], same: [], serverOnly: [], localOnly: [] };
  rows.forEach((row, position) => {
    if (hasNoCode(row)) {
      plan.deletions.push(row.id);
      return;
    }
    const local = localByGuid.get(row.id);
    if (local) plan.same.push({ row, position, localId: local.localId });
    else plan.serverOnly.push(row);
  });
  const rowIds = new Set<unknown>(rows.map((row) => row.id));
  plan.localOnly = locals
    .filter((local) => !rowIds.has(local.record.guid))
    .map((local) => local.localId);
  return plan;
}

/**
 * The phone's rating to write back when it differs from the server's (a text never equals a
 * number); null when they agree, or when the phone has none to send.
 */
export function ratingToSend(row: UserProductRow, record: ProductData): number | string | null {
  return record.rating !== null && row.rating !== record.rating ? record.rating : null;
}

/** The server's state, expiry date or dates differ from the phone's (type and value). */
export function fieldsDiffer(row: UserProductRow, record: ProductData): boolean {
  const phone = phoneValues(record);
  return (
    row.status !== record.status ||
    row.openDate !== phone.openedDate ||
    row.consumeDate !== phone.consumedDate ||
    row.dlc !== phone.dlc
  );
}
