import { emptySuccess, envelope } from '../envelope';
import type { HandlerTable, RecordedRequest, StandinStore } from '../types';
import ciqualFixtureFoods from './fixtures/ciqualFoods.json';
import qrFixtureProducts from './fixtures/qrProducts.json';
import { findUserProduct, userProductRows, type ServerUserProduct } from './userProductRows';

// My products on the own server: one list per user, rows keyed by the product's guid.

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const { body } = request;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** The name arrives encoded once (the app sends it encoded twice); the server keeps it plain. */
function plainName(value: unknown): string {
  const text = textOrNull(value) ?? '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const fixtureCiqualIds = new Set(ciqualFixtureFoods.map((food) => String(food.id)));
const fixtureQrEans = new Set(Object.keys(qrFixtureProducts));

/**
 * Where a saved code comes from, as the server files it: the server knows its own QR records
 * and the CIQUAL table it serves to the search, and takes every other code for a barcode. Both
 * are the seeded ones and those of the fixture files, as the lookups answer them.
 */
function eanTypeOf(store: StandinStore, ean: string): ServerUserProduct['eanType'] {
  if (ean.includes('qr=') || store.qrProducts[ean] !== undefined || fixtureQrEans.has(ean)) {
    return 'QR';
  }
  const isCiqualId = (id: unknown) => String(id) === ean;
  if (fixtureCiqualIds.has(ean) || store.ciqualFoods.some((food) => isCiqualId(food.id))) {
    return 'CIQUAL';
  }
  return 'EAN';
}

const notFound = () => envelope('ko', [], 'Produit introuvable');

export const productFunctions: HandlerTable = {
  getUserProduits: (request, store) =>
    envelope('ok', userProductRows(store, request.query.user_id ?? '')),

  saveUserProduit: (request, store) => {
    const body = bodyOf(request);
    const userId = textOrNull(body.idUser);
    const guid = textOrNull(body.id);
    if (!userId || !guid) return envelope('ko', [], 'Données incomplètes');
    const ean = textOrNull(body.ean);
    const row: ServerUserProduct = {
      id: guid,
      ean,
      desi: plainName(body.desi),
      eanType: eanTypeOf(store, ean ?? ''),
      rating: 0,
      dlc: textOrNull(body.dlc),
      lot: textOrNull(body.lot),
      status: textOrNull(body.status),
      openDate: textOrNull(body.openDate),
      consumeDate: textOrNull(body.consumeDate),
      addedDate: textOrNull(body.addedDate) ?? '',
    };
    const rows = userProductRows(store, userId);
    const index = rows.findIndex((existing) => existing.id === guid);
    if (index === -1) rows.push(row);
    else rows[index] = row;
    return envelope('ok', [row]);
  },

  updateUserProduit: (request, store) => {
    const found = findUserProduct(store, request.query.user_product_id ?? '');
    if (!found) return notFound();
    const body = bodyOf(request);
    const row = found.rows[found.index];
    for (const field of ['dlc', 'lot', 'status', 'openDate', 'consumeDate', 'ean'] as const) {
      if (field in body) row[field] = textOrNull(body[field]);
    }
    if ('desi' in body) row.desi = plainName(body.desi);
    return envelope('ok', [row]);
  },

  deleteUserProduit: (request, store) => {
    const found = findUserProduct(store, request.query.id ?? '');
    if (!found) return notFound();
    found.rows.splice(found.index, 1);
    return envelope('ok');
  },

  updateUserProductRating: (request, store) => {
    const found = findUserProduct(store, request.query.id ?? '');
    const rating = Number(request.query.rating);
    if (!found || !Number.isFinite(rating)) return notFound();
    found.rows[found.index].rating = rating;
    return envelope('ok');
  },

  updateDlcProduit: emptySuccess,
};
