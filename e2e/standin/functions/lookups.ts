import type { HandlerTable } from '../types';

/** The EAN of a scanned text: the digits after "qr=" up to the lot, or the text itself. */
function eanOf(scanned: string): string {
  const marker = scanned.indexOf('qr=');
  return marker === -1 ? scanned : (scanned.slice(marker + 3).split('-')[0] ?? '');
}

/** The scripts and paths beside api.php: the QR lookup, CIQUAL search and Open Food Facts. */
export const lookupFunctions: HandlerTable = {
  'qrcode.php': (request, store) => ({
    json: { product: store.qrProducts[eanOf(request.query.ean ?? '')] ?? '' },
  }),
  'ciqual.php': (request, store) => {
    const name = (request.query.n ?? '').toLowerCase();
    const foods = store.ciqualFoods.filter((food) =>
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
    const product = store.offProducts[code];
    return {
      json: product
        ? { code, status: 1, status_verbose: 'product found', product }
        : { code, status: 0, status_verbose: 'product not found' },
    };
  },
};
