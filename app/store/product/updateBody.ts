import type { ProductData } from '@/helpers/productTypes';
import { toDayText } from './dayText';

/**
 * The body of `updateUserProduit` for a change the user made to one of their products. The
 * synchronisation sends a longer form of it (`UserProductSyncUpdateBody`).
 */
export interface UserProductUpdateBody {
  dlc: string | null;
  status: unknown;
  openDate: string | null;
  consumeDate: string | null;
}

export function productUpdateBody(record: ProductData): UserProductUpdateBody {
  return {
    dlc: toDayText(record.mainInfo?.dlc),
    status: record.status,
    openDate: record.openedDate,
    consumeDate: record.consumedDate,
  };
}

/** The fields of a record that the server keeps, as a changed record may carry them. */
export interface TrackedFields {
  mainInfo?: unknown;
  status?: unknown;
  openedDate?: unknown;
  consumedDate?: unknown;
}

function dlcOf(mainInfo: unknown): unknown {
  return typeof mainInfo === 'object' && mainInfo !== null && 'dlc' in mainInfo
    ? mainInfo.dlc
    : undefined;
}

/** Whether a record carries anything the server keeps: an expiry date, a state or a date. */
export function hasTrackedFields(record: TrackedFields): boolean {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  return (
    present(dlcOf(record.mainInfo)) ||
    present(record.status) ||
    present(record.openedDate) ||
    present(record.consumedDate)
  );
}
