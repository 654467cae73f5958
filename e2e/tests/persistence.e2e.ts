import type { Page } from '@playwright/test';

import { PRODUCT_CACHE_DATABASE } from '../../app/platform/keyValueStorage/productCacheDatabase';
import { accountExtras } from '../standin/functions/accountExtras';
import offCrisps from '../standin/functions/fixtures/off/3168930007432.json';
import offOrangeJuice from '../standin/functions/fixtures/off/3123340003023.json';
import { shoppingData } from '../standin/functions/shopping';
import { seedUserProductRows, userProductRows } from '../standin/functions/userProductRows';
import type { Standin } from '../standin';
import { serverRow } from '../../app/store/user/products/serverRowFixtures';
import { expect, saveScreenshot, test } from '../fixtures';
import {
  cachedProductKeys,
  localEntries,
  localProductKeys,
  openOriginAtRest,
  ROOT_KEY,
  setLocalEntries,
  storedCopyText,
  storedSlices,
} from './persistence/browserStorage';
import { texts } from './steps';

// What a signed-in user keeps on the phone (products, shopping list, restrictions, a loyalty
// card) survives reloads, one of them with the stored copy damaged in one slice.

const USER_ID = '42';
const RESTRICTIONS = ['1', '7'];
const COURSES = ['Lait demi-écrémé', 'Pain complet'];
const CARD = { id: 1, name: 'Carte Biocoop', code: '2900000000001', type: 'ean13', imagePath: '' };
const GUID_PREFIX = 'persist-0000-4000-8000-00000000000';

/** The account's copy on the server, from which the first start fills the phone. */
function seedServer(standin: Standin): void {
  seedUserProductRows(
    standin.store,
    USER_ID,
    [offOrangeJuice.code, offCrisps.code].map((ean, index) =>
      serverRow(`${GUID_PREFIX}${index + 1}`, { ean, desi: 'Produit' }),
    ),
  );
  accountExtras(standin.store).allergens.set(USER_ID, [...RESTRICTIONS]);
  const shopping = shoppingData(standin.store);
  for (const desi of COURSES) {
    shopping.courses.push({ id: `c${shopping.nextId}`, userId: USER_ID, desi, ean: '' });
    shopping.nextId += 1;
  }
}

/** The worker's stand-in outlives the test: take the account's data out again. */
function clearServer(standin: Standin): void {
  userProductRows(standin.store, USER_ID).splice(0);
  accountExtras(standin.store).allergens.delete(USER_ID);
  const shopping = shoppingData(standin.store);
  shopping.courses = shopping.courses.filter((course) => course.userId !== USER_ID);
}

/** From now on the server gives none of the account's lists: what is shown comes from the phone. */
function refuseLists(standin: Standin): void {
  const refused = { rawBody: JSON.stringify({ ack: 'ko', tab: [], txt: '' }) };
  for (const name of ['getUserProduits', 'getAllUserCourses', 'getUserAllergene']) {
    standin.setFault(name, refused);
  }
}

interface Kept {
  productIds: string[];
  itemIds: string[];
}

async function keptOnThePhone(page: Page): Promise<Kept> {
  const user = (await storedSlices(page)).user as {
    products: { products: { id: string | number }[] };
    shoppingList: { items: { id: string | number }[] };
  };
  return {
    productIds: user.products.products.map((ref) => String(ref.id)),
    itemIds: user.shoppingList.items.map((item) => String(item.id)),
  };
}

/** The bottom bar's way back to the home menu. */
async function backToMenu(page: Page): Promise<void> {
  await page.getByText('Menu', { exact: true }).click();
  await expect(page.getByText(texts.scan)).toBeVisible();
}

