import type { ProductData } from '@/helpers/productTypes';
import type { QueryValue } from '@/services/api';
import { todayText } from '@/store/product/dayText';
import { qrCodePieces } from '@/store/product/qrCodeText';
import { encodedName, phoneValues } from './phoneValues';
import type { UserProductRow } from './serverRows';

// The bodies of my products as the own server takes them. A field left `undefined` is not
// written into the JSON body at all, which the server reads differently from null.

/** The body of `saveUserProduit` when the user adds a product. */
export interface UserProductSaveBody {
  /** A text when a product is added; the upload sends the id as the profile stores it. */
  idUser: QueryValue;
  desi: string;
  ean: string;
  dlc: string | null;
  id: string;
  lot?: string | null;
  status: unknown;
  openDate: unknown;
  consumeDate: unknown;
  addedDate?: string;
}

/**
 * The long form of `UserProductUpdateBody` that the synchronisation sends to `updateUserProduit`
 * when it writes the phone's state back.
 */
export interface UserProductSyncUpdateBody {
  ean: unknown;
  desi: string;
  dlc: unknown;
  lot: unknown;
  status: unknown;
  openDate: string | null;
  consumeDate: string | null;
}

/**
 * The lot of a saved code: for an app QR code the second piece after "qr=" (none when the
 * text has no "-"), null for any other code. The whole code text goes in `ean`.
 */
function lotOfSavedCode(code: string): string | null | undefined {
  const pieces = qrCodePieces(code);
  return pieces ? pieces.lot : null;
}

/** Adding a product: the scanned (or the record's) code whole, the lot read out of it. */
export function saveBody(
  record: ProductData,
  code: string,
  userId: QueryValue | undefined,
  now: Date = new Date(),
): UserProductSaveBody {
  return {
    idUser: userId === undefined ? '' : String(userId),
    desi: encodedName(record.productName),
    ean: code,
    dlc: phoneValues(record).dlc,
    id: record.guid,
    lot: lotOfSavedCode(code),
    status: record.status,
    openDate: record.openedDate,
    consumeDate: record.consumedDate,
    addedDate: todayText(now),
  };
}

/** Uploading a product only the phone has: an app QR code is sent as its EAN and lot. */
export function uploadBody(record: ProductData, userId: QueryValue): UserProductSaveBody {
  const code = codeText(record);
  const pieces = qrCodePieces(code);
  const phone = phoneValues(record);
  return {
    idUser: userId,
    desi: encodedName(record.productName),
    ean: pieces ? pieces.ean : code,
    dlc: phone.dlc,
    id: record.guid,
    lot: pieces ? pieces.lot : null,
    status: record.status,
    openDate: phone.openedDate,
    consumeDate: phone.consumedDate,
  };
}

/** The phone's state over the server's row; the row's code, name and lot go back unchanged. */
export function syncUpdateBody(
  row: UserProductRow,
  record: ProductData,
): UserProductSyncUpdateBody {
  const phone = phoneValues(record);
  return {
    ean: row.ean,
    desi: encodedName(row.desi),
    dlc: phone.dlc ?? row.dlc,
    lot: row.lot,
    status: record.status,
    openDate: phone.openedDate,
    consumeDate: phone.consumedDate,
  };
}

/** The code a record was found by: the source's id (a barcode, a QR text or a CIQUAL id). */
export function codeText(record: ProductData): string {
  const { productId } = record;
  return productId === undefined || productId === null ? '' : String(productId);
}
