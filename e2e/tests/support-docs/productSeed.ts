import type { Standin } from '../../standin';
import qrFixtures from '../../standin/functions/fixtures/qrProducts.json';
import { seedUserProductRows, userProductRows } from '../../standin/functions/userProductRows';
import { serverRow } from '../../../app/store/user/products/serverRowFixtures';
import { DOCS_PATH } from './documentServer';

// Two of the seeded user's products, kept on the server from an earlier session: each is a
// producer's QR product whose record links to a document of its own.

const SEEDED_USER_ID = '42';
const baseRecord = qrFixtures['3760123450012'];
const GUID_PREFIX = 'b7f0c2d4-0000-4000-8000-00000000000';

export const compoteWithSheet = {
  ean: '3760123450029',
  name: 'Compote pomme poire',
  document: `${DOCS_PATH}compote.pdf`,
};

export const compoteWithNotice = {
  ean: '3760123450036',
  name: 'Compote pomme poire en gourde',
  document: `${DOCS_PATH}compote-notice.html`,
};

/** Puts both products in the stand-in, on the seeded user's server copy of their products. */
export function seedProductsWithDocuments(standin: Standin): void {
  removeSeededProducts(standin);
  const products = [compoteWithSheet, compoteWithNotice];
  products.forEach((product, index) => {
    standin.store.qrProducts[product.ean] = {
      ...baseRecord,
      id: product.ean,
      product_name_fr: product.name,
      infos: 'Pommes et poires du verger de la ferme du Pré Vert.',
      allergens_tags: [],
      allergens: '',
      pdf_file: product.document,
    };
    seedUserProductRows(standin.store, SEEDED_USER_ID, [
      serverRow(`${GUID_PREFIX}${index + 1}`, {
        ean: product.ean,
        desi: product.name,
        eanType: 'QR',
      }),
    ]);
  });
}

/** The server's rows outlive a test in the worker's stand-in: take ours out again. */
export function removeSeededProducts(standin: Standin): void {
  const rows = userProductRows(standin.store, SEEDED_USER_ID);
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    if (rows[index].id.startsWith(GUID_PREFIX)) rows.splice(index, 1);
  }
}
