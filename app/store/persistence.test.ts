/** @jest-environment node */

import { change } from 'redux-form';

import {
  fakeKeyValueEntries,
  resetFakeKeyValueStorage,
  seedFakeKeyValue,
  setFakeKeyValueFailures,
} from '../platform/keyValueStorage/fake';
import { secureStorage } from '../platform/secureStorage';
import { fakeSecureEntries, resetFakeSecureStorage } from '../platform/secureStorage/fake';
import { resetFakeSocialSignIn } from '../platform/socialSignIn/fake';
import { seedStore } from '@standin';
import { EMAIL_FIELD, PASSWORD_FIELD, SIGN_IN_FORM } from '../constants/forms';
import { API } from '../services/api';
import { SECURE_ENTRY_NAMES } from './persist/profileSecrets';
import { createAppStore, type AppStoreHandle } from './setupStore';
import { sharedStandin } from './testing/sharedStandin';
import { actionRecorder, rehydrated, shutDown, silentApi, written } from './testing/testStore';
import {
  authByAppleRequest,
  authByEmailRequest,
  authByEmailSuccess,
  authByGoogleRequest,
  logoutSuccess,
} from './user/auth/actions';
import { profileSet } from './user/profile/actions';

/**
 * The two passwords differ so that each can be followed on its own: the server's goes to
 * `userPassword`, the typed one to `pwd`.
 */
const SERVER_PASSWORD = 'Serveur-Secret-731';
const TYPED_PASSWORD = 'Tape-Au-Clavier-905';
/**
 * What `storageKeyOf` gives for the key "root". The `.unreadable` and `.aside.<path>` keys are
 * this text with a suffix.
 */
const ROOT_KEY = 'persist:root';

/**
 * Every store a test creates goes in here, so that the clean-up after the test can wait for its
 * writes and stop it.
 */
const started: AppStoreHandle[] = [];

async function start(): Promise<AppStoreHandle> {
  const handle = createAppStore({ createApi: () => silentApi });
  // Listed before the wait, so that the store is still shut down when rehydration fails.
  started.push(handle);
  await rehydrated(handle);
  return handle;
}

/**
 * Set by `startOnDamagedCopy` alone. While it is undefined the hook below checks nothing, so tests
 * that spy on `console.warn` themselves are not affected.
 */
let keptAsideReports: jest.SpyInstance | undefined;

/**
 * Starts on a copy damaged in one place. The app reports the part it kept aside on the console;
 * after the test, that report must have been the only one.
 */
function startOnDamagedCopy(): Promise<AppStoreHandle> {
  keptAsideReports = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return start();
}

afterEach(() => {
  const reports = keptAsideReports;
  // Cleared before the check: a failing expectation must not leave this spy to be judged again
  // after the next test.
  keptAsideReports = undefined;
  if (!reports) return;
  try {
    // The whole call list is compared. A second warning, such as the one `hold()` gives when the
    // part could not be written aside, fails the test, and so does a count other than 1.
    expect(reports.mock.calls).toEqual([
      ['1 damaged part(s) of the stored state were kept aside.'],
    ]);
  } finally {
    // Runs even when the expectation throws; otherwise `console.warn` would stay silenced for the
    // tests that follow.
    reports.mockRestore();
  }
});

/** What a successful e-mail sign-in puts: the answer (the server's row, password included). */
function signIn(handle: AppStoreHandle): void {
  const row = {
    userId: '42',
    userEmail: 'camille@example.org',
    userPassword: SERVER_PASSWORD,
    userBirthdate: '14/07/1990',
    userGsm: '0601020304',
  };
  handle.store.dispatch(authByEmailRequest());
  handle.store.dispatch(authByEmailSuccess({ ack: 'ok', tab: [row], txt: '' }));
  // The row's `userPassword` and the typed `pwd` go into the profile together, so after this call
  // the state in memory holds both passwords and the tests can see where each one ends up.
  handle.store.dispatch(profileSet({ ...row, pwd: TYPED_PASSWORD }));
}

