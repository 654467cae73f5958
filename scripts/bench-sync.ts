/**
 * Benchmark of the first synchronisation of my products: a fresh phone (nothing stored) signs in
 * to an account whose server copy holds 1,000 products, and the clock runs from the sign-in
 * request to the moment all of them stand in the store (the references in my products and the
 * records in the product list). The products are looked up again at their sources, as on a real
 * sign-in: Open Food Facts barcodes, app QR codes and CIQUAL foods, against the local stand-in
 * on 127.0.0.1. The target is at most 2 s for 1,000 products; 5,000 are measured too.
 *
 * Run with `npx tsx scripts/bench-sync.ts [rounds]`. It runs under plain Node: adapters resolve
 * to their web form and react-native to react-native-web, as the web bundler does; pictures are
 * required as their file names. The phone's storage is the in-memory map the tests use.
 */
import Module from 'module';
import { performance } from 'perf_hooks';

import { fork, type ChildProcess } from 'child_process';

import { startStandin } from '../e2e/standin';
import type { ServerUserProduct } from '../e2e/standin/functions/userProductRows';
import type { AppStoreHandle } from '../app/store/setupStore';

const TARGET_MS = 2000;
const TARGET_COUNT = 1000;
const SIZES = [TARGET_COUNT, 5000];
const USER_ID = '42';
const EMAIL = 'camille@example.org';
const PASSWORD = 'Pomme+Poire&1';

type ResolveFilename = (request: string, parent: unknown, ...rest: unknown[]) => string;
interface ModuleInternals {
  _resolveFilename: ResolveFilename;
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
}

function isModuleInternals(value: unknown): value is ModuleInternals {
  return (
    typeof value === 'function' &&
    '_resolveFilename' in value &&
    typeof value._resolveFilename === 'function' &&
    '_extensions' in value
  );
}

/** Lets plain Node load the store the way the web build does. */
function loadLikeTheWebBuild(): void {
  if (!isModuleInternals(Module)) throw new Error('This Node has no module resolver to adjust');
  const internals = Module;
  for (const extension of ['.png', '.jpg', '.jpeg']) {
    internals._extensions[extension] = (module, filename) => {
      module.exports = filename;
    };
  }
  const resolve = internals._resolveFilename;
  internals._resolveFilename = function resolveForTheWeb(request, parent, ...rest) {
    const target = request === 'react-native' ? 'react-native-web' : request;
    try {
      return resolve.call(this, target, parent, ...rest);
    } catch (error) {
      if (!target.startsWith('.')) throw error;
      return resolve.call(this, `${target}.web`, parent, ...rest);
    }
  };
  // Read once when the configuration loads; every request of the benchmark names its server.
  process.env.EXPO_PUBLIC_API_URL ??= 'http://127.0.0.1:9';
}

const OFF_CODES = ['3123340003023', '0638097545939', '3168930007432'];
const QR_EAN = '3760123450012';
const CIQUAL_FOOD = { ean: '13014', desi: 'Pomme, pulpe et peau, crue' };

/** The server copy of an account used for a while: mostly barcodes, some QR codes and foods. */
function serverCopy(count: number): ServerUserProduct[] {
  return Array.from({ length: count }, (_, index): ServerUserProduct => {
    const common = {
      id: `bench-${String(index).padStart(5, '0')}`,
      rating: index % 6,
      dlc: `${String(1 + (index % 28)).padStart(2, '0')}/04/2025`,
      lot: null,
      status: index % 4 === 0 ? 'opened' : null,
      openDate: index % 4 === 0 ? '01/03/2025' : null,
      consumeDate: null,
      addedDate: '01/03/2025',
    };
    if (index % 10 === 9) return { ...common, eanType: 'CIQUAL', ...CIQUAL_FOOD };
    if (index % 5 === 3) return { ...common, eanType: 'QR', ean: QR_EAN, desi: 'Yaourt' };
    return {
      ...common,
      eanType: 'EAN',
      ean: OFF_CODES[index % OFF_CODES.length],
      desi: 'Produit',
    };
  });
}

/** The app's modules, loaded only once the resolver has been adjusted. */
async function loadApp() {
  const [setup, api, reduxForm, forms, auth, harness, secure, storage] = await Promise.all([
    import('../app/store/setupStore'),
    import('../app/services/api'),
    import('redux-form'),
    import('../app/constants/forms'),
    import('../app/store/user/auth/actions'),
    import('../app/store/testing/testStore'),
    import('../app/platform/secureStorage/fake'),
    import('../app/platform/keyValueStorage/fake'),
  ]);
  return { setup, api, reduxForm, forms, auth, harness, secure, storage };
}

