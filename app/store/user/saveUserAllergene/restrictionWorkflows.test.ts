/** @jest-environment node */
import { initialize } from 'redux-form';

import type { Handler } from '@standin';
import { userFunctions } from '@standin/functions/user';
import { accountExtras } from '@standin/functions/accountExtras';
import { ALLERGENS_FIELD, RESTRICTIONS_FORM } from '@/constants/forms';
import { sharedStandin } from '@/store/testing/sharedStandin';
import { startWorkflows, type TestStore } from '@/store/testing/testStore';
import { profileSet } from '../profile/actions';
import type { UserProfile } from '../profile/types';
import { getUserAllergeneRequest, saveUserAllergeneRequest } from './actions';
import { saveUserAllergeneWatcher } from './sagas';

let store: TestStore;
/** The order in which the server answered (not received) the restriction calls. */
let answered: string[] = [];

const answering =
  (name: 'deleteUserAllergene' | 'saveUserAllergene'): Handler =>
  (request, serverStore) => {
    answered.push(name === 'deleteUserAllergene' ? 'delete' : 'add');
    return userFunctions[name](request, serverStore);
  };

const standin = sharedStandin({
  handlers: {
    deleteUserAllergene: answering('deleteUserAllergene'),
    saveUserAllergene: answering('saveUserAllergene'),
  },
});
beforeEach(() => {
  // The handlers are built once for the whole file and push to whatever array this variable holds,
  // so a new array per test is enough to separate the tests.
  answered = [];
  store = startWorkflows(saveUserAllergeneWatcher, standin.url);
});
afterEach(() => store.task.cancel());

function serverList(ids: string[]): void {
  accountExtras(standin.store).allergens.set('42', ids);
}

/**
 * Both lists must be in place before the request, because the saga takes the stored list and the
 * form list from one snapshot of the state.
 */
async function save(profile: UserProfile, formList: string[] | undefined): Promise<void> {
  store.dispatch(profileSet(profile));
  store.dispatch(initialize(RESTRICTIONS_FORM, formList ? { [ALLERGENS_FIELD]: formList } : {}));
  store.dispatch(saveUserAllergeneRequest());
  await store.until('LOADER_BLOCK_HIDE');
}

/**
 * Reduces each request to its kind and allergen id, in the order the server recorded them. A
 * delete carries the id in its query, an add in its body. Whatever is not a delete is read as an
 * add, so this suits the save tests only.
 */
const calls = () =>
  standin.requests.map((request) =>
    request.functionName === 'deleteUserAllergene'
      ? ['delete', request.query.allergene_id]
      : ['add', (request.body as { allergene: string }).allergene],
  );

describe('load', () => {
  // An empty list is a valid answer: an empty array is truthy, so the saga still takes its success
  // branch and writes [] to the profile.
  test.each([
    [
      ['2', '14'],
      ['2', '14'],
    ],
    [[], []],
  ])('server rows %j give the profile %j', async (rows, allergens) => {
    serverList(rows);
    store.dispatch(profileSet({ userId: '42' }));
    store.dispatch(getUserAllergeneRequest());
    await store.until('LOADER_BLOCK_HIDE');
    expect(standin.requests[0].query).toEqual({ f: 'getUserAllergene', user_id: '42' });
    expect(store.getState().user.profile.allergens).toEqual(allergens);
    // The record gets the fixed acknowledgement; the rows themselves go only to the profile.
    expect(store.getState().user.saveUserAllergene).toEqual({
      isFetching: false,
      serviceData: { ack: 'ok' },
    });
  });

  test('a refusal puts the converted body and leaves the profile', async () => {
    standin.setFault('getUserAllergene', { rawBody: '{"ack":"ko","txt":"Non","user_id":"42"}' });
    store.dispatch(profileSet({ userId: '42', allergens: ['1'] }));
    store.dispatch(getUserAllergeneRequest());
    await store.until('LOADER_BLOCK_HIDE');
    const failure = store.actions.find((action) => action.type === 'GET_USER_ALLERGENE_FAILED');
    // The payload is the body after key conversion, with `user_id` turned into `userId`.
    expect(failure?.payload).toEqual({ ack: 'ko', txt: 'Non', userId: '42' });
    expect(store.getState().user.profile.allergens).toEqual(['1']);
    expect(store.getState().user.saveUserAllergene).toEqual({ isFetching: false, error: true });
  });

  // One bad row refuses the whole answer. In the third case the first row has the id "2", but the
  // second has no `allergenId`, and storing ["2"] alone would silently shorten the list that scans
  // warn about.
  test.each([
    ['rows in a record', '{"ack":"ok","tab":{"0":{"allergenId":"2"}}}'],
    ['a list of nulls', '{"ack":"ok","tab":[null,null]}'],
    ['rows without an id', '{"ack":"ok","tab":[{"allergenId":"2"},{"other":"14"}]}'],
    ['no rows at all', '{"ack":"ok"}'],
  ])('an answer with %s is a failure that keeps the stored list', async (_case, rawBody) => {
    standin.setFault('getUserAllergene', { rawBody });
    store.dispatch(profileSet({ userId: '42', allergens: ['1', '7'] }));
    store.dispatch(getUserAllergeneRequest());
    await store.until('LOADER_BLOCK_HIDE');
    expect(store.types()).toContain('GET_USER_ALLERGENE_FAILED');
    expect(store.getState().user.profile.allergens).toEqual(['1', '7']);
    expect(store.getState().user.saveUserAllergene).toEqual({ isFetching: false, error: true });
  });

  // No profile is set here, so the saga finds no user id and throws before it calls the server.
  // Its own catch turns that into the failure.
  test('without a user id nothing is asked and the load ends in its failure', async () => {
    store.dispatch(getUserAllergeneRequest());
    await store.until('LOADER_BLOCK_HIDE');
    expect(standin.requests).toHaveLength(0);
    // The exact sequence shows that the loader is hidden again on this path too, because the hide
    // comes after the try block.
    expect(store.types()).toEqual([
      'GET_USER_ALLERGENE_REQUEST',
      'LOADER_BLOCK_SHOW',
      'GET_USER_ALLERGENE_FAILED',
      'LOADER_BLOCK_HIDE',
    ]);
    expect(store.getState().user.saveUserAllergene).toEqual({ isFetching: false, error: true });
  });
});

