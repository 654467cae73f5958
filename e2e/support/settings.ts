import { existsSync } from 'fs';
import { delimiter, join, resolve } from 'path';

export const projectRoot = resolve(__dirname, '..', '..');

/**
 * The page's port is fixed: the app's server address is built into the bundle, and the page
 * forwards the server paths itself.
 */
export const appPort = Number(process.env.E2E_APP_PORT ?? 8791);
export const appUrl = `http://127.0.0.1:${appPort}`;

/**
 * Where the browser tests' web export goes (dist/ is not committed). The port is built into the
 * export, so each port has its own folder and runs on two ports never overwrite each other.
 */
export const webExportDir = join(projectRoot, 'dist', `e2e-web-${appPort}`);

/** The browser flags of every run: nothing may reach beyond the loopback. */
export const browserArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/** Debian's chromium: CHROMIUM_PATH when set, else the first "chromium" on PATH. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH");
}
