import { isFalsy } from './sourceValues';

/** Where a product record came from; the values are what the server stores. */
export enum EanType {
  Qr = 'QR',
  Ean = 'EAN',
  Ciqual = 'CIQUAL',
}

/**
 * The kind of a record from the caller's type: the scanner's symbology ("ean13", "qr"...), a
 * stored `EanType` value, or nothing. Only "QR" and "CIQUAL" (any case) are told apart; every
 * barcode symbology, unknown text or missing type is an Open Food Facts product.
 */
export function getScanType(type: unknown): EanType {
  if (isFalsy(type)) return EanType.Ean;
  const upper = String(type).toUpperCase();
  if (upper === EanType.Qr) return EanType.Qr;
  if (upper === EanType.Ciqual) return EanType.Ciqual;
  return EanType.Ean;
}
