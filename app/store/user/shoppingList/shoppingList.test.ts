/** @jest-environment node */
import { shoppingData } from '@standin/functions/shopping';
import { requestReceived, sharedStandin } from '@/store/testing/sharedStandin';
import { startWorkflows, settle, type TestStore } from '@/store/testing/testStore';
import { reducers, type RootState } from '@/store/reducers';
import {
  userShoppingListProductDelete,
  userShoppingListProductGet,
  userShoppingListProductSet,
} from './actions';
import { saveUserCourseBody } from './courses';
import { localItemId, shoppingListWatcher } from './sagas';

/**
 * Assigned anew before each test; the helpers below read it when they are called, so they see the
 * current test's store.
 */
let app: TestStore;

const standin = sharedStandin();
beforeEach(() => {
  // The server's data is shared by the tests here, so it is emptied and its ids start again at 1.
  // Expected ids such as '1' and '2' depend on this.
  Object.assign(shoppingData(standin.store), { courses: [], nextId: 1 });
  app = startWorkflows(shoppingListWatcher, standin.url);
});
afterEach(() => app.stop());

const items = () => app.state().user.shoppingList.items;
/**
 * Also true before any request. The reducer raises the flag during the dispatch itself, so waiting
 * for this right after a dispatch cannot pass on the state from before it.
 */
const settled = (state: RootState) => !state.user.shoppingList.isFetching;
const courseRequests = () => standin.requests.filter((r) => r.functionName.includes('Course'));
/**
 * Puts a course straight into the server's data without a request and without moving `nextId`:
 * after seeding '7', the first course saved by an add still gets '1'.
 */
const seedCourse = (id: string, desi: string, userId = '42') =>
  shoppingData(standin.store).courses.push({ id, userId, desi, ean: '' });

describe('signed out, the list lives on the phone', () => {
  test('an add goes to the head with the clock as id, a delete removes it, nothing is sent', async () => {
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'lait' }));
    await app.until(settled);
    // Taken between the two adds. The bread's id is the clock at its own add, or a later number if
    // the milk already holds that one, so it is never below this value.
    const before = Date.now();
    app.dispatch(userShoppingListProductSet({ id: 2, productName: 'pain' }));
    await app.until((state) => settled(state) && state.user.shoppingList.items.length === 2);
    const [bread, milk] = items();
    expect(bread).toMatchObject({ productName: 'pain', local: true });
    expect(Number(bread.id)).toBeGreaterThanOrEqual(before);
    expect(bread.id).toMatch(/^\d+$/);
    expect(milk.productName).toBe('lait');

    app.dispatch(userShoppingListProductDelete({ id: bread.id }));
    await app.until((state) => state.user.shoppingList.items.length === 1);
    // Two adds and a delete have run by now; signed out, each of these workflows returns before
    // its call to the server.
    expect(courseRequests()).toEqual([]);
  });

  test('two quick adds are both kept, under two ids', async () => {
    // Both adds carry id 1, which the signed-out workflow ignores. If both fall in millisecond
    // 1000, the second finds '1000' in the list and takes '1001'.
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'thé' }));
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'café' }));
    await app.until((state) => state.user.shoppingList.items.length === 2);
    const [coffee, tea] = items();
    expect([coffee.productName, tea.productName]).toEqual(['café', 'thé']);
    expect(coffee.id).not.toBe(tea.id);
  });

  // Ids are compared as text, so the number 1001 blocks '1001' just as the text '1000' blocks
  // 1000. Starting from 1000, the first free value is therefore 1002.
  test.each([
    ['a free clock value', [], 1000, '1000'],
    [
      'a clock value already taken',
      [
        { id: '1000', productName: 'a' },
        { id: 1001, productName: 'b' },
      ],
      1000,
      '1002',
    ],
  ])('a local id from %s', (_case, list, now, id) => {
    expect(localItemId(list, now)).toBe(id);
  });

  test('a get keeps the list on the phone, lowers its flag and asks the server nothing', async () => {
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'lait' }));
    await app.until(settled);
    // Signed out, the get succeeds with the phone's own items as its payload, so the reducer
    // replaces the list with an equal one and lowers the flag.
    app.dispatch(userShoppingListProductGet());
    await settle();
    expect(app.state().user.shoppingList).toMatchObject({ isFetching: false, error: null });
    expect(items().map((item) => item.productName)).toEqual(['lait']);
    expect(courseRequests()).toEqual([]);
  });
});

