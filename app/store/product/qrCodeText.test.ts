/*
 * Pins how a scanned text is cut up: by position from its end for the expiry date, by the first
 * marker for EAN and lot.
 */
import { expiryDateOfQrText, qrCodePieces } from './qrCodeText';

// Cutting goes by position alone, so "20251" gives an empty day, month "1" and year "2025":
// "/1/2025".
test.each([
  ['a day at the end', 'https://p.fr/?qr=3760123450012-L042-20251231', '31/12/2025'],
  ['a lot at the end', 'https://p.fr/?qr=3760123450012-L4-2025', null],
  ['a "-" among the last eight', 'qr=3760123450012-2025123', null],
  ['a text shorter than eight', '20251', '/1/2025'],
])('the expiry date of a code with %s', (_name, text, expected) => {
  expect(expiryDateOfQrText(text)).toBe(expected);
});

test.each([
  ['EAN, lot and more', 'https://p.fr/?qr=301-L1-20251231', { ean: '301', lot: 'L1' }],
  ['no "-" after the marker', 'https://p.fr/?qr=301', { ean: '301', lot: undefined }],
  ['only the first marker counts', 'qr=301-L1-qr=999-L9', { ean: '301', lot: 'L1' }],
  ['a barcode', '3123340003023', undefined],
])('the pieces of %s', (_name, text, expected) => {
  expect(qrCodePieces(text)).toEqual(expected);
});