describe('save as a difference', () => {
  test('every delete has answered before any add is sent; success writes the form list', async () => {
    serverList(['1', '5', '7']);
    // A slow delete shows the adds waiting for it.
    standin.setFault('deleteUserAllergene', { delayMs: 60 });
    // Stored 1, 5, 7 against the form's 5, 88, 3: only 5 is in both. That leaves 1 and 7 to
    // delete, in the stored order, and 88 and 3 to add, in the form's order.
    await save({ userId: '42', allergens: ['1', '5', '7'] }, ['5', '88', '3']);
    expect(calls()).toEqual([
      ['delete', '1'],
      ['delete', '7'],
      ['add', '88'],
      ['add', '3'],
    ]);
    // Had the adds been sent together with the deletes, they would have been answered during the
    // 60 ms delay and would stand first here.
    expect(answered).toEqual(['delete', 'delete', 'add', 'add']);
    // An add sends one id per call; `find` picks the first of the two.
    expect(standin.requests.find((r) => r.functionName === 'saveUserAllergene')?.body).toEqual({
      user: '42',
      allergene: '88',
    });
    // The profile gets the form's list as it stands, order included, without asking the server for
    // its list again.
    expect(store.getState().user.profile.allergens).toEqual(['5', '88', '3']);
    expect(store.getState().user.saveUserAllergene).toEqual({
      isFetching: false,
      serviceData: { ack: 'ok' },
    });
  });

  // The profile has no `allergens` field, so the saga compares against an empty list: nothing to
  // delete and "3" to add.
  test('a missing stored list counts as empty: one add', async () => {
    await save({ userId: '42' }, ['3']);
    expect(calls()).toEqual([['add', '3']]);
    expect(store.getState().user.profile.allergens).toEqual(['3']);
  });

  // With no ids on either side, both groups of calls are empty and complete at once with empty
  // results. No refusal can be found in them, so the save counts as accepted.
  test('an unchanged list sends nothing and succeeds', async () => {
    await save({ userId: '42', allergens: ['2', '14'] }, ['2', '14']);
    expect(standin.requests).toHaveLength(0);
    expect(store.types()).toContain('SAVE_USER_ALLERGENE_SUCCESS');
    expect(store.getState().user.profile.allergens).toEqual(['2', '14']);
  });

  // A refused delete does not hold back the adds, so both calls go out in either case: delete 1,
  // then add 88. The saga looks for a refusal among the adds first, which is why the add is
  // reported although the delete was refused earlier.
  test.each([
    ['an add and a delete refused: the add', true, true, { ack: 'ko', txt: 'add refused' }],
    ['only the delete refused: the delete', true, false, { ack: 'ko', txt: 'delete refused' }],
  ])(
    '%s is the failure; the profile keeps the stored list',
    async (_name, deleteRefused, addRefused, payload) => {
      // The two refusals carry different texts so that the payload shows which of them was
      // reported.
      if (deleteRefused)
        standin.setFault('deleteUserAllergene', { rawBody: '{"ack":"ko","txt":"delete refused"}' });
      if (addRefused)
        standin.setFault('saveUserAllergene', { rawBody: '{"ack":"ko","txt":"add refused"}' });
      await save({ userId: '42', allergens: ['1'] }, ['88']);
      const failure = store.actions.find((action) => action.type === 'SAVE_USER_ALLERGENE_FAILED');
      expect(failure).toMatchObject({ error: true, payload });
      // The list is written only after a success, so ["1"] stays even though the form asked for
      // ["88"].
      expect(store.getState().user.profile.allergens).toEqual(['1']);
      // The failure's body is not kept in the record.
      expect(store.getState().user.saveUserAllergene).toEqual({ isFetching: false, error: true });
    },
  );
});
