/**
 * Benchmark of the product verdict: for each Open Food Facts answer of the fixtures, how many
 * records per second JSON.parse reads from the answer's text, and how many records per second
 * the key conversion and the verdict build from the parsed answer. The target is a ratio of at
 * most 1: building a record costs no more than parsing its text.
 *
 * Run with `npx tsx scripts/bench-verdict.ts [rounds]`. It runs under plain Node: it loads only
 * the verdict's modules (never react-native), pictures are required as their file names, and an
 * adapter is resolved to its web form, as the web bundler does.
 */
import { readdirSync, readFileSync } from 'fs';
import Module from 'module';
import { join } from 'path';
import { performance } from 'perf_hooks';

import type { ProductSource } from '../app/helpers/productTypes';

type ResolveFilename = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as {
  _resolveFilename: ResolveFilename;
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
};

function installNodeShims(): void {
  for (const extension of ['.png', '.jpg', '.jpeg']) {
    moduleInternals._extensions[extension] = (module, filename) => {
      module.exports = filename;
    };
  }
  const resolve = moduleInternals._resolveFilename;
  moduleInternals._resolveFilename = function resolveWebFirst(request, parent, ...rest) {
    try {
      return resolve.call(this, request, parent, ...rest);
    } catch (error) {
      if (!request.startsWith('.')) throw error;
      return resolve.call(this, `${request}.web`, parent, ...rest);
    }
  };
  // The build setting the app reads at load; a loopback address is enough to build records.
  process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:8090';
}

interface Timing {
  perSecond: number;
  nsPerRecord: number;
}

function time(rounds: number, work: () => void): Timing {
  // Warm-up lets the JIT settle before the measured rounds.
  for (let round = 0; round < Math.min(rounds, 200); round++) work();
  const start = performance.now();
  for (let round = 0; round < rounds; round++) work();
  const elapsedMs = performance.now() - start;
  return { perSecond: (rounds / elapsedMs) * 1000, nsPerRecord: (elapsedMs * 1e6) / rounds };
}

function main(): void {
  installNodeShims();

  const { calculateData } =
    require('../app/helpers/calculateData') as typeof import('../app/helpers/calculateData');

  const { prepareResponseObject } =
    require('../app/helpers/prepareResponseObject') as typeof import('../app/helpers/prepareResponseObject');
  const rounds = Number(process.argv[2] ?? 3000);
  const directory = join(__dirname, '..', 'app', 'helpers', '__fixtures__', 'off');
  const files = readdirSync(directory).filter((file) => file.endsWith('.json'));

  let sink = 0;
  let parseNs = 0;
  let buildNs = 0;
  console.log(`rounds per answer: ${rounds}`);
  for (const file of files) {
    const text = readFileSync(join(directory, file), 'utf8');
    const parsed = JSON.parse(text) as { product: unknown };
    const parse = time(rounds, () => {
      sink += (JSON.parse(text) as { status: number }).status;
    });
    const build = time(rounds, () => {
      // The converted record is new, so the caller's fields are set on it as the lookup merges them.
      const source = prepareResponseObject(parsed.product) as ProductSource;
      source.type = 'ean13';
      source.expirationDate = null;
      source.addedDate = '01/02/2024';
      sink += calculateData(source).rating;
    });
    parseNs += parse.nsPerRecord;
    buildNs += build.nsPerRecord;
    console.log(
      `${file} (${text.length} chars): JSON.parse ${parse.perSecond.toFixed(0)} records/s, ` +
        `prepareResponseObject + calculateData ${build.perSecond.toFixed(0)} records/s, ` +
        `ratio ${(build.nsPerRecord / parse.nsPerRecord).toFixed(2)}`,
    );
  }
  const ratio = buildNs / parseNs;
  console.log(`overall ratio (convert and build / parse): ${ratio.toFixed(2)} (target at most 1)`);
  if (Number.isNaN(sink)) console.log('unreachable');
}

main();
