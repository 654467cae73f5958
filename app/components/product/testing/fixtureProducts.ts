import { readFileSync } from 'fs';
import { join } from 'path';

import {
  calculateData,
  prepareResponseObject,
  type ProductData,
  type ProductSource,
} from '@/helpers';

const fixtures = join(__dirname, '..', '..', '..', 'helpers', '__fixtures__');

function recordOf(file: string): ProductSource {
  const answer = JSON.parse(readFileSync(join(fixtures, file), 'utf8')) as { product: unknown };
  return prepareResponseObject(answer.product) as ProductSource;
}

/** Product records as the scan lookup builds them, from the stored answers. */
export const fixtureProducts = {
  /** Lay's barbecue crisps: four additives, the worst "MODEREMENT"; fat 34, saturated 2.6. */
  crisps: (): ProductData =>
    calculateData({ ...recordOf('off/3168930007432.json'), type: 'ean13' }),
  /** Orange juice with pulp. */
  juice: (): ProductData => calculateData({ ...recordOf('off/3123340003023.json'), type: 'ean13' }),
  /** Organic tea: sparse data, NOVA 1, no picture. */
  tea: (): ProductData => calculateData({ ...recordOf('off/0638097545939.json'), type: 'ean13' }),
  /** An own-server QR record: information text, PDF sheet, a DLC from the code. */
  ownQr: (expirationDate: string | null = '20/09/2030'): ProductData =>
    calculateData({ ...recordOf('ownServerQr.json'), type: 'qr', expirationDate }),
  /** A CIQUAL row from a search: no Nutri-Score, no NOVA group. */
  ciqual: (): ProductData =>
    calculateData({ ...recordOf('ciqualRow.json'), type: 'CIQUAL', search: true }),
};