describe('signed in, the list lives on the server', () => {
  // Runs after the outer `beforeEach`, which has to create the store first. The id matches the
  // default owner in `seedCourse`, so seeded courses belong to this user unless a test says
  // otherwise.
  beforeEach(() => app.signIn('42'));

  // One unreadable row fails the whole get: in the last case 'sel' is a good row, yet it must not
  // reach the list on its own.
  test.each([
    ['refused with ack "ko"', { rawBody: '{"ack":"ko","tab":[]}' }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['rows in a record', { rawBody: '{"ack":"ok","tab":{"0":{"id":"8","desi":"sel"}}}' }],
    ['a list of nulls', { rawBody: '{"ack":"ok","tab":[null,null]}' }],
    [
      'a row without an id',
      { rawBody: '{"ack":"ok","tab":[{"id":"8","desi":"sel"},{"desi":"x"}]}' },
    ],
  ] as const)(
    'a get answered with %s fails, keeps the list and raises no add error',
    async (_case, fault) => {
      // A good get fills the list before the fault is set; with an empty list, a failure that
      // wiped the items would go unnoticed.
      seedCourse('7', 'pain');
      app.dispatch(userShoppingListProductGet());
      await app.until(settled);
      standin.setFault('getAllUserCourses', fault);
      app.dispatch(userShoppingListProductGet());
      await app.until(settled);
      expect(app.types().at(-1)).toBe('USER_SHOPPING_LIST_GET_PRODUCT_FAILED');
      // The failed action carries the error, but the reducer keeps it out of the state, unlike the
      // error of a failed add or delete.
      expect(app.state().user.shoppingList.error).toBeNull();
      expect(items().map((item) => item.productName)).toEqual(['pain']);
    },
  );

  test('an item text holding half of an emoji is saved with U+FFFD in its place', async () => {
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'pain \uD83C' }));
    await app.until(settled);
    expect(app.state().user.shoppingList.error).toBeNull();
    expect(items()).toEqual([{ id: '1', productName: 'pain \uFFFD' }]);
  });

  test('adds waiting behind one another keep the flag raised until the last has ended', async () => {
    standin.setFault('saveUserCourse', { delayMs: 40 });
    const flagAtEachEnd: boolean[] = [];
    // Subscribers run after the reducer, so the flag read here is the one the end action has just
    // left. The pattern skips the actions that start a request.
    app.store.subscribe(() => {
      const last = app.actions.at(-1)?.type ?? '';
      if (/^USER_SHOPPING_LIST_.*_(SUCCESS|FAILED)$/.test(last)) {
        flagAtEachEnd.push(app.state().user.shoppingList.isFetching);
      }
    });
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'beurre' }));
    app.dispatch(userShoppingListProductSet({ id: 2, productName: 'farine' }));
    app.dispatch(userShoppingListProductGet());
    await app.until((state) => settled(state) && state.user.shoppingList.items.length === 2);
    // The get ends while an add runs or waits, and the first add ends with the second still
    // queued, so both leave the flag up. The second add ends with an empty queue and lowers it.
    expect(flagAtEachEnd).toEqual([true, true, false]);
  });

  test('an add sends the text encoded once on the wire and keeps the server row', async () => {
    const name = 'lait 50% écrémé';
    app.dispatch(userShoppingListProductSet({ id: 1, productName: name }));
    await app.until(settled);
    const [request] = courseRequests();
    // For the percent sign, the body is built with `%2525` and `%25` arrives. `ean` is empty
    // because no product has the id 1.
    expect(request.body).toEqual({ idUser: '42', desi: encodeURIComponent(name), ean: '' });
    // The text '1' is the id the server gave; the number 1 passed to the add is not kept.
    expect(items()).toEqual([{ id: '1', productName: name }]);
    expect(app.state().user.shoppingList.error).toBeNull();
  });

  test('two quick adds both reach the server, in the order they were made', async () => {
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'beurre' }));
    app.dispatch(userShoppingListProductSet({ id: 2, productName: 'farine' }));
    await app.until((state) => state.user.shoppingList.items.length === 2);
    expect(shoppingData(standin.store).courses.map((course) => course.desi)).toEqual([
      'beurre',
      'farine',
    ]);
    // The reverse of the server's order: each saved add goes to the head of the phone's list, so
    // the last one made comes first.
    expect(items().map((item) => item.productName)).toEqual(['farine', 'beurre']);
  });

  // In both cases `saveCourse` gives null instead of throwing, so the failure carries the fixed
  // text 'error'. The `error: true` in the state is the action's flag, not this payload.
  test.each([
    ['refused with ack "ko"', { rawBody: '{"ack":"ko","tab":[]}' }, 'error'],
    ['an error status', { status: 500 }, 'error'],
  ])('an add %s fails with "error" and changes no item', async (_case, fault, payload) => {
    standin.setFault('saveUserCourse', fault);
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'sel' }));
    await app.until(settled);
    expect(app.state().user.shoppingList).toMatchObject({ items: [], error: true });
    expect(app.actions.at(-1)).toMatchObject({ payload, error: true });
  });

  test('an accepted add without a row fails with the exception', async () => {
    standin.setFault('saveUserCourse', { rawBody: '{"ack":"ok","tab":[]}' });
    app.dispatch(userShoppingListProductSet({ id: 1, productName: 'sel' }));
    await app.until(settled);
    // With an empty `tab` there is no first row to read, so `saveCourse` throws, and the
    // workflow's catch passes that exception on as the payload.
    expect(app.actions.at(-1)?.payload).toBeInstanceOf(Error);
  });

  test("a get takes the server's rows; an empty answer empties the list", async () => {
    seedCourse('7', 'pommes');
    seedCourse('8', 'poires');
    // Owned by user 43, so it must be missing from the answer for 42.
    seedCourse('9', 'autre', '43');
    app.dispatch(userShoppingListProductGet());
    await app.until(settled);
    // The course seeded last comes first: the server answers newest first, and the merge keeps the
    // order of its rows.
    expect(items()).toEqual([
      { id: '8', productName: 'poires' },
      { id: '7', productName: 'pommes' },
    ]);
    expect(courseRequests()[0].query.user_id).toBe('42');

    // The items 8 and 7 were on the phone both when the request left and when the answer came, so
    // neither counts as added meanwhile and the empty answer removes them.
    shoppingData(standin.store).courses = [];
    app.dispatch(userShoppingListProductGet());
    await app.until((state) => settled(state) && state.user.shoppingList.items.length === 0);
  });

  test('a delete waits for the server: accepted it removes, refused it keeps the item', async () => {
    seedCourse('7', 'pommes');
    app.dispatch(userShoppingListProductGet());
    await app.until((state) => state.user.shoppingList.items.length === 1);

    // The item leaves the list only on the success action, so a refused delete has nothing to put
    // back.
    standin.setFault('deleteUserCourse', { status: 503 });
    app.dispatch(userShoppingListProductDelete({ id: '7' }));
    await app.until(settled);
    expect(app.state().user.shoppingList).toMatchObject({ error: true, items: [{ id: '7' }] });

    standin.clearFaults();
    app.dispatch(userShoppingListProductDelete({ id: '7' }));
    await app.until((state) => state.user.shoppingList.items.length === 0);
    expect(shoppingData(standin.store).courses).toEqual([]);
  });
});

