// `npm start`: the app in the browser with its development server.
//
// With no server address in the environment (the committed .env points at loopback), the
// stand-in server starts too, and one page server on http://localhost:8081 passes the
// development server through and forwards the app's server paths to the stand-in: page and
// server share one origin, so the browser sends every request. With EXPO_PUBLIC_API_URL set to
// a real server in the environment, only the development server runs, as for any build.
// Ctrl-C (or SIGTERM) stops everything this started.
import { spawn, type ChildProcess } from 'child_process';

import { startStandin, type Standin } from '../e2e/standin';
import { seededUser } from '../e2e/standin/seededUser';
import { startAppServer, type AppServer } from '../e2e/support/appServer';
import { projectRoot } from '../e2e/support/settings';

const pagePort = Number(process.env.PORT ?? 8081);
const pageUrl = `http://localhost:${pagePort}`;
// The development server itself listens beside the page server, on loopback only.
const devPort = pagePort + 1;

function isLoopbackAddress(address: string): boolean {
  try {
    const { hostname } = new URL(address);
    return hostname === '127.0.0.1' || hostname === 'localhost';
  } catch {
    return false;
  }
}

function startExpo(port: number, host: string, env: NodeJS.ProcessEnv): ChildProcess {
  return spawn('npx', ['expo', 'start', '--web', '--host', host, '--port', String(port)], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', BROWSER: 'none' },
    // Its own process group, so that stopping it stops the bundler's workers too.
    detached: true,
  });
}

function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function main(): Promise<void> {
  const givenServer = process.env.EXPO_PUBLIC_API_URL;
  if (givenServer && !isLoopbackAddress(givenServer)) {
    const expo = startExpo(pagePort, 'localhost', process.env);
    const stop = () => stopGroup(expo);
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    expo.on('exit', (code) => process.exit(code ?? 0));
    return;
  }

  let standin: Standin | undefined;
  let page: AppServer | undefined;
  let expo: ChildProcess | undefined;
  let stopping = false;
  const stopAll = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo) stopGroup(expo);
    await Promise.all([page?.stop(), standin?.stop()]);
    process.exit(code);
  };
  process.once('SIGINT', () => void stopAll(0));
  process.once('SIGTERM', () => void stopAll(0));

  standin = await startStandin();
  page = await startAppServer({
    devServer: `http://127.0.0.1:${devPort}`,
    apiTarget: standin.url,
    port: pagePort,
    host: 'localhost',
  });
  expo = startExpo(devPort, 'localhost', { ...process.env, EXPO_PUBLIC_API_URL: pageUrl });
  expo.on('exit', (code) => void stopAll(code ?? 0));
  console.log(
    [
      '',
      `Pommelark: open ${pageUrl} (its server is the stand-in, on the same address)`,
      `Seeded account: ${seededUser.email} / ${seededUser.password}`,
      '',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
