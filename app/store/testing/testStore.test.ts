/*
 * Checks the test store against the real reducers, with no workflow running, so each state change
 * comes from an action dispatched by the test or by the store's own set-up. Each test starts its
 * own store, so recorded actions do not carry over.
 */
import { loaderBlockHide, loaderBlockShow } from '../system/actions';
import { startTestStore } from './testStore';

describe('the test store', () => {
  test('until resolves with the nth action of the awaited types, once the reducers have it', async () => {
    const store = startTestStore();
    // Asked for before anything is dispatched, so the promise really waits: the show is match 1
    // and the hide match 2.
    const second = store.until(['LOADER_BLOCK_SHOW', 'LOADER_BLOCK_HIDE'], 2);
    store.dispatch(loaderBlockShow());
    store.dispatch(loaderBlockHide());
    await expect(second).resolves.toEqual(loaderBlockHide());
    expect(store.state().system.loaderBlock.showActions).toBe(0);
    expect(store.types()).toEqual(['LOADER_BLOCK_SHOW', 'LOADER_BLOCK_HIDE']);
  });

  test('until on a condition gives up after its time-out', async () => {
    const store = startTestStore();
    // After a condition the number is a time-out in milliseconds; after action types it would be a
    // count.
    await expect(store.until((state) => state.user.auth.isLoggedIn, 20)).rejects.toThrow(
      'The store never reached',
    );
  });

  test('a sign-in puts the user id in the profile; clear forgets what was dispatched', () => {
    const store = startTestStore();
    // The number 7 replaces the default text '42' and is stored as a number, which `toBe` checks.
    store.signIn(7);
    expect(store.state().user.profile.userId).toBe(7);
    expect(store.state().user.auth.isLoggedIn).toBe(true);
    store.clear();
    expect(store.dispatched('AUTH_BY_EMAIL_SUCCESS')).toEqual([]);
  });

  test.each([true, false])('online %s reports the network so before the test starts', (online) => {
    const { state } = startTestStore({ online });
    expect(state().system.connectionState.isInternetReachable).toBe(online);
  });

  test('a preloaded state is where the store starts', () => {
    const { state } = startTestStore({
      preloaded: (initial) => ({
        ...initial,
        user: { ...initial.user, profile: { ...initial.user.profile, allergens: ['3'] } },
      }),
    });
    expect(state().user.profile.allergens).toEqual(['3']);
  });
});
