import type { Page } from '@playwright/test';

import orangeJuice from '../../standin/functions/fixtures/off/3123340003023.json';
import { expect, saveScreenshot } from '../../fixtures';
import { texts } from '../steps';
import { expectFitsWindow, onTop, pageElementCount } from './layoutChecks';
import { inEveryWindow, layoutTexts, openHomeMenu, openTab, test } from './steps';
import { frenchMonths } from '../../support/frenchMonths';

test.use({ scannedCode: orangeJuice.code, permissions: ['camera'] });

/** The test id of the month grid at the top of the calendar list's box, or why there is none. */
function monthAtTopOfCalendar(page: Page): Promise<string> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="calendar-list"]');
    if (!list) return '(no calendar list)';
    const top = list.getBoundingClientRect().top;
    const grids = Array.from(list.querySelectorAll('[data-testid^="calendar-"]')).filter((grid) =>
      /^calendar-\d{4}-\d{2}$/.test(grid.getAttribute('data-testid') ?? ''),
    );
    const shown = grids.find((grid) => grid.getBoundingClientRect().bottom > top + 1);
    return shown?.getAttribute('data-testid') ?? '(no month in sight)';
  });
}

const monthKey = (date: Date) =>
  `calendar-${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

inEveryWindow((window) => {
  test('the scanned product page fits the window with each tab, its last rows are reached, and its calendar opens on this month', async ({
    page,
    userScroll,
  }) => {
    await openHomeMenu(page);
    await page.getByText(texts.scan, { exact: true }).click();
    const name = page.getByText(orangeJuice.product.product_name_fr, { exact: true });
    await expect(name).toBeVisible({ timeout: 20_000 });
    await expectFitsWindow(page, 'scanned product, nutrition tab');
    await saveScreenshot(page, `layout-${window}-scanned-nutritions`);

    // The expiry-date calendar opens on the current month and draws only the months near it.
    await userScroll.reachAndPress(page.getByText(layoutTexts.addDlc, { exact: true }));
    await expect(page.getByTestId('calendar-list')).toBeVisible();
    const today = new Date();
    await expect.poll(() => monthAtTopOfCalendar(page)).toBe(monthKey(today));
    await expect(page.getByTestId(monthKey(today))).toContainText(
      `${frenchMonths[today.getMonth()]} ${today.getFullYear()}`,
    );
    expect(await pageElementCount(page)).toBeLessThan(20_000);
    await expectFitsWindow(page, 'expiry-date calendar');
    await saveScreenshot(page, `layout-${window}-scanned-calendar`);
    // The month's last day is reached in the list and pressed: the header shows it.
    const lastDay = new Date(today.getFullYear(), today.getMonth() + 1, 0);
    const lastDayKey = `${monthKey(lastDay).replace('calendar-', 'day-')}-${lastDay.getDate()}`;
    await userScroll.reachAndPress(page.getByTestId(lastDayKey));
    await expect(
      page.getByText(`${lastDay.getDate()} ${frenchMonths[lastDay.getMonth()]}`, { exact: true }),
    ).toBeVisible();
    await userScroll.reachAndPress(page.getByTestId('calendar-cancel'));
    await expect(page.getByTestId('calendar-list')).toHaveCount(0);

    // Nutrition: the last nutrient row lies under the fold; pressed, it shows its gauge.
    const lastNutrient = page.getByTestId('nutritionsTab').getByRole('button').last();
    await userScroll.reachAndPress(lastNutrient);
    await expect(lastNutrient.getByTestId('levelBar')).toBeVisible();
    // The additives close the tab, above the bottom bar.
    await userScroll.reach(
      page.getByTestId('nutritionsTab').getByText('Additifs', { exact: true }),
    );

    // Ingredients: the NOVA group closes the tab.
    await userScroll.reach(tabStrip(page));
    await openTab(userScroll, 'Ingrédients', page.getByTestId('ingredientsTab'));
    await expectFitsWindow(page, 'scanned product, ingredients tab');
    await userScroll.reach(page.getByTestId('ingredientsTab').getByText('NOVA', { exact: true }));
    await saveScreenshot(page, `layout-${window}-scanned-ingredients`);

    // Information: the placeholder text closes the tab.
    await userScroll.reach(tabStrip(page));
    await openTab(userScroll, 'Infos', page.getByTestId('infosTab'));
    await expectFitsWindow(page, 'scanned product, information tab');
    await userScroll.reach(page.getByTestId('infosTab').getByText(/Aucune information/));
    await saveScreenshot(page, `layout-${window}-scanned-infos`);

    // The bottom bar stays on screen: its products button leads to my products.
    await userScroll.press(await onTop(page.getByText('Produits', { exact: true })));
    await expect(page.getByText(/^Produits à consommer \(/)).toBeVisible();
  });
});

/** The product tabs' strip, found by its first tab. */
function tabStrip(page: Page) {
  return page.getByRole('tab').filter({ hasText: /^Nutritions$/i });
}
