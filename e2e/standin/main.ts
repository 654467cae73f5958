// Runs the stand-in on its own for local runs and browser tests:
//   npx tsx e2e/standin/main.ts --port 8090
import { startStandin } from './server';

function portArgument(args: readonly string[]): number {
  const index = args.indexOf('--port');
  const value = index === -1 ? undefined : Number(args[index + 1]);
  return value !== undefined && Number.isInteger(value) && value >= 0 ? value : 0;
}

async function main(): Promise<void> {
  const standin = await startStandin({ port: portArgument(process.argv.slice(2)) });
  console.log(`Stand-in server listening on ${standin.url}`);
  const stop = () => {
    void standin.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
