import { expect, saveScreenshot } from '../../fixtures';
import { expectFitsWindow, onTop } from './layoutChecks';
import {
  inEveryWindow,
  layoutTexts,
  openHomeMenu,
  openTab,
  seededProductName,
  test,
  waitForQuiet,
} from './steps';

const PRODUCTS = 30;

inEveryWindow((window) => {
  test('my products with 30 products, the added product page, the synthesis and the advice fit the window, and their last controls are reached and pressed', async ({
    page,
    userScroll,
    layoutSeeds,
  }) => {
    layoutSeeds.products(PRODUCTS);
    await openHomeMenu(page);
    await userScroll.reachAndPress(page.getByText(layoutTexts.myProducts, { exact: true }));
    const toConsume = page.getByText(`${layoutTexts.toConsume} (${PRODUCTS})`, { exact: true });
    await expect(toConsume).toBeVisible({ timeout: 20_000 });
    await waitForQuiet(page);
    await expectFitsWindow(page, 'my products');
    await saveScreenshot(page, `layout-${window}-my-products`);

    // The last product to consume lies far under the fold; pressed, it opens its page.
    const rows = page.locator('[data-testid^="product-row-"]');
    const lastRow = rows.filter({ hasText: seededProductName(PRODUCTS) });
    const steps = await userScroll.reachAndPress(lastRow, { area: toConsume });
    expect(steps, 'scrolls it took to reach the last product').toBeGreaterThan(0);

    // The added product page: its last nutrient row, then back by the bottom bar.
    await expect(page.getByText(layoutTexts.productMessages, { exact: true })).toBeVisible();
    // The page's title, not the row of the list that lies below the page.
    const notInRow = page.locator(':not([data-testid^="product-row-"] *)');
    await expect(
      page.getByText(seededProductName(PRODUCTS), { exact: true }).and(notInRow),
    ).toBeVisible();
    await expectFitsWindow(page, 'added product');
    await saveScreenshot(page, `layout-${window}-added-product`);
    const lastNutrient = page.getByTestId('nutritionsTab').getByRole('button').last();
    await userScroll.reachAndPress(lastNutrient);
    await expect(lastNutrient.getByTestId('levelBar')).toBeVisible();
    await userScroll.press(await onTop(page.getByText(layoutTexts.back, { exact: true })));
    await expect(page.getByText(layoutTexts.productMessages, { exact: true })).toHaveCount(0);

    // The history's header closes the list: it opens the history and closes the other sections.
    const history = page.getByText(`${layoutTexts.history} (${PRODUCTS})`, { exact: true });
    await userScroll.reachAndPress(history, { area: toConsume });
    await expect(rows.first()).toBeVisible();
    const historyBox = await history.boundingBox();
    const firstRowBox = await rows.first().boundingBox();
    expect(firstRowBox?.y ?? 0, 'the first row drawn is under the history header').toBeGreaterThan(
      historyBox?.y ?? Infinity,
    );

    // The synthesis: its last group opens with its products.
    await openTab(userScroll, 'Synthèse', page.getByTestId('synthesis-top'));
    await expectFitsWindow(page, 'synthesis');
    const groups = page.getByTestId('synthesis-groups');
    const lastGroup = groups.getByRole('button').filter({ hasText: /occasionnellement/ });
    await userScroll.reachAndPress(lastGroup);
    await expect(groups.getByText(/^Produit \d\d$/).last()).toBeVisible();
    await userScroll.reach(groups.getByText(/^Produit \d\d$/).last());
    await saveScreenshot(page, `layout-${window}-synthesis`);

    // The advice: its one control, the period, opens the calendar.
    await openTab(userScroll, 'Conseils', page.getByTestId('advice-top'));
    await expectFitsWindow(page, 'advice');
    await saveScreenshot(page, `layout-${window}-advice`);
    await userScroll.reachAndPress(page.getByTestId('advice-top').getByTestId('period-button'));
    await expect(page.getByTestId('calendar-list')).toBeVisible();
    await userScroll.reachAndPress(page.getByTestId('calendar-cancel'));
    await expect(page.getByTestId('calendar-list')).toHaveCount(0);
  });
});