type App = Awaited<ReturnType<typeof loadApp>>;

/** Resolves once every one of `count` products stands in the store, both reference and record. */
function allInStore(handle: AppStoreHandle, count: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const state = handle.store.getState();
      const refs = state.user.products.products;
      const list = state.product.products.list;
      if (refs.length >= count && refs.every((ref) => list[String(ref.id)] !== undefined)) {
        unsubscribe();
        resolve();
      }
      if (state.user.products.error) {
        unsubscribe();
        reject(new Error('The synchronisation failed'));
      }
    };
    const unsubscribe = handle.store.subscribe(check);
    check();
  });
}

/** One sign-in on a fresh phone, timed from the sign-in request to the full list. */
async function oneSignIn(app: App, serverUrl: string, count: number): Promise<number> {
  // A fresh phone: nothing stored.
  app.storage.resetFakeKeyValueStorage();
  app.secure.resetFakeSecureStorage();
  const handle = app.setup.createAppStore({
    storage: app.storage.keyValueStorage,
    secure: app.secure.secureStorage,
    createApi: (store) => app.api.API.create(serverUrl, store, { openFoodFactsUrl: serverUrl }),
  });
  await app.harness.rehydrated(handle);
  const { SIGN_IN_FORM, EMAIL_FIELD, PASSWORD_FIELD } = app.forms;
  handle.store.dispatch(
    app.reduxForm.initialize(SIGN_IN_FORM, { [EMAIL_FIELD]: EMAIL, [PASSWORD_FIELD]: PASSWORD }),
  );
  const started = performance.now();
  const done = allInStore(handle, count);
  handle.store.dispatch(app.auth.authByEmailRequest());
  await done;
  const elapsed = performance.now() - started;
  app.harness.shutDown(handle);
  return elapsed;
}

/**
 * The server side runs in a process of its own, as a real server would: its work (answering
 * thousands of lookups) does not take turns with the app's one thread being measured.
 */
async function serve(count: number): Promise<void> {
  const { seedUserProductRows } = await import('../e2e/standin/functions/userProductRows');
  const standin = await startStandin();
  seedUserProductRows(standin.store, USER_ID, serverCopy(count));
  // The requests are not looked at here; keeping thousands of them would only fill the memory.
  setInterval(() => {
    standin.requests.length = 0;
  }, 1000).unref();
  process.send?.({ url: standin.url });
  process.on('disconnect', () => {
    void standin.stop().then(() => process.exit(0));
  });
}

function isServerReady(message: unknown): message is { url: string } {
  return (
    typeof message === 'object' &&
    message !== null &&
    'url' in message &&
    typeof message.url === 'string'
  );
}

/** Starts the server side with `count` products in the account, and gives its address. */
function startServerProcess(count: number): Promise<{ url: string; child: ChildProcess }> {
  const child = fork(__filename, ['--serve', String(count)], { stdio: 'inherit' });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The server process ended (${code})`)));
    child.on('message', (message) => {
      if (isServerReady(message)) resolve({ url: message.url, child });
    });
  });
}

async function measure(): Promise<void> {
  const rounds = Math.max(1, Number(process.argv[2] ?? 5) || 5);
  loadLikeTheWebBuild();
  const app = await loadApp();
  let missed = false;
  for (const count of SIZES) {
    const server = await startServerProcess(count);
    try {
      await oneSignIn(app, server.url, count); // warm-up: module compilation, first connections
      const times: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        times.push(await oneSignIn(app, server.url, count));
      }
      const sorted = [...times].sort((a, b) => a - b);
      const middle = sorted[Math.floor(sorted.length / 2)];
      console.log(
        `sign-in with ${count} products on the server to the full list: ` +
          `median ${middle.toFixed(0)} ms, best ${sorted[0].toFixed(0)} ms, ` +
          `worst ${sorted[sorted.length - 1].toFixed(0)} ms over ${rounds} rounds`,
      );
      if (count === TARGET_COUNT && middle > TARGET_MS) missed = true;
    } finally {
      server.child.removeAllListeners('exit');
      server.child.disconnect();
    }
  }
  if (missed) {
    console.log(`over the target of ${TARGET_MS} ms for ${TARGET_COUNT} products`);
    process.exitCode = 1;
  }
}

if (process.argv[2] === '--serve') void serve(Number(process.argv[3]));
else void measure();
