import { accountExtras } from '../../standin/functions/accountExtras';
import { userProductRows } from '../../standin/functions/userProductRows';
import { callsOf, saveScreenshot } from '../../fixtures';
import {
  coverCamera,
  CRISPS_CODE,
  expect,
  openHomeMenu,
  SEEDED_USER_ID,
  shown,
  test,
  waitForQuiet,
} from './steps';

// The camera clip is made once per worker from this code, so it is chosen for the whole file.
test.use({ scannedCode: CRISPS_CODE, permissions: ['camera'] });

const CRISPS_NAME = 'Chips barbecue';
const SOY = '6';
const GLUTEN = '1';
const ADDITIVES = '88';

test('a scan warns of the restricted allergens by name, then of the additives, opens the product page, and the added product is among my products', async ({
  page,
  standin,
}) => {
  // Soy before gluten: the warning names them in the user's order, not the product's.
  accountExtras(standin.store).allergens.set(SEEDED_USER_ID, [SOY, GLUTEN, ADDITIVES]);
  await openHomeMenu(page);
  expect(callsOf(standin, 'getUserAllergene')).toHaveLength(1);

  await shown(page, 'Scanner un produit').click();
  // Opening the camera, reading the code and looking the product up all fall within this wait,
  // hence the long limit.
  await expect(shown(page, 'Présence des allergènes')).toBeVisible({ timeout: 20_000 });
  await expect(
    shown(
      page,
      'Ce produit contient des allergènes Soja, Gluten auxquels l’un des membres de votre famille est sensible. Voulez-vous continuer?',
    ),
  ).toBeVisible();
  await saveScreenshot(page, 'journey-scan-allergens');
  // The clip goes on showing the same code, so the one-entry list also rules out a second lookup.
  expect(callsOf(standin, 'openFoodFacts').map((request) => request.path)).toEqual([
    `/api/v0/product/${CRISPS_CODE}.json`,
  ]);

  await shown(page, 'Continuer').click();
  // Both warnings have a "Continuer" button, so the first must be gone before the next press.
  await expect(shown(page, 'Présence des allergènes')).toHaveCount(0);
  await expect(shown(page, 'Présence des additifs')).toBeVisible();
  await expect(
    shown(
      page,
      "Ce produit contient un ou des Additifs a éviter auxquels l'un des membres de votre famille est sensible. Voulez-vous continuer?",
    ),
  ).toBeVisible();
  await saveScreenshot(page, 'journey-scan-additives');

  await shown(page, 'Continuer').click();
  await expect(shown(page, CRISPS_NAME)).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  await expect(shown(page, 'Présence des additifs')).toHaveCount(0);
  await saveScreenshot(page, 'journey-scan-product');
  // The product page opened on its nutrition tab, whose rows are the verdict's.
  await expect(shown(page, 'Calories')).toBeVisible();

  // Once added, the scanner comes back; the user turns the phone away from the packet.
  await coverCamera(page);
  // The lens has to be covered before this press: the cover also blackens cameras opened later, so
  // the returning scanner cannot read the same packet again.
  await shown(page, 'AJOUTER').click();
  await expect(shown(page, 'Fermer le scanner')).toBeVisible();
  const saves = callsOf(standin, 'saveUserProduit');
  expect(saves).toHaveLength(1);
  expect(saves[0].body).toMatchObject({ idUser: SEEDED_USER_ID, ean: CRISPS_CODE });
  const stored = userProductRows(standin.store, SEEDED_USER_ID);
  expect(stored.map((row) => [row.desi, row.ean])).toEqual([[CRISPS_NAME, CRISPS_CODE]]);

  await shown(page, 'Fermer le scanner').click();
  await expect(shown(page, 'Scanner un produit')).toBeVisible();
  await shown(page, 'Mes produits').click();
  await waitForQuiet(page);
  // Without an expiry date it is to consume and of unknown date; it was scanned too.
  await expect(shown(page, 'Produits à consommer (1)')).toBeVisible();
  await expect(shown(page, 'DLC inconnue (1)')).toBeVisible();
  await expect(shown(page, 'Historique des scans (1)')).toBeVisible();
  // The product counts under three headings, yet a single row is expected, which the mark check
  // below also needs.
  const row = page.getByTestId(/^product-row-/).filter({ hasText: CRISPS_NAME });
  await expect(row).toHaveCount(1);
  // The row marks the restrictions the product holds.
  await expect(row.getByTestId('allergy-mark')).toContainText('Soja Gluten');
  await saveScreenshot(page, 'journey-scan-my-products');
});
