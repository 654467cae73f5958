// Restart benchmark of the web build with a full product cache. In headless chromium on loopback
// a signed-in user's phone gets 10,000 products from the server's copy (the first sync writes
// them into the browser's product cache, IndexedDB), then the page is reloaded several times:
// each reload is a restart, timed from the navigation start to the home menu's badge counting
// all the products, which it does once the cache is read back into the product list. The
// server's product list answers late during the reloads, so no sync runs while they are timed.
//   E2E_APP_PORT=8811 npx tsx scripts/bench-restart-web.ts [--count 10000] [--runs 5] [--no-build]
import { chromium } from 'playwright-core';

import { startStandin } from '../e2e/standin';
import offCrisps from '../e2e/standin/functions/fixtures/off/3168930007432.json';
import offGreenTea from '../e2e/standin/functions/fixtures/off/0638097545939.json';
import offOrangeJuice from '../e2e/standin/functions/fixtures/off/3123340003023.json';
import {
  seedUserProductRows,
  type ServerUserProduct,
} from '../e2e/standin/functions/userProductRows';
import { startAppServer } from '../e2e/support/appServer';
import { serverRow } from '../app/store/user/products/serverRowFixtures';
import { buildWebExport } from '../e2e/support/buildWeb';
import { appPort, browserArgs, chromiumPath, webExportDir } from '../e2e/support/settings';
import {
  cachedProductKeys,
  localEntries,
  localProductKeys,
  openOriginAtRest,
  ROOT_KEY,
  setLocalEntries,
  storedCopyText,
  timeOfText,
} from '../e2e/tests/persistence/browserStorage';

const USER_ID = '42';
const MENU_TEXT = 'Scanner un produit';
/** The first synchronisation of 10,000 products may take a while on a busy machine. */
const DOWNLOAD_TIMEOUT_MS = 600_000;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index === -1 ? NaN : Number(process.argv[index + 1]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The server's copy: products of real size (three Open Food Facts answers), all past their date. */
function serverRows(count: number): ServerUserProduct[] {
  const codes = [offOrangeJuice.code, offCrisps.code, offGreenTea.code];
  return Array.from({ length: count }, (_, index) =>
    serverRow(`bench-${String(index).padStart(6, '0')}`, {
      ean: codes[index % codes.length],
      rating: index % 6,
      dlc: '01/01/2024',
      status: index % 4 === 0 ? 'opened' : null,
    }),
  );
}

/** A signed-in user on this phone, the tutorial already seen, nothing else yet. */
function signedInCopy(): string {
  return storedCopyText({
    user: {
      auth: { isLoggedIn: true, hasFullAccess: true, loggedCount: 0, serviceData: {} },
      profile: { userId: USER_ID, userEmail: 'camille@example.org', allergens: [] },
      firstStart: { authorizedUser: true, unauthorizedUser: true },
    },
  });
}

async function main(): Promise<void> {
  const count = option('--count', 10_000);
  const runs = option('--runs', 5);
  if (!process.argv.includes('--no-build')) await buildWebExport();

  const standin = await startStandin();
  seedUserProductRows(standin.store, USER_ID, serverRows(count));
  const app = await startAppServer({ root: webExportDir, port: appPort, apiTarget: standin.url });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const badge = String(count);
  try {
    const context = await browser.newContext({
      baseURL: app.url,
      viewport: { width: 375, height: 812 },
      locale: 'fr-FR',
    });
    const page = await context.newPage();
    await openOriginAtRest(page);
    await setLocalEntries(page, { [ROOT_KEY]: signedInCopy() });

    const downloadStarted = Date.now();
    await page.goto('/');
    await timeOfText(page, badge, DOWNLOAD_TIMEOUT_MS);
    const downloadMs = Date.now() - downloadStarted;
    // The cache writes of the last rows end a moment after the list is full.
    for (let waited = 0; (await cachedProductKeys(page)).length < count; waited += 250) {
      if (waited > 30_000) throw new Error('The product cache never held every product');
      await page.waitForTimeout(250);
    }
    const cached = (await cachedProductKeys(page)).length;

    standin.setFault('getUserProduits', { delayMs: 120_000 });
    const menuTimes: number[] = [];
    const fullTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      await page.reload({ waitUntil: 'commit' });
      menuTimes.push(await timeOfText(page, MENU_TEXT));
      fullTimes.push(await timeOfText(page, badge));
    }
    const local = await localEntries(page);
    const localChars = Object.entries(local).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    const strayKeys = (await localProductKeys(page)).length;
    await context.close();

    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(
      `first sync of ${count} products into the browser's cache: ${(downloadMs / 1000).toFixed(1)} s; ` +
        `${cached} entries in IndexedDB, ${strayKeys} product entries in localStorage, ` +
        `localStorage holds ${(localChars / 1024).toFixed(0)} K characters`,
    );
    console.log(
      `restart: home menu drawn at median ${median(menuTimes).toFixed(0)} ms (${list(menuTimes)})`,
    );
    console.log(
      `restart: all ${count} products back in the list at median ${median(fullTimes).toFixed(0)} ms ` +
        `(${list(fullTimes)}) over ${runs} reloads`,
    );
    if (cached < count || strayKeys > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await app.stop();
    await standin.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
