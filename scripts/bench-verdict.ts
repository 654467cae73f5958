/**
 * Benchmark of the product verdict on the app's own path. For each Open Food Facts answer of
 * the fixtures, every round parses the answer's text with JSON.parse, as the HTTP client does
 * with a body, then makes the record from that freshly parsed answer exactly as the scan
 * lookup does: the key conversion of the whole answer, the caller's fields set beside it, and the
 * record builder. The two steps are timed one after the other in the same round, and the
 * answers take turns round by round, so that the machine's drift weighs on both alike. The
 * figure is the median of the making over the median of the parse: the target is at most 1,
 * making a record costs no more than reading its text.
 *
 * Run with `npx tsx scripts/bench-verdict.ts [rounds]`. It runs under plain Node: it loads only
 * the verdict's modules (never react-native), pictures are required as their file names, and an
 * adapter is resolved to its web form, as the web bundler does.
 */
import { readdirSync, readFileSync } from 'fs';
import Module from 'module';
import { cpus, loadavg } from 'os';
import { join } from 'path';
import { performance } from 'perf_hooks';

type ResolveFilename = (request: string, parent: unknown, ...rest: unknown[]) => string;
type LoadFile = (module: { exports: unknown }, filename: string) => void;

/** The parts of Node's module loader that the shims below replace. */
interface LoaderInternals {
  _resolveFilename: ResolveFilename;
  _extensions: Record<string, LoadFile>;
}

function isLoaderInternals(value: unknown): value is LoaderInternals {
  if (typeof value !== 'function') return false;
  const loader = value as Partial<Record<keyof LoaderInternals, unknown>>;
  return typeof loader._resolveFilename === 'function' && typeof loader._extensions === 'object';
}

function installNodeShims(): void {
  const loader: unknown = Module;
  if (!isLoaderInternals(loader)) throw new Error('This Node has no module loader to shim');
  for (const extension of ['.png', '.jpg', '.jpeg']) {
    loader._extensions[extension] = (module, filename) => {
      module.exports = filename;
    };
  }
  const resolve = loader._resolveFilename;
  loader._resolveFilename = function resolveWebFirst(request, parent, ...rest) {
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

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The steps of one round after the parse, as the scan lookup takes them. */
type Step = 'convert' | 'merge' | 'build';

interface Answer {
  file: string;
  text: string;
  parseMs: number[];
  makeMs: number[];
  stepMs: Record<Step, number[]>;
}

function main(): void {
  installNodeShims();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the shims */
  const { calculateData } =
    require('../app/helpers/calculateData') as typeof import('../app/helpers/calculateData');
  const { productOfAnswer } =
    require('../app/store/product/productSource') as typeof import('../app/store/product/productSource');
  const { todayText } =
    require('../app/store/product/dayText') as typeof import('../app/store/product/dayText');
  /* eslint-enable @typescript-eslint/no-require-imports */

  const rounds = Number(process.argv[2] ?? 2000);
  const warmUp = Math.min(rounds, 300);
  const directory = join(__dirname, '..', 'app', 'helpers', '__fixtures__', 'off');
  const answers: Answer[] = readdirSync(directory)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({
      file,
      text: readFileSync(join(directory, file), 'utf8'),
      parseMs: [],
      makeMs: [],
      stepMs: { convert: [], merge: [], build: [] },
    }));

  // The scan lookup's own steps, from a parsed answer to the record it caches: the key
  // conversion of the whole answer, the caller's fields set beside its product, the builder.
  let sink = 0;
  for (let round = -warmUp; round < rounds; round++) {
    for (const answer of answers) {
      const start = performance.now();
      const parsed: unknown = JSON.parse(answer.text);
      const parsedAt = performance.now();
      const source = productOfAnswer(parsed);
      if (!source) throw new Error('A fixture answer holds no product');
      const convertedAt = performance.now();
      // The caller's fields go beside the converted product, as the scan lookup gives them.
      const callerFields = { expirationDate: null, type: 'ean13', addedDate: todayText() };
      const mergedAt = performance.now();
      sink += calculateData(source, callerFields).guid.length;
      const builtAt = performance.now();
      if (round < 0) continue;
      answer.parseMs.push(parsedAt - start);
      answer.makeMs.push(builtAt - parsedAt);
      answer.stepMs.convert.push(convertedAt - parsedAt);
      answer.stepMs.merge.push(mergedAt - convertedAt);
      answer.stepMs.build.push(builtAt - mergedAt);
    }
  }

  const [oneMinute, fiveMinutes, fifteenMinutes] = loadavg().map((load) => load.toFixed(2));
  console.log(
    `rounds per answer: ${rounds} (after ${warmUp} to warm up); ${cpus().length} cores, ` +
      `load average ${oneMinute}, ${fiveMinutes}, ${fifteenMinutes}`,
  );
  let parseTotal = 0;
  let makeTotal = 0;
  for (const answer of answers) {
    const parse = median(answer.parseMs);
    const make = median(answer.makeMs);
    parseTotal += parse;
    makeTotal += make;
    const ratios = answer.parseMs.map((parseMs, index) => answer.makeMs[index] / parseMs);
    const share = (step: Step) => (median(answer.stepMs[step]) / parse).toFixed(2);
    console.log(
      `${answer.file} (${answer.text.length} chars): JSON.parse ${(parse * 1000).toFixed(1)} µs, ` +
        `convert and build ${(make * 1000).toFixed(1)} µs (medians), ratio ${(make / parse).toFixed(2)}; ` +
        `ratio per round: median ${median(ratios).toFixed(2)}, ` +
        `min ${Math.min(...ratios).toFixed(2)}, max ${Math.max(...ratios).toFixed(2)}; ` +
        `in parses: key conversion ${share('convert')}, caller's fields ${share('merge')}, ` +
        `builder ${share('build')}`,
    );
  }
  const largest = answers.reduce((a, b) => (b.text.length > a.text.length ? b : a));
  const largestRatio = median(largest.makeMs) / median(largest.parseMs);
  console.log(
    `largest answer (${largest.file}): ratio ${largestRatio.toFixed(2)} (target at most 1)`,
  );
  console.log(
    `all answers (sum of medians): ratio ${(makeTotal / parseTotal).toFixed(2)} (target at most 1)`,
  );
  if (Number.isNaN(sink)) console.log('unreachable');
}

main();
