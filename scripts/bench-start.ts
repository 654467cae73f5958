// Start-up benchmark of the web build: in headless chromium on loopback, the time from the
// navigation start to the starting page's first text drawn (median of cold loads), and the
// JavaScript the page fetched for it (the network log: code loaded later, such as the camera's
// decoder, is not counted). The same loads are then made with the CPU slowed 4 times.
//   npx tsx scripts/bench-start.ts [--runs 9] [--no-build]
import { chromium, type Browser } from 'playwright-core';

import { startStandin } from '../e2e/standin';
import { startAppServer } from '../e2e/support/appServer';
import { buildWebExport } from '../e2e/support/buildWeb';
import { appPort, browserArgs, chromiumPath, webExportDir } from '../e2e/support/settings';

const FIRST_TEXT = 'S’inscrire gratuitement';
const TARGET_MS = 1500;
const TARGET_BYTES = 2.5 * 1024 * 1024;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(name);
  const value = index === -1 ? NaN : Number(process.argv[index + 1]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before its scripts: notes the first frame drawn after the text is in the page.
// Kept as text, so that nothing of this script's compilation reaches the page.
const watchFirstText = (text: string) => `
  (() => {
    const text = ${JSON.stringify(text)};
    const record = () => {
      if (window.firstTextMs !== undefined || !document.body) return;
      if (!document.body.innerText.includes(text)) return;
      observer.disconnect();
      requestAnimationFrame(() => { window.firstTextMs = performance.now(); });
    };
    const observer = new MutationObserver(record);
    document.addEventListener('DOMContentLoaded', () => {
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      record();
    });
  })();
`;

interface StartRun {
  firstTextMs: number;
  /** Bytes of script bodies received by the time the first text was drawn. */
  scriptBytes: number;
}

/** One cold load: a fresh context, nothing cached, nothing stored. */
async function coldLoad(browser: Browser, url: string, cpuSlowdown: number): Promise<StartRun> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    locale: 'fr-FR',
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  const scriptSizes: Promise<number>[] = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() !== 'script') return;
    scriptSizes.push(request.sizes().then((sizes) => sizes.responseBodySize));
  });
  await page.addInitScript({ content: watchFirstText(FIRST_TEXT) });
  await page.goto(url);
  await page.waitForFunction(
    () => (window as unknown as { firstTextMs?: number }).firstTextMs !== undefined,
    null,
    { timeout: 60_000 },
  );
  const firstTextMs = await page.evaluate(
    () => (window as unknown as { firstTextMs: number }).firstTextMs,
  );
  const scriptBytes = (await Promise.all(scriptSizes)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { firstTextMs, scriptBytes };
}

function report(label: string, runs: StartRun[]): { firstText: number; bytes: number } {
  const times = runs.map((run) => run.firstTextMs);
  const firstText = median(times);
  const bytes = Math.max(...runs.map((run) => run.scriptBytes));
  console.log(
    `${label}: first text drawn: median ${firstText.toFixed(0)} ms over ${runs.length} cold loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `${label}: JavaScript fetched at start: ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`,
  );
  return { firstText, bytes };
}

async function main(): Promise<void> {
  const runs = option('--runs', 9);
  if (!process.argv.includes('--no-build')) await buildWebExport();

  const standin = await startStandin();
  const app = await startAppServer({ root: webExportDir, port: appPort, apiTarget: standin.url });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const normal: StartRun[] = [];
  const slowed: StartRun[] = [];
  try {
    for (let run = 0; run < runs; run += 1) normal.push(await coldLoad(browser, app.url, 1));
    for (let run = 0; run < runs; run += 1) slowed.push(await coldLoad(browser, app.url, 4));
  } finally {
    await browser.close();
    await app.stop();
    await standin.stop();
  }

  const { firstText, bytes } = report('CPU as is', normal);
  const slow = report('CPU slowed 4 times', slowed);
  const ok = firstText <= TARGET_MS && bytes <= TARGET_BYTES;
  console.log(ok ? 'within the targets (1.5 s, 2.5 MB)' : 'OVER the targets (1.5 s, 2.5 MB)');
  console.log(
    slow.firstText <= TARGET_MS
      ? 'CPU slowed 4 times: within 1.5 s too'
      : 'CPU slowed 4 times: over 1.5 s',
  );
  if (!ok) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
