/*
 * Checks how a product's document opens from its information tab: a web page in one view, a PDF in
 * another, and a dialog when there is no network. One document server runs for the whole file,
 * while the products are seeded and the page is routed to that server afresh before each test. The
 * tests start with openProductInfos, which signs in and walks to the document button, then press
 * that button and look at the view that appears. The server's list of received requests shows that
 * the document was really fetched, and expectBackOnProductPage confirms the way back.
 */
import type { Page } from '@playwright/test';

import { expect, saveScreenshot, test } from '../fixtures';
import { signInAsSeededUser, texts } from './steps';
import {
  noticeHeading,
  serveDocumentsTo,
  startDocumentServer,
  type DocumentServer,
} from './support-docs/documentServer';
import {
  compoteWithNotice,
  compoteWithSheet,
  removeSeededProducts,
  seedProductsWithDocuments,
} from './support-docs/productSeed';

const documentTexts = {
  myProducts: 'Mes produits',
  infosTab: 'INFOS',
  documentButton: 'INFORMATIONS PRODUIT',
  failedToLoad: 'Impossible de charger la page',
  offlineText: 'Veuillez vous connecter à Internet pour accéder à cette fonction',
  close: 'Fermer',
  back: 'Retour',
};

/**
 * Set once in beforeAll and shared by the tests below, so what it records has to be emptied
 * between them.
 */
let documents: DocumentServer;

test.beforeAll(async () => {
  documents = await startDocumentServer();
});

test.afterAll(async () => {
  // afterAll runs even when beforeAll has failed; the variable is then still undefined, and the
  // optional call keeps a second error from covering the first.
  await documents?.stop();
});

test.beforeEach(async ({ page, standin }) => {
  seedProductsWithDocuments(standin);
  await serveDocumentsTo(page, documents);
  // The server outlives a single test, so a GET left from an earlier one could satisfy a later
  // toContain check. Setting the length empties the array in place instead of replacing it.
  documents.received.length = 0;
});

test.afterEach(({ standin }) => {
  // Undoes the seeding of beforeEach, and runs after a failed test as well.
  removeSeededProducts(standin);
});

/** Signed in, from the home menu to one product's information tab. */
async function openProductInfos(page: Page, productName: string): Promise<void> {
  await signInAsSeededUser(page);
  await page.getByText(texts.skip, { exact: true }).click();
  await page.getByText(documentTexts.myProducts, { exact: true }).click();
  // The name is looked for inside a product row, so the same words elsewhere on the page are not
  // pressed.
  await page
    .locator('[data-testid^="product-row-"]')
    .getByText(productName, { exact: true })
    .click();
  await page.getByText(documentTexts.infosTab, { exact: true }).click();
  // Callers press this button or cut the network straight after returning, so the tab has to be
  // drawn by then.
  await expect(page.getByText(documentTexts.documentButton, { exact: true })).toBeVisible();
}

/** The product page again, with its document button and no document frame. */
async function expectBackOnProductPage(page: Page): Promise<void> {
  await expect(page.getByText(documentTexts.documentButton, { exact: true })).toBeVisible();
  // A count of zero means the frame has left the page; a frame that was merely hidden would fail
  // here.
  await expect(page.locator('iframe')).toHaveCount(0);
}

test('a product notice that is a web page opens in the web view, and "Retour" returns to the product', async ({
  page,
}) => {
  await openProductInfos(page, compoteWithNotice.name);
  await page.getByText(documentTexts.documentButton, { exact: true }).click();

  const frame = page.getByTestId('web-page-view');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  // A visible frame may still be blank, so the heading is read from inside it to prove that the
  // notice itself was drawn.
  await expect(
    page
      .frameLocator('[data-testid="web-page-view"]')
      .getByRole('heading', { name: noticeHeading }),
  ).toBeVisible();
  await expect(page.getByTestId('web-view-spinner')).toHaveCount(0);
  await expect(page.getByText(documentTexts.failedToLoad)).toHaveCount(0);
  expect(documents.received).toContain(`GET ${compoteWithNotice.document}`);
  await saveScreenshot(page, 'web-view-page');

  // Playwright refuses a click that matches several elements; last() takes the final "Retour" in
  // document order when the page holds more than one.
  await page.getByText(documentTexts.back, { exact: true }).last().click();
  await expectBackOnProductPage(page);
});

