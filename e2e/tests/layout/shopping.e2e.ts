import type { Page } from '@playwright/test';

import { expect, saveScreenshot } from '../../fixtures';
import { expectFitsWindow, onTop, type UserScroll } from './layoutChecks';
import { inEveryWindow, layoutTexts, openHomeMenu, openTab, test } from './steps';

const COURSES = 25;
const FEED_ROWS = 12;

/** A row of the shown feed, by a text of its own. */
const feedRow = (page: Page, text: string) =>
  page.locator('[data-testid^="feed-row-"]').filter({ hasText: text });

/**
 * The offer page opened from a feed: it fits the window, its last nutrient row is reached and
 * pressed, and the bottom bar's back returns to the feed.
 */
async function checkOfferPage(page: Page, userScroll: UserScroll, title: string, shot: string) {
  const offer = page.getByTestId('offer-page');
  await expect(offer.getByText(title, { exact: true })).toBeVisible();
  await expectFitsWindow(page, `offer page "${title}"`);
  await userScroll.reach(offer.getByRole('tab').first());
  await openTab(userScroll, 'Nutritions', offer.getByTestId('nutritionsTab'));
  const lastNutrient = offer.getByTestId('nutritionsTab').getByRole('button').last();
  await userScroll.reachAndPress(lastNutrient);
  await expect(lastNutrient.getByTestId('levelBar')).toBeVisible();
  await expectFitsWindow(page, `offer page "${title}", nutrition tab`);
  await saveScreenshot(page, shot);
  await userScroll.press(await onTop(page.getByText(layoutTexts.back, { exact: true })));
  await expect(offer).toHaveCount(0);
}

inEveryWindow((window) => {
  test('my shopping’s three tabs and the offer pages opened from them fit the window, and their last controls are reached and pressed', async ({
    page,
    userScroll,
    layoutSeeds,
  }) => {
    layoutSeeds.courses(COURSES);
    layoutSeeds.feeds(FEED_ROWS);
    await openHomeMenu(page);
    await userScroll.reachAndPress(page.getByText(layoutTexts.shopping, { exact: true }));

    // The list: "Tout supprimer" under the last course asks first.
    const list = page.getByTestId('shopping-list');
    await expect(list.getByText('Article 01', { exact: true })).toBeAttached({ timeout: 20_000 });
    await expectFitsWindow(page, 'shopping list');
    await saveScreenshot(page, `layout-${window}-shopping-list`);
    const steps = await userScroll.reachAndPress(
      list.getByText(layoutTexts.deleteAll, { exact: true }),
    );
    expect(steps, 'scrolls it took to reach the list’s end').toBeGreaterThan(0);
    await expect(page.getByText(layoutTexts.deleteAllQuestion)).toBeVisible();
    await userScroll.press(page.getByText('Fermer', { exact: true }));
    await expect(page.getByText(layoutTexts.deleteAllQuestion)).toHaveCount(0);
    await expect(list.getByText('Article 01', { exact: true })).toBeAttached();

    // Discounts: the last coupon opens its offer page.
    const lastCoupon = `-${FEED_ROWS} % sur le coupon ${FEED_ROWS}`;
    await openTab(userScroll, 'Reductions', feedRow(page, '-1 % sur le coupon 01'));
    await expectFitsWindow(page, 'discounts');
    await saveScreenshot(page, `layout-${window}-shopping-discounts`);
    await userScroll.reachAndPress(feedRow(page, lastCoupon));
    await checkOfferPage(page, userScroll, lastCoupon, `layout-${window}-offer-discount`);

    // New products: the last one opens its offer page.
    const lastNew = `Nouveauté ${FEED_ROWS}`;
    await openTab(userScroll, 'Nouveautés', feedRow(page, 'Nouveauté 01'));
    await expectFitsWindow(page, 'new products');
    await saveScreenshot(page, `layout-${window}-shopping-new`);
    await userScroll.reachAndPress(feedRow(page, lastNew));
    await checkOfferPage(page, userScroll, lastNew, `layout-${window}-offer-new`);
  });
});
