// The browser tests: builds the web export for loopback, then runs Playwright, whose worker
// fixture starts and stops the page server and the stand-in.
//   npx tsx e2e/run.ts [playwright arguments]
import { spawn } from 'child_process';

import { buildWebExport } from './support/buildWeb';
import { projectRoot } from './support/settings';

function runPlaywright(args: readonly string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['playwright', 'test', ...args], {
      cwd: projectRoot,
      stdio: 'inherit',
      env: process.env,
    });
    // Interrupted by hand: Playwright gets the signal and stops its workers and fixtures.
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.once('SIGINT', forward);
    process.once('SIGTERM', forward);
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  if (!process.env.E2E_SKIP_BUILD) await buildWebExport();
  process.exitCode = await runPlaywright(args);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
