import './testing/loopbackApiUrl';

import {
  fakeKeyValueEntries,
  resetFakeKeyValueStorage,
  seedFakeKeyValue,
} from '../platform/keyValueStorage/fake';
import { fakeSecureEntries, resetFakeSecureStorage } from '../platform/secureStorage/fake';
import { SECURE_ENTRY_NAMES } from './persist/profileSecrets';
import { createAppStore, type AppStoreHandle } from './setupStore';
import { rehydrated, shutDown, written } from './testing/storeHarness';
import { authByEmailRequest, authByEmailSuccess, logoutSuccess } from './user/auth/actions';
import { profileSet } from './user/profile/actions';

const SERVER_PASSWORD = 'Serveur-Secret-731';
const TYPED_PASSWORD = 'Tape-Au-Clavier-905';
const ROOT_KEY = 'persist:root';

const started: AppStoreHandle[] = [];

async function start(): Promise<AppStoreHandle> {
  const handle = createAppStore({ createApi: () => ({}) as never });
  started.push(handle);
  await rehydrated(handle);
  return handle;
}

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
  handle.store.dispatch(profileSet({ ...row, pwd: TYPED_PASSWORD }));
}

function storedSlices(): Record<string, unknown> {
  const outer = JSON.parse(fakeKeyValueEntries().get(ROOT_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, text]) => [key, JSON.parse(text)]));
}

beforeEach(() => {
  resetFakeKeyValueStorage();
  resetFakeSecureStorage();
});

afterEach(() => {
  started.splice(0).forEach(shutDown);
});

test('first start: initial state, and only user, discount and nouveaute are written', async () => {
  const handle = await start();
  expect(handle.store.getState().user.profile).toEqual({});
  handle.store.dispatch(profileSet({ allergens: ['1'] }));
  await written(handle);
  expect(Object.keys(storedSlices()).sort()).toEqual(['_persist', 'discount', 'nouveaute', 'user']);
  expect(storedSlices()._persist).toEqual({ version: 0, rehydrated: true });
});

test('no password reaches plain storage: every stored value is searched', async () => {
  const handle = await start();
  signIn(handle);
  await written(handle);

  const plain = [...fakeKeyValueEntries().entries()].map(([key, value]) => key + value);
  expect(plain.length).toBeGreaterThan(0);
  for (const text of plain) {
    expect(text).not.toContain(SERVER_PASSWORD);
    expect(text).not.toContain(TYPED_PASSWORD);
  }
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
  first.store.dispatch(profileSet({ allergens: ['1', '88'] }));
  await written(first);
  const before = first.store.getState().user;
  shutDown(first);

  const second = await start();
  const after = second.store.getState().user;
  expect(after.auth.isLoggedIn).toBe(true);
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
  expect((storedSlices().user as { profile: unknown }).profile).toEqual({});
  shutDown(first);

  const second = await start();
  expect(second.store.getState().user.profile).toEqual({});
  expect(second.store.getState().user.auth.isLoggedIn).toBe(false);
});

test('an unversioned copy of an older version is reshaped, and its passwords moved to secure storage', async () => {
  const legacyProduct = { id: '170', guid: 'g-170', productName: 'Yaourt', addedDate: '' };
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
  expect(state.user.saveUserAllergene).toEqual({ isFetching: false });
  expect(state.user.cards).toEqual([]);
  expect(state.user.profile).toEqual({ userId: '42', userPassword: SERVER_PASSWORD });
  expect(state.nouveaute).toMatchObject({ newNouveautesCount: 2, isAddEventFetching: false });
  expect(state.product.products.list).toEqual({ '170': legacyProduct });
  expect(state.product.qrcode).toEqual({ isFetching: false, serviceData: {} });

  expect(fakeSecureEntries().get(SECURE_ENTRY_NAMES.userPassword)).toBe(
    JSON.stringify(SERVER_PASSWORD),
  );
  expect(fakeKeyValueEntries().get(ROOT_KEY)).not.toContain(SERVER_PASSWORD);
});

test('a copy that cannot be parsed is kept under a second key, not overwritten', async () => {
  const broken = '{"user":"{\\"auth\\":{"';
  seedFakeKeyValue(ROOT_KEY, broken);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  const handle = await start();
  expect(handle.store.getState().user.profile).toEqual({});
  expect(warn).toHaveBeenCalledTimes(1);
  expect(fakeKeyValueEntries().get(`${ROOT_KEY}.unreadable`)).toBe(broken);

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
  expect(storedSlices().discount).toMatchObject({
    list: [{ addedDate: { $date: added.toISOString() } }],
  });
});