test('a product sheet in PDF is asked for in the PDF view, and "Retour" returns to the product', async ({
  page,
}) => {
  await openProductInfos(page, compoteWithSheet.name);
  await page.getByText(documentTexts.documentButton, { exact: true }).click();

  const frame = page.getByTestId('pdf-view');
  await expect(frame).toBeVisible();
  await expect(page.getByTestId('web-page-view')).toHaveCount(0);
  // A document of the app's own address is checked to be a PDF and framed from a copy of its
  // bytes, never as a page of the app.
  await expect(frame).toHaveAttribute('src', /^blob:/);
  await expect(page.getByTestId('web-view-spinner')).toHaveCount(0);
  await expect(page.getByText(documentTexts.failedToLoad)).toHaveCount(0);
  expect(documents.received).toContain(`GET ${compoteWithSheet.document}`);
  await saveScreenshot(page, 'web-view-pdf');

  await page.getByText(documentTexts.back, { exact: true }).last().click();
  await expectBackOnProductPage(page);
});

test('a product sheet in PDF is drawn by the browser PDF viewer', async ({ page }) => {
  await openProductInfos(page, compoteWithSheet.name);
  await page.getByText(documentTexts.documentButton, { exact: true }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible();

  // The viewer draws the document in a frame of its own; a refused frame shows an error page.
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-extension://')))
    .toBe(true);
  // Read once, after the poll has seen the viewer's frame. Asked earlier, it could pass merely
  // because nothing had loaded yet.
  expect(page.frames().some((frame) => frame.url().startsWith('chrome-error://'))).toBe(false);
});

test('offline, the document view shows the no-connection dialog whose one button goes back', async ({
  page,
  context,
}) => {
  await openProductInfos(page, compoteWithSheet.name);
  // The network is cut only once the product page is drawn, so the sign-in and the product list
  // load normally and the document alone meets the lost connection.
  await context.setOffline(true);
  await page.getByText(documentTexts.documentButton, { exact: true }).click();

  const dialog = page.getByRole('alert');
  await expect(dialog.getByText(texts.noConnection)).toBeVisible();
  await expect(dialog.getByText(documentTexts.offlineText)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await expect(dialog.getByRole('button')).toHaveText(documentTexts.close);
  await saveScreenshot(page, 'web-view-offline');

  await dialog.getByText(documentTexts.close, { exact: true }).click();
  await expect(page.getByText(texts.noConnection)).toHaveCount(0);
  await expectBackOnProductPage(page);
  await context.setOffline(false);
});

test('the no-connection dialog draws its button label inside the dialog box', async ({
  page,
  context,
}) => {
  await openProductInfos(page, compoteWithSheet.name);
  await context.setOffline(true);
  await page.getByText(documentTexts.documentButton, { exact: true }).click();

  const dialog = page.getByRole('alert');
  const label = dialog.getByText(documentTexts.close, { exact: true });
  await expect(label).toBeVisible();
  const box = await dialog.boundingBox();
  const labelBox = await label.boundingBox();
  // boundingBox gives null for an element that is not visible. This line makes that a failure,
  // while the condition below only narrows the types and would otherwise skip the measurement
  // silently.
  expect(box && labelBox).toBeTruthy();
  if (box && labelBox) {
    // The label must end at least 8 pixels before the dialog's right edge: a dialog at x 40 with a
    // width of 300 ends at 340, so the label may reach 332 at most.
    expect(labelBox.x + labelBox.width).toBeLessThanOrEqual(box.x + box.width - 8);
  }
  await context.setOffline(false);
});
