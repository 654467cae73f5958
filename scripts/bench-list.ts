// Long-list benchmark of the web build, in headless chromium on loopback against the stand-in,
// in a 375 x 812 phone window:
// - my products with 1,000 and 5,000 products: the time from the tap on "Mes produits" to the
//   first rows drawn, the page elements once the list has settled, and the frames of a scroll
//   from the top of the list to its bottom;
// - the expiry-date calendar: the month it opens on, its page elements, and the time from a
//   day press to that day shown as chosen.
// The products are seeded on the stand-in as an earlier session would have left them, and the
// app downloads them at sign-in as it does for any account.
//   npx tsx scripts/bench-list.ts [--sizes 1000,5000] [--runs 5] [--no-build]
import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandin, type Standin } from '../e2e/standin';
import offOrangeJuice from '../e2e/standin/functions/fixtures/off/3123340003023.json';
import {
  seedUserProductRows,
  type ServerUserProduct,
} from '../e2e/standin/functions/userProductRows';
import { seededUser } from '../e2e/standin/seededUser';
import { startAppServer } from '../e2e/support/appServer';
import { buildWebExport } from '../e2e/support/buildWeb';
import { appPort, browserArgs, chromiumPath, webExportDir } from '../e2e/support/settings';
import { frenchMonths } from '../e2e/support/frenchMonths';

const TARGETS = {
  tapToRowsMs: 300,
  pageElements: 5000,
  medianFrameMs: 17,
  dayPressMs: 100,
  calendarElements: 20000,
};

