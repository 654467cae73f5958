import type { Page } from '@playwright/test';

import { feedData } from '../../standin/functions/feeds';
import { shoppingData } from '../../standin/functions/shopping';
import { callsOf, saveScreenshot } from '../../fixtures';
import {
  bottomBarButton,
  expect,
  openFromHome,
  openHomeMenu,
  readDrawnBarcode,
  SEEDED_USER_ID,
  shown,
  tab,
  test,
  waitForQuiet,
} from './steps';

test.use({ permissions: ['camera'] });

/** The rows the stand-in's feeds hold for every user. */
const coupon = { title: '-30 % sur le jus de pomme', ean13: '3012345678902', discountId: '5' };
/**
 * The ids are strings because the recorded events are compared by toEqual, for which '901' and 901
 * differ.
 */
const biscuits = { name: 'Biscuits sésame et miel', productId: '901' };

/**
 * Matches by part of the text, ignoring case, so no item's name may be contained in another's.
 */
const item = (page: Page, name: string) =>
  page.getByTestId(/^shopping-item-/).filter({ hasText: name });

const openShopping = (page: Page) =>
  openFromHome(page, 'Liste de courses', shown(page, 'Mes courses'));

test('my shopping: three items added, two ticked and deleted, the list kept after a reload; the coupon and the new product open their offer pages, the coupon shows its barcode, and a double press adds the new product once', async ({
  page,
  standin,
}) => {
  await openHomeMenu(page);
  await openShopping(page);
  await expect(shown(page, "Vous n'avez pas de liste")).toBeVisible();
  await saveScreenshot(page, 'journey-shopping-empty');
  await shown(page, 'Ajouter un produit').click();

  const field = page.getByTestId('SEARCH_FIELD');
  // Each row must appear before the next name is typed, which keeps the saves in a known order for
  // the comparison below.
  for (const name of ['Pommes', 'Lait', 'Beurre']) {
    await field.fill(name);
    await page.getByTestId('SEARCH_FIELD-confirm').click();
    await expect(item(page, name)).toBeVisible();
  }
  expect(callsOf(standin, 'saveUserCourse').map((request) => request.body)).toEqual(
    ['Pommes', 'Lait', 'Beurre'].map((desi) =>
      expect.objectContaining({ idUser: SEEDED_USER_ID, desi }),
    ),
  );
  // Shown by name, whatever the order they were added in.
  await expect(page.getByTestId(/^shopping-item-/)).toHaveText(['Beurre', 'Lait', 'Pommes']);

  await item(page, 'Beurre').click();
  await item(page, 'Pommes').click();
  await expect(shown(page, 'SUPPRIMER 2 PRODUITS')).toBeVisible();
  await saveScreenshot(page, 'journey-shopping-ticked');
  await shown(page, 'SUPPRIMER 2 PRODUITS').click();
  await expect(item(page, 'Beurre')).toHaveCount(0);
  await expect(item(page, 'Pommes')).toHaveCount(0);
  await expect(item(page, 'Lait')).toBeVisible();
  // With no row ticked any more, the button offers to delete everything instead of a number of
  // products.
  await expect(shown(page, 'TOUT SUPPRIMER')).toBeVisible();
  const courses = () => shoppingData(standin.store).courses;
  // One call goes out per ticked row, not one for the whole selection.
  expect(callsOf(standin, 'deleteUserCourse')).toHaveLength(2);
  expect(courses().map((course) => course.desi)).toEqual(['Lait']);

  // The reload drops what the page held in memory. The home menu returns without signing in or the
  // tutorial, so openHomeMenu is not used again.
  await page.reload();
  await expect(shown(page, 'Scanner un produit')).toBeVisible();
  await waitForQuiet(page);
  await openShopping(page);
  await expect(page.getByTestId(/^shopping-item-/)).toHaveText(['Lait']);
  await saveScreenshot(page, 'journey-shopping-after-reload');

  // The coupon: its offer page, then the coupon itself with a barcode a till can read.
  await tab(page, 'Reductions').click();
  await shown(page, coupon.title).click();
  const useCode = shown(page, 'UTILISER LE CODE');
  await expect(useCode).toBeVisible();
  await waitForQuiet(page);
  // Compares the whole event list: opening the coupon records one event, and nothing before it
  // recorded any.
  expect(feedData(standin.store).events).toEqual([
    {
      kind: 'discount',
      userId: SEEDED_USER_ID,
      targetId: coupon.discountId,
      eventType: 'DISCOUNT_OPEN',
    },
  ]);
  await saveScreenshot(page, 'journey-shopping-coupon-offer');
  await useCode.click();
  const couponCard = page.getByTestId('coupon');
  await expect(couponCard).toBeVisible();
  await expect(couponCard.getByText('Profiter du bon de réduction')).toBeVisible();
  await expect(couponCard.getByText(coupon.ean13, { exact: true })).toBeVisible();
  // Decoding the drawing checks the bars themselves, not just the digits printed beside them. The
  // code needs a valid check digit to be read: weighted 1, 3, 1, 3 and so on, its first twelve
  // digits give 88, and the final 2 completes 90.
  expect(await readDrawnBarcode(couponCard)).toEqual({ text: coupon.ean13, format: 'EAN_13' });
  await saveScreenshot(page, 'journey-shopping-coupon');
  // A click aims at the centre by default, where the card may lie; the corner reaches the
  // backdrop.
  await page.getByTestId('coupon-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(couponCard).toHaveCount(0);
  await bottomBarButton(page, 'left').click();
  await expect(useCode).toBeHidden();

  // The new product: its offer page, and two quick presses on its add.
  await tab(page, 'Nouveautés').click();
  await shown(page, biscuits.name).click();
  const add = shown(page, 'AJOUTER A MES COURSES');
  await expect(add).toBeVisible();
  await waitForQuiet(page);
  await saveScreenshot(page, 'journey-shopping-new-product-offer');
  // Counted once the page is quiet, so that only requests made from here on raise the number.
  const feedGets = callsOf(standin, 'getProductsWithNouveautes').length;
  // The second press comes while the first add is still on its way.
  standin.setFault('saveUserCourse', { delayMs: 500 });
  await add.dblclick();
  await expect(add).toBeHidden();
  await waitForQuiet(page);
  // A second press that got through would leave the biscuits here twice.
  expect(courses().map((course) => course.desi)).toEqual(['Lait', biscuits.name]);
  // The coupon's event is still in the list, so only product events are compared: one opening,
  // then one add despite two presses.
  expect(feedData(standin.store).events.filter((event) => event.kind === 'product')).toEqual([
    {
      kind: 'product',
      userId: SEEDED_USER_ID,
      targetId: biscuits.productId,
      eventType: 'PRODUCT_OPEN',
    },
    {
      kind: 'product',
      userId: SEEDED_USER_ID,
      targetId: biscuits.productId,
      eventType: 'PRODUCT_ADD',
    },
  ]);
  // The page asked for its feed again as it closed.
  expect(callsOf(standin, 'getProductsWithNouveautes').length).toBe(feedGets + 1);
  await tab(page, 'Liste de courses').click();
  await expect(page.getByTestId(/^shopping-item-/)).toHaveText([biscuits.name, 'Lait']);
  await saveScreenshot(page, 'journey-shopping-list-with-offer');
});
