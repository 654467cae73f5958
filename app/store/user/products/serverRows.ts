import { isRecord } from '@/services/api';

/**
 * One of my products as the server keeps it (a row of `getUserProduits`, keys as sent). The
 * synchronisation compares the fields exactly, type included, and an absent field differs from
 * null, so they stay as they came (`undefined` standing for absent); only the `id`, the
 * product's guid, must be there.
 */
export interface UserProductRow {
  id: string | number;
  /** The code saved for it: a barcode, an app QR code text or its EAN, or a CIQUAL id. */
  ean: unknown;
  desi: unknown;
  /** "QR", "EAN" or "CIQUAL". */
  eanType: unknown;
  rating: unknown;
  /** "dd/MM/yyyy" or empty. */
  dlc: unknown;
  lot: unknown;
  status: unknown;
  openDate: unknown;
  consumeDate: unknown;
  addedDate: unknown;
}

/**
 * The rows of a `getUserProduits` answer's `tab`. An entry that is not a record, or whose id is
 * neither a text nor a number, names no product and is left out.
 */
export function readUserProductRows(tab: unknown): UserProductRow[] {
  if (!Array.isArray(tab)) return [];
  return tab.flatMap((entry: unknown): UserProductRow[] => {
    if (!isRecord(entry)) return [];
    const { id } = entry;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        id,
        ean: entry.ean,
        desi: entry.desi,
        eanType: entry.eanType,
        rating: entry.rating,
        dlc: entry.dlc,
        lot: entry.lot,
        status: entry.status,
        openDate: entry.openDate,
        consumeDate: entry.consumeDate,
        addedDate: entry.addedDate,
      },
    ];
  });
}

/** A row without code: the server keeps it for nothing, and the synchronisation deletes it. */
export function hasNoCode(row: UserProductRow): boolean {
  return row.ean === undefined || row.ean === null || row.ean === '';
}
