import type { HandlerTable } from '../types';
import ciqualFixtures from './fixtures/ciqualFoods.json';
import offOrangeJuice from './fixtures/off/3123340003023.json';
import offGreenTea from './fixtures/off/0638097545939.json';
import offCrisps from './fixtures/off/3168930007432.json';
import qrFixtures from './fixtures/qrProducts.json';

/** Real Open Food Facts answers (see fixtures/off/README.md), by barcode. */
const offFixtures: Record<string, { product: Record<string, unknown> }> = {
  [offOrangeJuice.code]: offOrangeJuice,
  [offGreenTea.code]: offGreenTea,
  [offCrisps.code]: offCrisps,
};

const qrFixtureProducts: Record<string, Record<string, unknown>> = qrFixtures;
const ciqualFixtureFoods: Record<string, unknown>[] = ciqualFixtures;

/** The EAN of a scanned text: the digits after "qr=" up to the lot, or the text itself. */
function eanOf(scanned: string): string {
  const marker = scanned.indexOf('qr=');
  return marker === -1 ? scanned : (scanned.slice(marker + 3).split('-')[0] ?? '');
}

/** The scripts and paths beside api.php: the QR lookup, CIQUAL search and Open Food Facts. */
export const lookupFunctions: HandlerTable = {
  // An unknown code gets a record whose product is the empty text.
  'qrcode.php': (request, store) => {
    const ean = eanOf(request.query.ean ?? '');
    return { json: { product: store.qrProducts[ean] ?? qrFixtureProducts[ean] ?? '' } };
  },
  'ciqual.php': (request, store) => {
    const name = (request.query.n ?? '').toLowerCase();
    const foods = [...store.ciqualFoods, ...ciqualFixtureFoods].filter((food) =>
      String(food.product_name ?? '')
        .toLowerCase()
        .includes(name),
    );
    return { json: foods.map((product) => ({ product })) };
  },
  openFoodFacts: (request, store) => {
    const code = decodeURIComponent(
      /\/api\/v0\/product\/(.*)\.json$/.exec(request.path)?.[1] ?? '',
    );
    const seeded = store.offProducts[code];
    if (seeded)
      return { json: { code, status: 1, status_verbose: 'product found', product: seeded } };
    const fixture = offFixtures[code];
    return {
      json: fixture ?? { code, status: 0, status_verbose: 'product not found' },
    };
  },
};