function storedSlices(): Record<string, unknown> {
  // The copy is JSON inside JSON: the outer record holds one text per slice. The inner texts are
  // read with plain `JSON.parse`, not `deserialize`, so dates show up as their `$date` records,
  // just as they are stored. With no copy written the result is an empty record.
  const outer = JSON.parse(fakeKeyValueEntries().get(ROOT_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

beforeEach(() => {
  resetFakeKeyValueStorage();
  resetFakeSecureStorage();
});

afterEach(async () => {
  // Failures a test switched on are cleared first, because the pending writes awaited below go
  // through the same storage.
  setFakeKeyValueFailures([]);
  // Writes still staged by a store would land in the next test's storage.
  for (const handle of started.splice(0)) {
    // `splice(0)` empties the list as it hands over the handles, so no store is carried into the
    // next test. Tests that restart have already shut their first store down, so both calls must
    // bear being made on a stopped store.
    await written(handle);
    shutDown(handle);
  }
});

test('first start: initial state, and only user, discount and nouveaute are written', async () => {
  const handle = await start();
  expect(handle.store.getState().user.profile).toEqual({});
  handle.store.dispatch(profileSet({ allergens: ['1'] }));
  await written(handle);
  // `product` is missing here although a copy that holds it can still be restored: it is read from
  // older copies but not written. Sorting goes by character code, which puts `_persist` ahead of
  // the lower-case names.
  expect(Object.keys(storedSlices()).sort()).toEqual(['_persist', 'discount', 'nouveaute', 'user']);
  expect(storedSlices()._persist).toEqual({ version: 0, rehydrated: true });
});

test('no password reaches plain storage: every stored value is searched', async () => {
  const handle = await start();
  signIn(handle);
  await written(handle);

  // Key and value are joined so that a password used in a key would be found too, and every entry
  // is searched, not just the root copy, so that parts kept aside are covered.
  const plain = [...fakeKeyValueEntries().entries()].map(([key, value]) => key + value);
  // Without this the loop below would pass on an empty storage, having compared nothing.
  expect(plain.length).toBeGreaterThan(0);
  for (const text of plain) {
    expect(text).not.toContain(SERVER_PASSWORD);
    expect(text).not.toContain(TYPED_PASSWORD);
  }
  // Comparing the whole map also shows that nothing else went into secure storage. Each entry is
  // the JSON text of the password, hence the quotes added by `JSON.stringify`.
  expect(fakeSecureEntries()).toEqual(
    new Map([
      [SECURE_ENTRY_NAMES.userPassword, JSON.stringify(SERVER_PASSWORD)],
      [SECURE_ENTRY_NAMES.pwd, JSON.stringify(TYPED_PASSWORD)],
    ]),
  );
  // In memory the sign-in answer is kept whole.
  expect(handle.store.getState().user.auth.serviceData).toMatchObject({
    tab: [{ userPassword: SERVER_PASSWORD }],
  });
});

test('a restart keeps the user signed in, the passwords back from secure storage', async () => {
  const first = await start();
  signIn(first);
  // This payload has no passwords, yet the restarted profile must still hold them: the action adds
  // to the profile and does not replace it.
  first.store.dispatch(profileSet({ allergens: ['1', '88'] }));
  await written(first);
  const before = first.store.getState().user;
  // Stopped before the second start so that just one store works on the shared storage.
  shutDown(first);

  const second = await start();
  const after = second.store.getState().user;
  expect(after.auth.isLoggedIn).toBe(true);
  // The profile is put together again from two places, the plain copy for the ordinary fields and
  // secure storage for the two passwords, and must equal the one held in memory before the
  // restart.
  expect(after.profile).toEqual(before.profile);
  expect(after.profile).toMatchObject({ userPassword: SERVER_PASSWORD, pwd: TYPED_PASSWORD });
  expect(after.firstStart).toEqual(before.firstStart);
});

test('sign-out empties the stored profile and removes both secure entries', async () => {
  const first = await start();
  signIn(first);
  await written(first);
  first.store.dispatch(logoutSuccess());
  await written(first);

  expect(fakeSecureEntries().size).toBe(0);
  // The stored profile is checked as well as the secure entries: if either kept its data, the next
  // start would bring part of the signed-out account back.
  expect((storedSlices().user as { profile: unknown }).profile).toEqual({});
  shutDown(first);

  const second = await start();
  expect(second.store.getState().user.profile).toEqual({});
  expect(second.store.getState().user.auth.isLoggedIn).toBe(false);
});

test('an unversioned copy of an older version is reshaped, and its passwords moved to secure storage', async () => {
  const legacyProduct = { id: '170', guid: 'g-170', productName: 'Yaourt', addedDate: '' };
  // Differs from a current copy in several ways: there is no `_persist`, `products` and
  // `shoppingList` are bare lists, the product records are a list, the profile holds a password,
  // and several user fields are absent.
  seedFakeKeyValue(
    ROOT_KEY,
    JSON.stringify({
      user: JSON.stringify({
        auth: { isLoggedIn: true, isFetching: false, serviceData: {}, loggedCount: 1 },
        profile: { userId: '42', userPassword: SERVER_PASSWORD },
        products: [{ id: '170', scan: { code: '301', type: 'ean13' } }],
        shoppingList: [{ id: '5', productName: 'lait' }],
      }),
      product: JSON.stringify({ products: [legacyProduct] }),
      nouveaute: JSON.stringify({ list: [], newNouveautesCount: 2 }),
    }),
  );

  const handle = await start();
  const state = handle.store.getState();
  // The bare list now sits under `products`, and the fields the old form did not have come from
  // the slice's initial value.
  expect(state.user.products).toEqual({
    products: [{ id: '170', scan: { code: '301', type: 'ean13' } }],
    error: null,
    isFetching: false,
    isFetchingUpdateRating: false,
    ratingError: null,
  });
  expect(state.user.shoppingList).toEqual({
    items: [{ id: '5', productName: 'lait' }],
    error: null,
    isFetching: false,
  });
  // Absent from the seeded copy. A missing field takes its initial value without being counted as
  // damaged, and the same goes for `cards` below.
  expect(state.user.saveUserAllergene).toEqual({ isFetching: false });
  expect(state.user.cards).toEqual([]);
  expect(state.user.profile).toEqual({ userId: '42', userPassword: SERVER_PASSWORD });
  expect(state.nouveaute).toMatchObject({ newNouveautesCount: 2, isAddEventFetching: false });
  // The old list of product records has become a record keyed by product id, so the entry with id
  // "170" is found under '170'.
  expect(state.product.products.list).toEqual({ '170': legacyProduct });
  expect(state.product.qrcode).toEqual({ isFetching: false, serviceData: {} });

  expect(fakeSecureEntries().get(SECURE_ENTRY_NAMES.userPassword)).toBe(
    JSON.stringify(SERVER_PASSWORD),
  );
  // The reader writes the copy again without password-like keys once the secrets have been moved,
  // so the old text must be gone already, before any change to the state.
  expect(fakeKeyValueEntries().get(ROOT_KEY)).not.toContain(SERVER_PASSWORD);
});

test('a copy that cannot be parsed is kept under a second key, not overwritten', async () => {
  // The outer record itself is cut off: its closing brace is missing. `parseStoredCopy` therefore
  // throws for the copy as a whole and the raw text goes under the second key, unlike a single bad
  // slice, which is kept aside alone.
  const broken = '{"user":"{\\"auth\\":{"';
  seedFakeKeyValue(ROOT_KEY, broken);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  const handle = await start();
  expect(handle.store.getState().user.profile).toEqual({});
  expect(warn).toHaveBeenCalledTimes(1);
  expect(fakeKeyValueEntries().get(`${ROOT_KEY}.unreadable`)).toBe(broken);

  // The guard is not held in this case, so a change may write a new copy under the root key. The
  // unreadable text must outlive that write.
  handle.store.dispatch(profileSet({ allergens: [] }));
  await written(handle);
  expect(fakeKeyValueEntries().get(`${ROOT_KEY}.unreadable`)).toBe(broken);
  warn.mockRestore();
});

test('dates in the persisted feeds come back as dates', async () => {
  const added = new Date('2024-05-01T09:30:00.000Z');
  seedFakeKeyValue(
    ROOT_KEY,
    JSON.stringify({
      discount: JSON.stringify({ list: [{ id: '1', addedDate: { $date: added.toISOString() } }] }),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }),
  );
  const handle = await start();
  const [row] = handle.store.getState().discount.list;
  expect(row.addedDate).toEqual(added);
  handle.store.dispatch(profileSet({ allergens: [] }));
  await written(handle);
  // The date has to be tagged again on the way out. Written as a bare ISO text it would come back
  // as a string at the next start.
  expect(storedSlices().discount).toMatchObject({
    list: [{ addedDate: { $date: added.toISOString() } }],
  });
});

describe('the stored copy after a sign-in with the server', () => {
  const standin = sharedStandin();
  const SEEDED_PASSWORD = 'Pomme+Poire&1';
  // Fields a server may add to its user row, beside its own user_password.
  const ADDED_BY_SERVER = {
    password: 'Ajout-Pass-11',
    mdp: 'Ajout-Mdp-22',
    User_PWD: 'Ajout-Pwd-33',
    api_token: 'Jeton-Serveur-44',
  };
  // The account's own fields the app reads, and the restriction ids its restrictions load adds.
  const PROFILE_KEYS_READ = ['userId', 'userEmail', 'userBirthdate', 'userGsm', 'allergens'];

  beforeEach(() => {
    // The server's store is shared by the tests here and is changed in place. Seeding comes first,
    // so that the added fields land on the fresh first user.
    Object.assign(standin.store, seedStore());
    Object.assign(standin.store.users[0], ADDED_BY_SERVER);
    resetFakeSocialSignIn();
  });

  async function startWithServer() {
    const recorder = actionRecorder();
    const handle = createAppStore({
      createApi: (store) => API.create(standin.url, store, { openFoodFactsUrl: standin.url }),
      sagaMonitor: recorder.monitor,
    });
    started.push(handle);
    await rehydrated(handle);
    // The sign-in test polls this list while the sagas run, so it has to be the recorder's own
    // growing list and not a copy taken now.
    return { handle, actions: recorder.actions };
  }

  // Keys at every depth, in order. List items add their keys but not their indexes: `{ a: [{ b: 1
  // }] }` gives `['a', 'b']`.
  function allKeys(value: unknown): string[] {
    if (Array.isArray(value)) return value.flatMap(allKeys);
    if (!value || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, field]) => [key, ...allKeys(field)]);
  }

  test.each<[string, (handle: AppStoreHandle) => void]>([
    [
      'e-mail',
      ({ store }) => {
        // The request action carries no credentials, so both form fields have to be filled before
        // it is dispatched.
        store.dispatch(change(SIGN_IN_FORM, EMAIL_FIELD, 'camille@example.org'));
        store.dispatch(change(SIGN_IN_FORM, PASSWORD_FIELD, SEEDED_PASSWORD));
        store.dispatch(authByEmailRequest());
      },
    ],
    ['Google', ({ store }) => store.dispatch(authByGoogleRequest())],
    ['Apple', ({ store }) => store.dispatch(authByAppleRequest())],
  ])(
    'a %s sign-in stores no password-like key at any depth, and only what the app reads of the answer',
    async (_name, signInWith) => {
      const { handle, actions } = await startWithServer();
      signInWith(handle);
      // The sign-in's profile, then the restrictions load that follows it, both in the store.
      const restrictionsLoaded = () =>
        actions.some(
          (action) =>
            action.type === 'PROFILE_SET' &&
            typeof action.payload === 'object' &&
            action.payload !== null &&
            'allergens' in action.payload,
        );
      // Looks every 10 ms for up to about 3 seconds. Running out of time does not fail here; the
      // missing `allergens` key then fails the comparison of the stored profile's keys further
      // down.
      for (let waited = 0; waited < 3000; waited += 10) {
        if (restrictionsLoaded()) break;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(handle.store.getState().user.auth.isLoggedIn).toBe(true);
      await written(handle);

      const stored = storedSlices();
      // The password-reset request's record is the one key that only names a password.
      const passwordLike = allKeys(stored).filter((key) => /pass|pwd|mdp/i.test(key));
      expect(passwordLike).toEqual(['restorePassword']);
      const plain = [...fakeKeyValueEntries().entries()].map(([key, value]) => key + value);
      // The search by key name cannot see `api_token`, which matches none of its patterns. Looking
      // for the values catches it, and also a password stored under a harmless name.
      for (const secret of [SEEDED_PASSWORD, ...Object.values(ADDED_BY_SERVER)]) {
        for (const text of plain) expect(text).not.toContain(secret);
      }
      const user = stored.user as { auth: { serviceData: unknown }; profile: object };
      // Exact equality: the answer's `tab`, which carries the whole user row, must be gone. The
      // text may be any string, since its wording is the server's.
      expect(user.auth.serviceData).toEqual({ ack: 'ok', txt: expect.any(String) });
      // `isFcmUpdated` is also a field the store may keep, but `picked` skips undefined values, so
      // it is not among the keys after a plain sign-in.
      expect(Object.keys(user.profile).sort()).toEqual([...PROFILE_KEYS_READ].sort());
      expect(user.profile).toMatchObject({ userId: '42', userEmail: 'camille@example.org' });

      // After a restart the user is still signed in, the account's password back from secure
      // storage.
      shutDown(handle);
      // `start()` uses the silent API and not the server, so the profile and password seen after
      // this restart come from storage.
      const restarted = await start();
      expect(restarted.store.getState().user.auth.isLoggedIn).toBe(true);
      expect(restarted.store.getState().user.profile).toMatchObject({
        userId: '42',
        userPassword: SEEDED_PASSWORD,
      });
    },
  );
});

// A stored copy of a signed-in user with something in every slice the user keeps.
const KEPT_USER = {
  auth: {
    isFetching: false,
    serviceData: { ack: 'ok', txt: '' },
    isLoggedIn: true,
    hasFullAccess: true,
    isFacebookAuth: false,
    isGoogleAuth: false,
    isAppleAuth: false,
    loggedCount: 1,
  },
  registration: { isFetching: false, serviceData: {} },
  saveUser: { isFetching: false },
  saveUserAllergene: { isFetching: false },
  profile: { userId: '42', userEmail: 'camille@example.org', allergens: ['1', '88'] },
  products: {
    products: [{ id: '170', scan: { code: '3274080005003', type: 'ean13' } }],
    isFetching: false,
    error: null,
    isFetchingUpdateRating: false,
    ratingError: null,
  },
  scans: [],
  shoppingList: { items: [{ id: '5', productName: 'lait' }], error: null, isFetching: false },
  cards: [{ id: 1, name: 'Biocoop', code: '2900000000001', type: 'ean13', imagePath: 'card_1' }],
  firstStart: { authorizedUser: true, unauthorizedUser: false },
  restorePassword: { isFetching: false, error: false },
};
const KEPT_FEED = {
  list: [{ id: 'n1', productName: 'Nouveau yaourt' }],
  isFetching: false,
  error: false,
  isAddEventFetching: false,
  addEventError: false,
};
/**
 * The counts are 1 and 2, while both start at 0, so a count that wrongly fell back to its initial
 * value shows up in the comparison.
 */
const KEPT_SLICES = {
  user: KEPT_USER,
  nouveaute: { ...KEPT_FEED, newNouveautesCount: 1 },
  discount: { ...KEPT_FEED, newReductionsCount: 2 },
};

type Slices = Record<string, unknown>;

/** Writes a stored copy as the app writes it: each slice a JSON text; `texts` as they are. */
function seedCopy(slices: Slices, texts: Record<string, unknown> = {}): void {
  const outer: Record<string, unknown> = {};
  for (const [name, slice] of Object.entries(slices)) outer[name] = JSON.stringify(slice);
  outer._persist = JSON.stringify({ version: 0, rehydrated: true });
  // `texts` is spread last and so replaces a slice or `_persist` as it stands: `{ nouveaute: 5 }`
  // puts a bare number where a JSON text belongs.
  seedFakeKeyValue(ROOT_KEY, JSON.stringify({ ...outer, ...texts }));
}

function cloned(slices: Slices): Slices {
  // A JSON round trip is enough for these slices, which hold plain JSON values; a Date or an
  // undefined field would not survive it.
  return JSON.parse(JSON.stringify(slices)) as Slices;
}

function at(value: unknown, path: readonly string[]): unknown {
  // Follows the path one key at a time and gives undefined once a part is not an object, so a
  // missing branch shows as a difference in the comparison and does not throw.
  return path.reduce<unknown>(
    (part, key) => (part && typeof part === 'object' ? (part as Slices)[key] : undefined),
    value,
  );
}

function withValueAt(value: Slices, path: readonly string[], field: unknown): Slices {
  const copy = cloned(value);
  // The parent has to exist already: for `user.profile.allergens` it is the `profile` record. Only
  // the copy is changed, as `KEPT_SLICES` is shared by the tests.
  const parent = at(copy, path.slice(0, -1)) as Slices;
  parent[path[path.length - 1]] = field;
  return copy;
}

// What the user keeps, path by path.
const KEPT_PATHS = [
  ['user', 'auth', 'isLoggedIn'],
  ['user', 'auth', 'loggedCount'],
  ['user', 'profile'],
  ['user', 'products', 'products'],
  ['user', 'shoppingList', 'items'],
  ['user', 'cards'],
  ['user', 'firstStart'],
  ['nouveaute', 'list'],
  ['nouveaute', 'newNouveautesCount'],
  ['discount', 'list'],
  ['discount', 'newReductionsCount'],
];

function keptValues(value: unknown): Slices {
  // One flat record keyed by dotted path, such as `'user.cards'`, so that a failed comparison
  // names the part that was lost. Request flags and errors are not among the paths.
  return Object.fromEntries(KEPT_PATHS.map((path) => [path.join('.'), at(value, path)]));
}

describe('a stored copy damaged in one place', () => {
  test.each<[string, string[], unknown, unknown]>([
    ['the profile is null', ['user', 'profile'], null, {}],
    ['the cards are null', ['user', 'cards'], null, []],
    ['the cards are a record', ['user', 'cards'], {}, []],
    ['the shopping-list items are null', ['user', 'shoppingList', 'items'], null, []],
    ['my products are a record', ['user', 'products', 'products'], { 0: 'x' }, []],
    ['the sign-in count is a text', ['user', 'auth', 'loggedCount'], 'un', 0],
    [
      'the first-start flags are a list',
      ['user', 'firstStart'],
      [true],
      { authorizedUser: false, unauthorizedUser: false },
    ],
    ['the new products are a record', ['nouveaute', 'list'], {}, []],
    ['the discount count is a text', ['discount', 'newReductionsCount'], '2', 0],
  ])(
    '%s: that part alone falls back and is kept aside; every other one is restored',
    async (_name, path, damaged, fallback) => {
      seedCopy(withValueAt(KEPT_SLICES, path, damaged));
      const handle = await startOnDamagedCopy();
      const state = handle.store.getState();

      // The expected state is the same slices with the fallback put where the damage was, so one
      // comparison covers both the part that falls back and all the kept parts around it.
      expect(keptValues(state)).toEqual(keptValues(withValueAt(KEPT_SLICES, path, fallback)));
      expect(fakeKeyValueEntries().get(`${ROOT_KEY}.aside.${path.join('.')}`)).toBe(
        JSON.stringify(damaged),
      );
      // An uncaught error in a saga ends the root task. Still running means that no saga failed on
      // the restored state.
      expect(handle.rootTask.isRunning()).toBe(true);
    },
  );

  test('a damaged part is kept aside without the password-like keys it holds', async () => {
    const damaged = { userPassword: SERVER_PASSWORD, kept: 'x' };
    seedCopy(withValueAt(KEPT_SLICES, ['user', 'profile', 'allergens'], damaged));
    const state = (await startOnDamagedCopy()).store.getState();

    // The initial profile is empty and so has no `allergens` to fall back to. The check then
    // deletes the field, and the rest of the profile stays.
    expect(state.user.profile).toEqual({ userId: '42', userEmail: 'camille@example.org' });
    const aside = fakeKeyValueEntries().get(`${ROOT_KEY}.aside.user.profile.allergens`);
    expect(aside).toBe(JSON.stringify({ kept: 'x' }));
  });

  test.each<[string, Record<string, unknown>]>([
    ['is not JSON', { nouveaute: '{"list":[{"id":' }],
    ['is a number, not a text', { nouveaute: 5 }],
  ])('a slice whose text %s falls back alone and is kept aside', async (_name, texts) => {
    seedCopy(KEPT_SLICES, texts);
    const handle = await startOnDamagedCopy();
    const state = handle.store.getState();

    const fresh = { list: [], newNouveautesCount: 0 };
    expect(keptValues(state)).toEqual(keptValues({ ...KEPT_SLICES, nouveaute: fresh }));
    // A text is kept exactly as it was, and anything else through `String`, so the number 5 is
    // found as '5'.
    expect(fakeKeyValueEntries().get(`${ROOT_KEY}.aside.nouveaute`)).toBe(String(texts.nouveaute));
  });

  test('no request flag comes back raised', async () => {
    const raised = cloned(KEPT_SLICES);
    for (const path of [
      ['user', 'auth', 'isFetching'],
      ['user', 'registration', 'isFetching'],
      ['user', 'saveUser', 'isFetching'],
      ['user', 'saveUserAllergene', 'isFetching'],
      ['user', 'products', 'isFetching'],
      ['user', 'products', 'isFetchingUpdateRating'],
      ['user', 'shoppingList', 'isFetching'],
      ['user', 'restorePassword', 'isFetching'],
      ['nouveaute', 'isFetching'],
      ['nouveaute', 'isAddEventFetching'],
      ['discount', 'isFetching'],
      ['discount', 'isAddEventFetching'],
    ]) {
      // Raises one flag through its parent record. `true` is a valid boolean, so the shape check
      // accepts it and sets nothing aside; it is lowered by the later pass over names that match
      // `IN_FLIGHT_FLAG`.
      (at(raised, path.slice(0, -1)) as Slices)[path[path.length - 1]] = true;
    }
    seedCopy(raised);
    const { user, nouveaute, discount } = (await start()).store.getState();

    const records: { isFetching: boolean }[] = [
      user.auth,
      user.registration,
      user.saveUser,
      user.saveUserAllergene,
      user.restorePassword,
      user.shoppingList,
    ];
    const flags = records.map((record) => record.isFetching);
    expect(flags).toEqual([false, false, false, false, false, false]);
    expect(user.products).toMatchObject({ isFetching: false, isFetchingUpdateRating: false });
    for (const feed of [nouveaute, discount]) {
      expect(feed).toMatchObject({ isFetching: false, isAddEventFetching: false });
    }
    // Lowering the flags must leave everything the user keeps as it was.
    expect(keptValues({ user, nouveaute, discount })).toEqual(keptValues(KEPT_SLICES));
  });

  test('a copy of this version that lost its version number keeps my products and the list', async () => {
    // The cut-off `_persist` text is itself the one damaged part reported. The slices are then
    // handed on without a version, like those of an older copy, although `products` and
    // `shoppingList` already have their current form and must not be reshaped into something else.
    seedCopy(KEPT_SLICES, { _persist: '{"version":' });
    const state = (await startOnDamagedCopy()).store.getState();
    expect(keptValues(state)).toEqual(keptValues(KEPT_SLICES));
  });
});

describe('a stored copy that cannot be read', () => {
  test('a read that fails once is tried again, and the copy is restored', async () => {
    seedCopy(KEPT_SLICES);
    // One failure is within the three attempts of `readCopy`: the second read follows after 50 ms
    // and succeeds, so the guard is not held.
    setFakeKeyValueFailures(['getItem'], 1);
    const state = (await start()).store.getState();
    expect(keptValues(state)).toEqual(keptValues(KEPT_SLICES));
  });

  test('a read that keeps failing starts fresh without overwriting the copy or its passwords; the next start has them back', async () => {
    seedCopy(KEPT_SLICES);
    // Placed directly in secure storage, as an earlier signed-in run would have left it.
    await secureStorage.setItem(SECURE_ENTRY_NAMES.pwd, JSON.stringify(TYPED_PASSWORD));
    const copy = fakeKeyValueEntries().get(ROOT_KEY);
    // With no count given the reads go on failing. The reader gives up after its third attempt,
    // having waited 50 ms and then 100 ms, and holds the copy.
    setFakeKeyValueFailures(['getItem']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const first = await start();
    expect(first.store.getState().user.auth.isLoggedIn).toBe(false);
    // A change with another password tries both ways of losing data: writing the fresh state over
    // the copy, and replacing the password in secure storage. Neither may happen while the copy is
    // held.
    first.store.dispatch(profileSet({ allergens: ['3'], pwd: 'Autre-Compte-1' }));
    await written(first);
    // The guarded storage resolves a write to this key without doing it, so `written` completes
    // normally while the text stays the same.
    expect(fakeKeyValueEntries().get(ROOT_KEY)).toBe(copy);
    expect(fakeSecureEntries().get(SECURE_ENTRY_NAMES.pwd)).toBe(JSON.stringify(TYPED_PASSWORD));
    shutDown(first);
    warn.mockRestore();

    setFakeKeyValueFailures([]);
    const second = await start();
    // The profile of the untouched copy plus the password from secure storage. The first run's
    // `allergens: ['3']` and its other password must not appear, which the full comparison of the
    // profile makes sure of.
    const withPassword = { ...KEPT_USER.profile, pwd: TYPED_PASSWORD };
    expect(keptValues(second.store.getState())).toEqual(
      keptValues(withValueAt(KEPT_SLICES, ['user', 'profile'], withPassword)),
    );
  });
});
