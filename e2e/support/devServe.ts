// Serves the browser tests' web export with the stand-in behind it, for a look by hand:
//   npx tsx e2e/support/devServe.ts
import { startStandin } from '../standin';
import { startAppServer } from './appServer';
import { appPort, webExportDir } from './settings';

async function main(): Promise<void> {
  const standin = await startStandin();
  const app = await startAppServer({ root: webExportDir, port: appPort, apiTarget: standin.url });
  console.log(`App on ${app.url}, stand-in on ${standin.url}`);
  const stop = () => {
    void Promise.all([app.stop(), standin.stop()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
