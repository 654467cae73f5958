// Start-up benchmark of the web build: in headless chromium on loopback, the time from the
// navigation start to the starting page's first text drawn (median of cold loads), and the size
// of the web bundle.
//   npx tsx scripts/bench-start.ts [--runs 9] [--no-build]
import { promises as fs } from 'fs';
import { join } from 'path';
import { chromium } from 'playwright-core';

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

async function bundleBytes(dir: string): Promise<number> {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = await fs.readdir(jsDir);
  const sizes = await Promise.all(
    files
      .filter((file) => file.endsWith('.js'))
      .map(async (file) => (await fs.stat(join(jsDir, file))).size),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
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

async function main(): Promise<void> {
  const runs = option('--runs', 9);
  if (!process.argv.includes('--no-build')) await buildWebExport();

  const standin = await startStandin();
  const app = await startAppServer({ root: webExportDir, port: appPort, apiTarget: standin.url });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // A fresh context each time: nothing cached, nothing stored.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        locale: 'fr-FR',
      });
      const page = await context.newPage();
      await page.addInitScript({ content: watchFirstText(FIRST_TEXT) });
      await page.goto(app.url);
      await page.waitForFunction(
        () => (window as unknown as { firstTextMs?: number }).firstTextMs !== undefined,
        null,
        {
          timeout: 30_000,
        },
      );
      times.push(
        await page.evaluate(() => (window as unknown as { firstTextMs: number }).firstTextMs),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await app.stop();
    await standin.stop();
  }

  const bytes = await bundleBytes(webExportDir);
  const firstText = median(times);
  console.log(
    `first text drawn: median ${firstText.toFixed(0)} ms over ${runs} cold loads (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`web bundle: ${(bytes / 1024 / 1024).toFixed(2)} MB (${bytes} bytes)`);
  const ok = firstText <= TARGET_MS && bytes <= TARGET_BYTES;
  console.log(ok ? 'within the targets (1.5 s, 2.5 MB)' : 'OVER the targets (1.5 s, 2.5 MB)');
  if (!ok) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