/** Every thing the user keeps, as the screens show it. */
async function expectEverythingShown(page: Page, kept: Kept): Promise<void> {
  await expect(page.getByText(texts.scan)).toBeVisible();

  await page.getByText('Mes produits', { exact: true }).click();
  for (const id of kept.productIds)
    await expect(page.getByTestId(`product-row-${id}`)).toBeVisible();
  await expect(page.getByText(offOrangeJuice.product.product_name, { exact: false })).toBeVisible();
  await backToMenu(page);

  await page.getByText('Liste de courses', { exact: true }).first().click();
  for (const id of kept.itemIds)
    await expect(page.getByTestId(`shopping-item-${id}`)).toBeVisible();
  for (const course of COURSES) await expect(page.getByText(course)).toBeVisible();
  await backToMenu(page);

  await page.getByText('Mon compte', { exact: true }).click();
  await page.getByRole('tab', { name: 'RESTRICTIONS' }).click();
  for (const id of RESTRICTIONS) {
    await expect(page.getByTestId(`restriction-${id}`).getByTestId('check-box-tick')).toBeVisible();
  }
  await expect(page.getByTestId('restriction-4').getByTestId('check-box-tick')).toHaveCount(0);
  await page.getByRole('tab', { name: 'MES CARTES' }).click();
  await expect(page.getByTestId(`card-${CARD.id}`)).toBeVisible();
  await expect(page.getByText(CARD.name)).toBeVisible();
  await backToMenu(page);
}

test('products, shopping list, restrictions and a card survive three reloads, one of them with a damaged slice', async ({
  page,
  standin,
}) => {
  test.setTimeout(120_000);
  seedServer(standin);
  try {
    // A signed-in phone that holds a loyalty card; the first start brings the rest from the
    // server.
    await openOriginAtRest(page);
    await setLocalEntries(page, {
      [ROOT_KEY]: storedCopyText({
        user: {
          auth: { isLoggedIn: true, hasFullAccess: true, loggedCount: 0, serviceData: {} },
          profile: { userId: USER_ID, userEmail: 'camille@example.org' },
          cards: [CARD],
          firstStart: { authorizedUser: true, unauthorizedUser: true },
        },
      }),
    });
    await page.goto('/');
    await expect(page.getByText(texts.scan)).toBeVisible();
    await expect
      .poll(async () => (await cachedProductKeys(page)).length, { timeout: 20_000 })
      .toBe(2);
    await expect.poll(async () => (await keptOnThePhone(page)).itemIds.length).toBe(2);
    const kept = await keptOnThePhone(page);
    expect(kept.productIds).toHaveLength(2);
    await expectEverythingShown(page, kept);

    refuseLists(standin);

    // First reload: the server gives nothing, the phone shows all it kept.
    await page.reload();
    await expectEverythingShown(page, kept);

    // Second reload, the app at rest meanwhile: one slice of the stored copy is damaged, and
    // one cached product stands where an older build kept it, in localStorage.
    await openOriginAtRest(page);
    const copy = JSON.parse((await localEntries(page))[ROOT_KEY]) as Record<string, string>;
    await setLocalEntries(page, {
      [ROOT_KEY]: JSON.stringify({ ...copy, nouveaute: '{"list":[' }),
    });
    const movedKey = `product-${kept.productIds[0]}`;
    await page.evaluate(
      async ({ key, name, store: storeName }) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const opening = indexedDB.open(name, 1);
          opening.onsuccess = () => resolve(opening.result);
          opening.onerror = () => reject(opening.error);
        });
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const value = await new Promise<unknown>((resolve) => {
          const reading = store.get(key);
          reading.onsuccess = () => resolve(reading.result);
        });
        localStorage.setItem(key, String(value));
        await new Promise((resolve) => {
          const removing = db
            .transaction(storeName, 'readwrite')
            .objectStore(storeName)
            .delete(key);
          removing.onsuccess = resolve;
        });
        db.close();
      },
      { key: movedKey, ...PRODUCT_CACHE_DATABASE },
    );
    await page.goto('/');
    await expectEverythingShown(page, kept);
    expect(Object.keys(await localEntries(page))).toContain(`${ROOT_KEY}.aside.nouveaute`);
    expect(await localProductKeys(page)).toEqual([]);
    expect((await cachedProductKeys(page)).sort()).toEqual(
      kept.productIds.map((id) => `product-${id}`).sort(),
    );

    // Third reload: all of it is still there, and still signed in.
    await page.reload();
    await expectEverythingShown(page, kept);
    await saveScreenshot(page, 'persistence-after-reloads');
  } finally {
    clearServer(standin);
  }
});
