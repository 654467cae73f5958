import type { ProductData } from '../../helpers/productTypes';
import { toDayText } from './dayText';

/** The body of `updateUserProduit` for a change the user made to one of their products. */
export interface ProductUpdateBody {
  dlc: string | null;
  status: unknown;
  openDate: string | null;
  consumeDate: string | null;
}

export function productUpdateBody(record: ProductData): ProductUpdateBody {
  return {
    dlc: toDayText(record.mainInfo?.dlc),
    status: record.status,
    openDate: record.openedDate,
    consumeDate: record.consumedDate,
  };
}

/** Whether a record carries anything the server keeps: an expiry date, a state or a date. */
export function hasTrackedFields(record: ProductData): boolean {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  return (
    present(record.mainInfo?.dlc) ||
    present(record.status) ||
    present(record.openedDate) ||
    present(record.consumedDate)
  );
}