const SEEDED_USER_ID = '42';
const texts = {
  welcome: 'Bienvenue',
  signIn: 'Se connecter',
  submit: 'VALIDER',
  homeScan: 'Scanner un produit',
  myProducts: 'Mes produits',
  addDlc: 'Ajouter DLC',
  toConsumeSection: /^Produits à consommer \(/,
  unknownSection: /^DLC inconnue \(/,
};

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

function numberOption(name: string, fallback: number): number {
  const value = Number(option(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function sizesOption(): number[] {
  const given = option('--sizes');
  const sizes = (given ?? '1000,5000').split(',').map(Number);
  return sizes.filter((size) => Number.isInteger(size) && size > 0);
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const dayText = (date: Date) =>
  `${pad(date.getDate(), 2)}/${pad(date.getMonth() + 1, 2)}/${date.getFullYear()}`;

/** A real Open Food Facts record, renamed and recoded, without its pictures on the internet. */
function offProduct(code: string, name: string): Record<string, unknown> {
  const product: Record<string, unknown> = {
    ...offOrangeJuice.product,
    code,
    product_name: name,
    product_name_fr: name,
  };
  for (const key of Object.keys(product)) if (key.includes('image')) delete product[key];
  return product;
}

/**
 * `count` products of the seeded user as the server keeps them: most with an expiry date in
 * the coming months, some passed, one in ten without a date.
 */
function seedProducts(standin: Standin, count: number): void {
  const today = new Date();
  const rows: ServerUserProduct[] = [];
  for (let index = 0; index < count; index += 1) {
    const code = `2${pad(index, 11)}`;
    standin.store.offProducts[code] = offProduct(code, `Produit ${pad(index, 4)}`);
    const dlc = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + (index % 120) - 10,
    );
    rows.push({
      id: `00000000-0000-4000-8000-${pad(index, 12)}`,
      ean: code,
      desi: `Produit ${pad(index, 4)}`,
      eanType: 'EAN',
      rating: 0,
      dlc: index % 10 === 9 ? null : dayText(dlc),
      lot: null,
      status: null,
      openDate: null,
      consumeDate: null,
      addedDate: dayText(today),
    });
  }
  seedUserProductRows(standin.store, SEEDED_USER_ID, rows);
}

/** Waits until no blocking loader has shown for a while (the sync shows it from start to end). */
async function waitForQuiet(page: Page): Promise<void> {
  const overlay = page.getByTestId('loader-block-overlay');
  let calm = 0;
  while (calm < 3) {
    await page.waitForTimeout(200);
    calm = (await overlay.count()) === 0 ? calm + 1 : 0;
  }
}

async function signIn(page: Page, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByText(texts.welcome).waitFor();
  await page.getByText('Ok', { exact: true }).tap();
  await page.getByText(texts.signIn, { exact: true }).tap();
  await page.getByTestId('EMAIL_FIELD').fill(seededUser.email);
  await page.getByTestId('PASSWORD_FIELD').fill(seededUser.password);
  await page.getByText(texts.submit, { exact: true }).tap();
  await page.getByText(texts.homeScan).waitFor({ timeout: 30_000 });
}

const rowSelector = '[data-testid^="product-row-"]';

const pageElements = async (page: Page) =>
  Number(await page.evaluate("document.querySelectorAll('*').length"));

// The scripts that run in the page are written as text: functions compiled with this file call
// helpers that exist only in this process.

/**
 * Arms a watch in the page: from the next touch on the page to the first frame drawn once the
 * page expression `condition` holds. Resolves with the milliseconds.
 */
async function timeTapUntil(
  page: Page,
  condition: string,
  tap: () => Promise<void>,
): Promise<number> {
  await page.evaluate(`
    window.tapToDrawn = new Promise((resolve) => {
      const onTouch = () => {
        const started = performance.now();
        window.removeEventListener('touchstart', onTouch, true);
        const check = () => {
          if (!(${condition})) return false;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
          return true;
        };
        const observer = new MutationObserver(check);
        const watched = { childList: true, subtree: true, characterData: true };
        if (!check()) observer.observe(document.body, watched);
      };
      window.addEventListener('touchstart', onTouch, true);
    });
    undefined;
  `);
  await tap();
  return Number(await page.evaluate('window.tapToDrawn'));
}

const elementShown = (selector: string) => `document.querySelector(${JSON.stringify(selector)})`;
const textShown = (text: string) => `document.body.innerText.includes(${JSON.stringify(text)})`;

/**
 * Scrolls the list's scroll container from its top to its bottom, a step per frame, and returns
 * the frame intervals. The container grows as rows are measured, so the end is reached when the
 * bottom stays in view for a few frames.
 */
async function scrollFrames(page: Page): Promise<number[] | null> {
  const frames: unknown = await page.evaluate(`
    (async () => {
      const row = document.querySelector(${JSON.stringify(rowSelector)});
      let scroller = row ? row.parentElement : null;
      while (scroller) {
        const overflow = getComputedStyle(scroller).overflowY;
        const scrolls = overflow === 'auto' || overflow === 'scroll';
        if (scrolls && scroller.scrollHeight > scroller.clientHeight) break;
        scroller = scroller.parentElement;
      }
      if (!scroller) return null;
      scroller.scrollTop = 0;
      const step = Math.round(scroller.clientHeight / 4);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const frames = [];
      let last = await frame();
      let atEnd = 0;
      const deadline = performance.now() + 120000;
      while (atEnd < 5 && performance.now() < deadline) {
        scroller.scrollTop += step;
        const now = await frame();
        frames.push(now - last);
        last = now;
        const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        atEnd = bottom ? atEnd + 1 : 0;
      }
      return frames;
    })()
  `);
  // Nothing around the rows scrolls: the list cannot be scrolled at all.
  return Array.isArray(frames) ? frames.map(Number) : null;
}

interface ListFigures {
  tapToRows: number[];
  elements: number;
  frames: number[] | null;
}

async function measureList(page: Page, baseUrl: string, runs: number): Promise<ListFigures> {
  const tapToRows: number[] = [];
  let elements = 0;
  let frames: number[] | null = null;
  for (let run = 0; run < runs; run += 1) {
    // Each run starts from the home menu of a freshly loaded app, the products stored.
    await page.goto(baseUrl);
    await page.getByText(texts.homeScan).waitFor({ timeout: 30_000 });
    await waitForQuiet(page);
    const menuItem = page.getByText(texts.myProducts, { exact: true }).first();
    tapToRows.push(await timeTapUntil(page, elementShown(rowSelector), () => menuItem.tap()));
    await waitForQuiet(page);
    await page.waitForTimeout(500);
    elements = await pageElements(page);
    if (run === runs - 1) frames = await scrollFrames(page);
  }
  return { tapToRows, elements, frames };
}

interface CalendarFigures {
  openedOn: string;
  expected: string;
  elements: number;
  dayPress: number[];
  /** From the press on "Ok" to the product page showing the chosen day. */
  okToDate: number;
}

/** Opens a product without expiry date and its calendar, then presses days of the month shown. */
async function measureCalendar(
  page: Page,
  baseUrl: string,
  runs: number,
): Promise<CalendarFigures> {
  await page.goto(baseUrl);
  await page.getByText(texts.homeScan).waitFor({ timeout: 30_000 });
  await waitForQuiet(page);
  await page.getByText(texts.myProducts, { exact: true }).first().tap();
  // Closing the long first section brings the other headers into sight.
  await page.getByText(texts.toConsumeSection).tap();
  await page.getByText(texts.unknownSection).tap();
  await page.locator('[data-testid^="product-row-"]').first().waitFor();
  // The first row under the opened "DLC inconnue" header.
  const unknownRow = page
    .getByText(texts.unknownSection)
    .locator('xpath=following::*[starts-with(@data-testid, "product-row-")][1]');
  await unknownRow.tap();
  await page.getByText(texts.addDlc, { exact: true }).tap();
  await page.getByTestId('calendar-ok').waitFor();
  await page.waitForTimeout(1000);

  const today = new Date();
  const expected = `${frenchMonths[today.getMonth()]} ${today.getFullYear()}`;
  // The month at the top of the list's box, by its grid's "calendar-yyyy-MM" test id.
  const openedOn = String(
    await page.evaluate(`
      (() => {
        const list = document.querySelector('[data-testid="calendar-list"]');
        if (!list) return '(no list)';
        const top = list.getBoundingClientRect().top + 1;
        const grids = [...list.querySelectorAll('[data-testid^="calendar-"]')].filter((grid) =>
          /^calendar-\\d{4}-\\d{2}$/.test(grid.dataset.testid));
        const shown = grids.find((grid) => {
          const box = grid.getBoundingClientRect();
          return box.top <= top && box.bottom > top;
        });
        return shown ? shown.innerText.split('\\n')[0].trim() : '(no month at the top)';
      })()
    `),
  );
  const elements = await pageElements(page);

  const dayPress: number[] = [];
  let chosen = today;
  for (let run = 0; run < runs; run += 1) {
    const day = new Date(today.getFullYear(), today.getMonth(), 1 + ((run * 5 + 3) % 28));
    const key = `${day.getFullYear()}-${pad(day.getMonth() + 1, 2)}-${pad(day.getDate(), 2)}`;
    const header = `${pad(day.getDate(), 2)} ${frenchMonths[day.getMonth()]}`;
    // The effect of a press: the header shows the pressed day.
    dayPress.push(
      await timeTapUntil(page, textShown(header), () => page.getByTestId(`day-${key}`).tap()),
    );
    chosen = day;
    await page.waitForTimeout(800);
  }
  const okToDate = await timeTapUntil(page, textShown(`DLC: ${dayText(chosen)}`), () =>
    page.getByTestId('calendar-ok').tap(),
  );
  return { openedOn, expected, elements, dayPress, okToDate };
}

const report = (...lines: string[]) => lines.forEach((line) => console.log(line));
const ms = (value: number) => `${value.toFixed(0)} ms`;
const list = (values: readonly number[]) => values.map((value) => value.toFixed(0)).join(', ');
const verdict = (ok: boolean) => (ok ? 'ok' : 'OVER');

async function benchSize(browser: Browser, size: number, runs: number): Promise<boolean> {
  const standin = await startStandin();
  const app = await startAppServer({ root: webExportDir, port: appPort, apiTarget: standin.url });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  try {
    seedProducts(standin, size);
    const page = await context.newPage();
    const started = Date.now();
    await signIn(page, app.url);
    // The sign-in brings the account's products onto the phone, one lookup each.
    await waitForQuiet(page);
    const downloaded = standin.requests.filter((r) => r.functionName === 'openFoodFacts').length;
    report(
      `${size} products: downloaded ${downloaded} at sign-in in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );

    const figures = await measureList(page, app.url, runs);
    const tap = median(figures.tapToRows);
    const { frames } = figures;
    const tapOk = size > 1000 || tap <= TARGETS.tapToRowsMs;
    const elementsOk = figures.elements < TARGETS.pageElements;
    const frameOk = frames !== null && median(frames) <= TARGETS.medianFrameMs;
    report(
      `  tap to rows drawn: median ${ms(tap)} (${list(figures.tapToRows)})${size <= 1000 ? ` target ${TARGETS.tapToRowsMs} ms: ${verdict(tapOk)}` : ''}`,
      `  page elements: ${figures.elements} (target < ${TARGETS.pageElements}: ${verdict(elementsOk)})`,
      frames === null
        ? '  scroll top to bottom: nothing around the rows scrolls: OVER'
        : `  scroll top to bottom: ${frames.length} frames, median ${median(frames).toFixed(1)} ms, 95th percentile ${percentile(frames, 0.95).toFixed(1)} ms, ${frames.filter((frame) => frame > 20).length} over 20 ms, slowest ${ms(Math.max(...frames))} (target median <= ${TARGETS.medianFrameMs} ms: ${verdict(frameOk)})`,
    );

    const calendar = await measureCalendar(page, app.url, runs);
    const press = median(calendar.dayPress);
    const openOk = calendar.openedOn === calendar.expected;
    const calendarElementsOk = calendar.elements < TARGETS.calendarElements;
    const pressOk = press <= TARGETS.dayPressMs;
    report(
      `  calendar opens on "${calendar.openedOn}" (expected "${calendar.expected}": ${verdict(openOk)}), ${calendar.elements} page elements (target < ${TARGETS.calendarElements}: ${verdict(calendarElementsOk)})`,
      `  calendar day press to its effect: median ${ms(press)} (${list(calendar.dayPress)}) target ${TARGETS.dayPressMs} ms: ${verdict(pressOk)}`,
      `  calendar "Ok" to the chosen day on the product page: ${ms(calendar.okToDate)}`,
    );
    return tapOk && elementsOk && frameOk && openOk && calendarElementsOk && pressOk;
  } finally {
    await context.close();
    await app.stop();
    await standin.stop();
  }
}

async function main(): Promise<void> {
  const runs = numberOption('--runs', 5);
  if (!process.argv.includes('--no-build')) await buildWebExport();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  let allOk = true;
  try {
    for (const size of sizesOption()) {
      allOk = (await benchSize(browser, size, runs)) && allOk;
    }
  } finally {
    await browser.close();
  }
  console.log(allOk ? 'within the targets' : 'OVER the targets');
  if (!allOk) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