describe('items made while signed out survive the sign-in', () => {
  // Waits for each add to end before the next, so the last name given stands at the head. The id 0
  // has no effect, as signed-out items take theirs from the clock.
  async function addWhileSignedOut(...names: string[]) {
    for (const productName of names) {
      app.dispatch(userShoppingListProductSet({ id: 0, productName }));
      await app.until(settled);
    }
  }

  test('the first get uploads them, oldest first, before taking the server list', async () => {
    seedCourse('7', 'pommes');
    await addWhileSignedOut('œufs', 'crème');
    app.signIn('42');
    app.dispatch(userShoppingListProductGet());
    await app.until(
      (state) => settled(state) && !state.user.shoppingList.items.some((i) => i.local),
    );
    // The list is asked for after both saves, so its answer already holds the uploaded courses.
    expect(courseRequests().map((r) => r.functionName)).toEqual([
      'saveUserCourse',
      'saveUserCourse',
      'getAllUserCourses',
    ]);
    // The phone holds crème above œufs, and the upload reverses that: œufs is saved first as '1',
    // crème second as '2'. Pommes was there before them, so newest first gives 2, 1, 7.
    expect(items()).toEqual([
      { id: '2', productName: 'crème' },
      { id: '1', productName: 'œufs' },
      { id: '7', productName: 'pommes' },
    ]);

    // Already on the server: a later get sends them no second time.
    app.dispatch(userShoppingListProductGet());
    await settle();
    expect(shoppingData(standin.store).courses).toHaveLength(3);
  });

  // The tests below wait for this, with a delay set on the answer, to act between a request and
  // its answer.
  const requestSeen = (functionName: string) => requestReceived(standin, functionName);

  test('an item deleted while it is being uploaded does not come back, and leaves the server', async () => {
    seedCourse('7', 'pommes');
    await addWhileSignedOut('œufs', 'crème');
    const [cream] = items();
    app.signIn('42');
    standin.setFault('saveUserCourse', { delayMs: 60 });
    app.dispatch(userShoppingListProductGet());
    await requestSeen('saveUserCourse');
    // The eggs are on their way to the server; the cream waits for its turn.
    const eggs = items().find((item) => item.productName === 'œufs');
    // Both items are still local, so both deletes end on the phone without a request. The server's
    // copy of the eggs is deleted by the upload, once their save returns and it finds the item
    // gone.
    app.dispatch(userShoppingListProductDelete({ id: eggs?.id ?? '' }));
    app.dispatch(userShoppingListProductDelete({ id: cream.id }));
    // The flag is no use here: the end of a delete lowers it while the get is still uploading. The
    // log of actions shows when the get itself has ended.
    await app.until(() => app.types().includes('USER_SHOPPING_LIST_GET_PRODUCT_SUCCESS'));
    await settle();
    expect(items()).toEqual([{ id: '7', productName: 'pommes' }]);
    expect(shoppingData(standin.store).courses.map((course) => course.desi)).toEqual(['pommes']);
    // The upload looks at the list again before each item, so the cream, already deleted, is
    // skipped without a save.
    expect(courseRequests().filter((r) => r.functionName === 'saveUserCourse')).toHaveLength(1);
  });

  test('an item deleted while the server list is on its way does not come back', async () => {
    seedCourse('7', 'pommes');
    seedCourse('8', 'poires');
    app.signIn('42');
    app.dispatch(userShoppingListProductGet());
    await app.until((state) => state.user.shoppingList.items.length === 2);
    // The list is made with the apples still in it, and arrives after their deletion.
    standin.requests.length = 0;
    standin.setFault('getAllUserCourses', { answerDelayMs: 80 });
    app.dispatch(userShoppingListProductGet());
    // The first get left a request of the same name in the log, which is why the log was emptied:
    // the old entry could be taken for this one.
    await requestSeen('getAllUserCourses');
    app.dispatch(userShoppingListProductDelete({ id: '7' }));
    await app.until((state) => settled(state) && state.user.shoppingList.items.length === 1);
    // The delete has lowered the flag while the get still waits, so the 150 ms give the answer,
    // held back for 80, time to arrive before the check.
    await settle(150);
    // The late answer still lists '7', but that id was on the phone when the request left and gone
    // when the answer came, so the merge drops the row.
    expect(items()).toEqual([{ id: '8', productName: 'poires' }]);
  });

  test("signing out during the upload leaves the phone without the account's list", async () => {
    seedCourse('7', 'pommes');
    await addWhileSignedOut('œufs');
    app.signIn('42');
    standin.setFault('saveUserCourse', { delayMs: 60 });
    app.dispatch(userShoppingListProductGet());
    await requestSeen('saveUserCourse');
    app.signOut();
    // Longer than the 60 ms of the save, so that an upload which went on after the sign-out would
    // have time to show in the list.
    await settle(200);
    expect(app.state().user.shoppingList).toEqual({ items: [], error: null, isFetching: false });
  });

  test('an item the server refuses stays on the phone for the next get', async () => {
    seedCourse('7', 'pommes');
    await addWhileSignedOut('œufs');
    app.signIn('42');
    standin.setFault('saveUserCourse', { status: 500 });
    app.dispatch(userShoppingListProductGet());
    await app.until((state) => settled(state) && state.user.shoppingList.items.length === 2);
    // A refused save does not stop the get: œufs keeps its local mark, and the merge puts local
    // items before the server's rows. Its id comes from the clock, so only name and mark are
    // checked.
    expect(items()).toEqual([
      expect.objectContaining({ productName: 'œufs', local: true }),
      { id: '7', productName: 'pommes' },
    ]);
  });
});

