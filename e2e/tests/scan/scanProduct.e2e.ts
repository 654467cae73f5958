import orangeJuice from '../../standin/functions/fixtures/off/3123340003023.json';
import { callsOf, expect, saveScreenshot } from '../../fixtures';
import { signInAsSeededUser, texts } from '../steps';
import { test } from './scanCamera';

const sensTexts = [
  'A consommer très souvent',
  'A consommer souvent',
  'A consommer modérément',
  'A consommer occasionnellement ou en petite quantité',
];

test.use({ scannedCode: orangeJuice.code, permissions: ['camera'] });

test('a barcode shown to the camera opens the product page with its SENS verdict and nutrients', async ({
  page,
  standin,
  blockedRequests,
}) => {
  await signInAsSeededUser(page);
  await page.getByText(texts.skip, { exact: true }).click();
  await expect(page.getByText(texts.skip, { exact: true })).toHaveCount(0);

  await page.getByText(texts.scan, { exact: true }).click();

  const name = orangeJuice.product.product_name_fr;
  await expect(page.getByText(name, { exact: true })).toBeVisible({ timeout: 20_000 });
  // The scan page gave its place to the product page: no camera stays open.
  await expect(page.locator('video')).toHaveCount(0);

  const sens = page.getByText(new RegExp(`^(${sensTexts.join('|')})\\s*$`));
  await expect(sens).toHaveCount(1);
  await expect(sens).toBeVisible();
  // The nutrient rows, with the fixture's values per 100 g.
  const nutriments = orangeJuice.product.nutriments;
  for (const [nutrient, value] of [
    ['Calories', nutriments['energy-kcal_100g']],
    ['Sucre', nutriments.sugars_100g],
    ['Protéines', nutriments.proteins_100g],
  ] as const) {
    const row = page.getByRole('button').filter({ has: page.getByText(nutrient, { exact: true }) });
    await expect(row).toBeVisible();
    await expect(row.getByText(String(value), { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Matières grasses', { exact: true })).toBeVisible();
  await expect(page.getByText('Sel', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'scanned-product');

  const lookups = callsOf(standin, 'openFoodFacts');
  expect(lookups.map((request) => request.path)).toEqual([
    `/api/v0/product/${orangeJuice.code}.json`,
  ]);
  // A barcode is looked up on Open Food Facts only, not on the own QR lookup.
  expect(callsOf(standin, 'qrcode.php')).toHaveLength(0);
  // Only the product picture, on the public Open Food Facts host, was kept from leaving.
  expect(blockedRequests.map((request) => new URL(request.url).hostname)).toEqual(
    blockedRequests.map(() => 'static.openfoodfacts.org'),
  );
});
