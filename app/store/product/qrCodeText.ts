// The text of the app's own product QR code: somewhere in it stands "qr=", then the product's
// EAN, a "-" and the lot; its last eight characters may be the expiry date as yyyyMMdd.

/** A text of the app's own product QR code, as scanned. */
export type ProductQrCode = string;

const QR_MARKER = 'qr=';
const EXPIRY_LENGTH = 8;

/**
 * The expiry date that a scanned QR text ends with, as a "dd/MM/yyyy" text, or null when its
 * last eight characters hold a "-" (the code then ends with the lot). The day is not checked
 * here: the record builder reads it and gives no date for a text that names no day.
 */
export function expiryDateOfQrText(text: ProductQrCode): string | null {
  const tail = text.slice(-EXPIRY_LENGTH);
  if (tail.includes('-')) return null;
  return `${tail.slice(6, 8)}/${tail.slice(4, 6)}/${tail.slice(0, 4)}`;
}

/** The two first pieces after "qr=": the EAN and, when the text has one, the lot. */
export interface QrCodePieces {
  ean: string;
  lot: string | undefined;
}

/** The EAN and lot of an app QR code text, or undefined for a text without "qr=". */
export function qrCodePieces(text: string): QrCodePieces | undefined {
  const marker = text.indexOf(QR_MARKER);
  if (marker === -1) return undefined;
  const [ean = '', lot] = text.slice(marker + QR_MARKER.length).split('-');
  return { ean, lot };
}
