/** @jest-environment node */
import { sharedStandin } from './testing/sharedStandin';
import { resetFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import { fakeSecureEntries, resetFakeSecureStorage } from '../platform/secureStorage/fake';
import type * as SetupStoreModule from './setupStore';
import { rehydrated, shutDown } from './testing/testStore';
import { authByEmailSuccess } from './user/auth/actions';
import { profileSet } from './user/profile/actions';

const standin = sharedStandin();
beforeEach(() => {
  resetFakeKeyValueStorage();
  resetFakeSecureStorage();
});

test('setupStore builds one store that restores itself across a restart with nothing lost', async () => {
  // The server address is a build setting read when the configuration is first loaded, so the
  // store module is loaded only once the stand-in's address is known.
  process.env.EXPO_PUBLIC_API_URL = standin.url;
  const { setupStore, getStore, createAppStore } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./setupStore') as typeof SetupStoreModule;

  const { store, persistor } = setupStore();
  expect(getStore()).toBe(store);
  await rehydrated({ persistor });
  store.dispatch(authByEmailSuccess({ ack: 'ok', tab: [], txt: '' }));
  store.dispatch(profileSet({ userId: '42', pwd: 'Tape-905', userPassword: 'Serveur-731' }));
  // The secure entries are written after the stored copy; wait for both (a busy machine is slow).
  for (let waited = 0; fakeSecureEntries().size < 2 && waited < 2000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await persistor.flush();
  const before = store.getState().user;
  persistor.pause();
  expect(fakeSecureEntries().size).toBe(2);

  const restarted = createAppStore();
  await rehydrated(restarted);
  // Of the sign-in answer only what the screens read again is kept.
  expect(restarted.store.getState().user).toEqual({
    ...before,
    auth: { ...before.auth, serviceData: { ack: 'ok', txt: '' } },
  });
  shutDown(restarted);
});
