// Test support: product records built the way the app builds them, from real source answers.
import offOrangeJuice from '@standin/functions/fixtures/off/3123340003023.json';
import qrFixtures from '@standin/functions/fixtures/qrProducts.json';
import { calculateData } from '@/helpers/calculateData';
import { prepareResponseObject } from '@/helpers/prepareResponseObject';
import type { ProductSource } from '@/helpers/productTypes';
import type { ProductData } from './types';

export const OFF_EAN = offOrangeJuice.code;
export const QR_EAN = '3760123450012';

function built(source: unknown, type: string, overrides: Partial<ProductData>): ProductData {
  const record = calculateData({
    ...(prepareResponseObject(source) as ProductSource),
    type,
    addedDate: '01/03/2025',
  });
  return { ...record, ...overrides };
}

/** A scanned Open Food Facts product (the orange juice). */
export function offRecord(overrides: Partial<ProductData> = {}): ProductData {
  return built(offOrangeJuice.product, 'ean13', overrides);
}

/** A product of the app's own QR code (the yoghurt); its code text is its `productId`. */
export function qrRecord(overrides: Partial<ProductData> = {}): ProductData {
  return built(qrFixtures[QR_EAN], 'qr', overrides);
}
