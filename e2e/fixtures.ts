import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'fs';
import { join } from 'path';

import { seedStore, startStandin, type Standin } from './standin';
import { startAppServer, type AppServer } from './support/appServer';
import { appPort, projectRoot, webExportDir } from './support/settings';

interface Servers {
  standin: Standin;
  app: AppServer;
}

export const artifactsDir = join(projectRoot, 'e2e', 'artifacts');

export { seededUser } from './standin/seededUser';

export const test = base.extend<{ standin: Standin }, { servers: Servers }>({
  // One page server and one stand-in per worker; both stop when the worker ends, failed tests
  // included.
  servers: [
    // Playwright reads the fixtures a function takes from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standin = await startStandin();
      let app: AppServer | undefined;
      try {
        app = await startAppServer({ root: webExportDir, port: appPort, apiTarget: standin.url });
        await provide({ standin, app });
      } finally {
        await app?.stop();
        await standin.stop();
      }
    },
    { scope: 'worker', auto: true },
  ],
  // Every test meets the seeded stand-in with no request recorded and no fault set.
  standin: async ({ servers }, provide) => {
    const { standin } = servers;
    standin.clearFaults();
    standin.requests.length = 0;
    Object.assign(standin.store, seedStore());
    await provide(standin);
    standin.clearFaults();
  },
});

export { expect };

/** Saves what the page shows under e2e/artifacts/, once dialogs have faded in. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(artifactsDir, `${name}.png`) });
}

/** The requests the stand-in received for one server function. */
export function callsOf(standin: Standin, functionName: string) {
  return standin.requests.filter((request) => request.functionName === functionName);
}
