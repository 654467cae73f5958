import type { Page } from '@playwright/test';

import { seedUserProductRows, userProductRows } from '../../standin/functions/userProductRows';
import { callsOf, saveScreenshot } from '../../fixtures';
import {
  expect,
  longPress,
  openFromHome,
  openHomeMenu,
  openTab,
  pageDay,
  SEEDED_USER_ID,
  shown,
  tab,
  test,
  waitForQuiet,
} from './steps';

test.use({ permissions: ['camera'] });

/** Three of my products kept on the server, each a real Open Food Facts fixture. */
const juice = {
  guid: 'a1b2c3d4-0000-4000-8000-000000000001',
  code: '3123340003023',
  name: 'LE PUR JUS Orange avec pulpe',
};
const crisps = {
  guid: 'a1b2c3d4-0000-4000-8000-000000000002',
  code: '3168930007432',
  name: 'Chips barbecue',
};
const tea = {
  guid: 'a1b2c3d4-0000-4000-8000-000000000003',
  code: '0638097545939',
  name: 'the vert Grey detox',
};

function serverRow(product: typeof juice, addedDate: string, dlc: string | null = null) {
  return {
    id: product.guid,
    ean: product.code,
    desi: product.name,
    eanType: 'EAN' as const,
    rating: 0,
    dlc,
    lot: null,
    status: null,
    openDate: null,
    consumeDate: null,
    addedDate,
  };
}

/** A row of the list, by the product's name (the list keys its rows by the phone's own ids). */
const productRow = (page: Page, product: typeof juice) =>
  page.getByTestId(/^product-row-/).filter({ hasText: product.name });

const openMyProducts = (page: Page) => openFromHome(page, 'Mes produits', tab(page, 'Liste'));