test('sign-out empties the list and clears its flags', async () => {
  app.dispatch(userShoppingListProductSet({ id: 1, productName: 'lait' }));
  await app.until((state) => state.user.shoppingList.items.length === 1);
  app.dispatch({ type: 'USER_SHOPPING_LIST_GET_PRODUCT' });
  app.signOut();
  // Checked without a wait, so the reset has to happen while the sign-out is being dispatched.
  expect(app.state().user.shoppingList).toEqual({ items: [], error: null, isFetching: false });
});

describe('the body of an add', () => {
  const withProducts = (products: RootState['user']['products']['products'], userId?: string) => {
    // A reducer called with an undefined state and an action it does not know returns its initial
    // state, so this gives a full root state without a store or running workflows.
    const state = Object.fromEntries(
      Object.entries(reducers).map(([key, reducer]) => [
        key,
        reducer(undefined, { type: '@@init' }),
      ]),
    ) as unknown as RootState;
    // Copies each level it changes. Without `userId` the profile has no such key at all, which is
    // the case where the body falls back to '0'.
    return {
      ...state,
      user: {
        ...state.user,
        profile: userId === undefined ? {} : { userId },
        products: { ...state.user.products, products },
      },
    };
  };
  const scanned = { id: 1700000000000, scan: { code: '3017620422003', type: 'ean13' } };

  // Products are matched by strict equality, so the number 1700000000000 finds its product while
  // the same digits as text find none and leave `ean` empty.
  test.each([
    ['the id of a scanned product', [scanned], 1700000000000, '3017620422003'],
    ['the same id as text', [scanned], '1700000000000', ''],
    ['a product without scan', [{ id: 5 }], 5, ''],
    ['no product of that id', [scanned], 2, ''],
  ])('ean for %s', (_case, products, itemId, ean) => {
    const body = saveUserCourseBody(withProducts(products, '42'), { id: itemId, productName: 'x' });
    expect(body.ean).toBe(ean);
  });

  test('no user id sends "0"; the text is encoded twice before the form decodes it', () => {
    const body = saveUserCourseBody(withProducts([]), { id: 1, productName: 'pâte 100%' });
    // The space becomes `%20`, then its percent sign is encoded again, giving `%2520`. In the same
    // way `%` turns into `%25` and then `%2525`.
    expect(body).toEqual({ idUser: '0', desi: 'p%25C3%25A2te%2520100%2525', ean: '' });
  });
});