test('my products: an expiry date set on the calendar, a rating and a consume stay after a reload, a deleted product is gone, and the synthesis and advice count over a chosen period', async ({
  page,
  standin,
}) => {
  const today = await pageDay(page);
  // Far enough back for the crisps to fall outside a period that starts today; the change from 50
  // to 100 percent further down rests on this.
  const longAgo = await pageDay(page, -40);
  const inThreeDays = await pageDay(page, 3);
  // Seeded before the app is opened, so the rows are already there when it first asks the server
  // for them.
  seedUserProductRows(standin.store, SEEDED_USER_ID, [
    serverRow(crisps, longAgo.text),
    serverRow(tea, today.text),
    serverRow(juice, today.text),
  ]);

  await openHomeMenu(page);
  await openMyProducts(page);
  await expect(shown(page, 'Produits à consommer (3)')).toBeVisible();
  for (const product of [juice, crisps, tea]) {
    await expect(productRow(page, product)).toHaveCount(1);
  }
  await saveScreenshot(page, 'journey-my-products-list');

  // The juice: an expiry date from the calendar; the page goes back to the list at once.
  const rateTitle = shown(page, 'Veuillez évaluer ce produit');
  await productRow(page, juice).click();
  // This title marks the product's own page: visible once the page is open, hidden once the list
  // is back.
  await expect(rateTitle).toBeVisible();
  await saveScreenshot(page, 'journey-my-products-added-page');
  await shown(page, 'Ajouter DLC').click();
  await expect(page.getByTestId('calendar-ok')).toBeVisible();
  // A day comes in two forms: its key names the cell of the calendar, its text is what the screen
  // shows and the server stores.
  await page.getByTestId(`day-${inThreeDays.key}`).click();
  await saveScreenshot(page, 'journey-my-products-calendar');
  await page.getByTestId('calendar-ok').click();
  await expect(rateTitle).toBeHidden();
  await waitForQuiet(page);
  await expect(productRow(page, juice)).toContainText(inThreeDays.text);
  // Exactly one call, so saving the date must not send the update twice.
  const dlcUpdates = callsOf(standin, 'updateUserProduit');
  expect(dlcUpdates).toHaveLength(1);
  expect(dlcUpdates[0].query.user_product_id).toBe(juice.guid);
  expect(dlcUpdates[0].body).toMatchObject({ dlc: inThreeDays.text });

  // Rated four stars, then consumed: the page goes back once the server has taken it.
  await productRow(page, juice).click();
  await expect(rateTitle).toBeVisible();
  // Pressing a grey star opens the choice of a rating; the fourth star is picked there and then
  // confirmed with "METTRE LA NOTE".
  await page.getByTestId('star-grey').first().click();
  await page.getByTestId('star-4').click();
  await saveScreenshot(page, 'journey-my-products-rating');
  await shown(page, 'METTRE LA NOTE').click();
  await expect(page.getByTestId('star-lit')).toHaveCount(4);
  await expect(shown(page, 'Changer')).toBeVisible();
  await expect
    .poll(() => callsOf(standin, 'updateUserProductRating').map((request) => request.query))
    .toEqual([expect.objectContaining({ id: juice.guid, rating: '4' })]);
  // Despite its label, this button deletes nothing by itself: it opens a menu that also offers to
  // consume the product.
  await shown(page, 'SUPPRIMER').click();
  await saveScreenshot(page, 'journey-my-products-menu');
  await shown(page, 'Consommer le produit').click();
  await expect(shown(page, 'Changer')).toBeHidden();
  await waitForQuiet(page);
  await expect(productRow(page, juice)).toHaveCount(0);
  await expect(shown(page, 'Produits à consommer (2)')).toBeVisible();
  // The last update is the consume, since the first one set the expiry date. Its body must repeat
  // that date, so that consuming the product does not wipe it.
  const consumed = callsOf(standin, 'updateUserProduit').at(-1);
  expect(consumed?.query.user_product_id).toBe(juice.guid);
  expect(consumed?.body).toMatchObject({
    status: 'consumed',
    consumeDate: today.text,
    dlc: inThreeDays.text,
  });

  // The tea is deleted from the list's own menu.
  await longPress(productRow(page, tea));
  await saveScreenshot(page, 'journey-my-products-list-menu');
  await shown(page, 'Supprimer le produit').click();
  await expect(productRow(page, tea)).toHaveCount(0);
  // Of the three seeded products, the juice has been consumed and the tea deleted, which leaves
  // the crisps.
  await expect(shown(page, 'Produits à consommer (1)')).toBeVisible();
  expect(callsOf(standin, 'deleteUserProduit').map((request) => request.query.id)).toEqual([
    tea.guid,
  ]);

  // A function rather than a value, so that each call reads the store again; the same checks are
  // repeated after the reload.
  const held = () => userProductRows(standin.store, SEEDED_USER_ID);
  // The rows keep their seeded order of crisps, tea, juice, less the tea. Consuming changes the
  // juice's status but leaves its row in place, whereas deleting removes the row.
  expect(held().map((row) => row.id)).toEqual([crisps.guid, juice.guid]);
  expect(held().find((row) => row.id === juice.guid)).toMatchObject({
    status: 'consumed',
    dlc: inThreeDays.text,
    rating: 4,
  });

  // After a reload the list is as it was left.
  await page.reload();
  await expect(shown(page, 'Scanner un produit')).toBeVisible();
  await waitForQuiet(page);
  await openMyProducts(page);
  await expect(shown(page, 'Produits à consommer (1)')).toBeVisible();
  await expect(productRow(page, crisps)).toBeVisible();
  await expect(productRow(page, juice)).toHaveCount(0);
  // The history counts the crisps and the consumed juice, hence two, while the list to consume
  // counts the crisps alone. The deleted tea is in neither.
  await shown(page, 'Historique des scans (2)').click();
  await expect(productRow(page, juice)).toContainText(inThreeDays.text);
  await expect(productRow(page, tea)).toHaveCount(0);
  await saveScreenshot(page, 'journey-my-products-after-reload');
  // Nothing the reload's synchronisation sent changed what the server holds.
  expect(held().map((row) => row.id)).toEqual([crisps.guid, juice.guid]);
  expect(held().find((row) => row.id === juice.guid)).toMatchObject({
    status: 'consumed',
    dlc: inThreeDays.text,
    rating: 4,
  });

  // Over the whole time the consumed juice and the old crisps count, one each.
  const synthesisPeriod = page.getByTestId('synthesis-top').getByTestId('period-button');
  await openTab(page, 'Synthèse', synthesisPeriod);
  await expect(synthesisPeriod).toHaveText('Toute la période');
  // Two products in two different groups give one half each: the juice counts as "souvent", the
  // crisps as "occasionnellement".
  await expectShares(page, { often: 50, occasionally: 50 });
  await saveScreenshot(page, 'journey-my-products-synthesis-whole');

  // Closed without a pressed day, the period starts today: the juice alone counts.
  await synthesisPeriod.click();
  await expect(page.getByTestId('calendar-ok')).toBeVisible();
  await page.getByTestId('calendar-ok').click();
  await expect(synthesisPeriod).toHaveText(today.text);
  // The crisps were added before this period, so the juice is one product out of one: its group
  // rises to 100 percent and theirs falls to 0.
  await expectShares(page, { often: 100, occasionally: 0 });
  await saveScreenshot(page, 'journey-my-products-synthesis-today');

  // The advice takes the same period, then a longer one chosen on its own calendar.
  const advicePeriod = page.getByTestId('advice-top').getByTestId('period-button');
  await openTab(page, 'Conseils', advicePeriod);
  await expect(advicePeriod).toHaveText(today.text);
  await expect(shown(page, 'Bravo, vos courses sont équilibrées!')).toBeVisible();
  await expect(
    shown(page, 'Teneur en produits à consommer très souvent ou souvent : 100%'),
  ).toBeVisible();
  // At 100 percent there is the praise and no advice line; the line appears below, once the share
  // has dropped to 50.
  await expect(page.getByTestId('advice')).toHaveCount(0);
  await saveScreenshot(page, 'journey-my-products-advice-today');

  await advicePeriod.click();
  // One pressed day is enough for a range: it becomes the start, and the period runs up to today,
  // as the button's text then shows. The crisps were added on that very day, so the first day of
  // the range has to count.
  await page.getByTestId(`day-${longAgo.key}`).click();
  await page.getByTestId('calendar-ok').click();
  await expect(advicePeriod).toHaveText(`${longAgo.text} - ${today.text}`);
  await expect(shown(page, 'Un petit effort! vous devriez rééquilibrer vos courses')).toBeVisible();
  await expect(
    shown(page, 'Teneur en produits à consommer très souvent ou souvent : 50%'),
  ).toBeVisible();
  await expect(page.getByTestId('advice')).toHaveText(
    'Pour améliorer votre alimentation, ajouter plus de produits à consommer très souvent',
  );
  await saveScreenshot(page, 'journey-my-products-advice-period');

  // The period is shared in both directions: the one chosen on the advice page must now show on
  // the synthesis without being set again.
  await openTab(page, 'Synthèse', synthesisPeriod);
  await expect(synthesisPeriod).toHaveText(`${longAgo.text} - ${today.text}`);
  await expectShares(page, { often: 50, occasionally: 50 });
});

/** The synthesis' four group titles with their shares, in percent. */
async function expectShares(
  page: Page,
  shares: { often: number; occasionally: number },
): Promise<void> {
  const groups = page.getByTestId('synthesis-groups');
  // Two groups stay at 0 percent throughout, as neither the juice nor the crisps belongs to them,
  // so the two given shares must add up to 100. Playwright folds runs of white space even in an
  // exact match, so the double space in the third title does not decide whether it is found.
  for (const title of [
    'À consommer très souvent : 0%',
    `À consommer souvent : ${shares.often}%`,
    'À  consommer modérément : 0%',
    `À consommer occasionnellement ou en petite quantité : ${shares.occasionally}%`,
  ]) {
    await expect(groups.getByText(title, { exact: true })).toBeVisible();
  }
}
