/** @jest-environment node */
import { sharedStandin } from '../testing/sharedStandin';
import { startWorkflows, settle, type TestStore } from '../testing/testStore';
import type { RootState } from '../reducers';
import { userProductSearchQuery } from './actions';
import { searchSagas } from './sagas';

let app: TestStore;
let warn: jest.SpyInstance;

const food = (id: string, name: string) => ({
  id,
  product_name: name,
  product_name_fr: name,
  nutriments: { energy_value: 200, energy_unit: 'kJ', sugars_100g: 10, fat_100g: 0, salt_100g: 0 },
});

/**
 * Tests read `requests[0]` and count requests from the start, so the record has to be empty when
 * each one begins.
 */
const standin = sharedStandin();
beforeAll(() => {
  standin.store.ciqualFoods = [
    food('13000', 'Prune, crue'),
    food('13001', 'Poire, crue'),
    food('13002', 'Prune, séchée'),
  ];
});
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  app = startWorkflows(searchSagas, standin.url);
});
afterEach(() => {
  app.stop();
  warn.mockRestore();
});

const search = () => app.state().search.productSearch;
/**
 * Also true before any query. It works as a wait condition because the reducer raises `isFetching`
 * inside `dispatch`, before the first look at the state.
 */
const done = (state: RootState) => !state.search.productSearch.isFetching;
const names = () => search().searchProductList.map((record) => record.productName);

async function query(text: string) {
  app.dispatch(userProductSearchQuery(text));
  await app.until(done);
  return search();
}

test('the results are CIQUAL records keyed by the CIQUAL id, marked as a search', async () => {
  const state = await query('prune');
  expect(standin.requests[0]).toMatchObject({ path: '/ciqual.php', query: { n: 'prune' } });
  expect(
    state.searchProductList.map((record) => [
      record.id,
      record.productId,
      record.typeOfScan,
      record.search,
    ]),
  ).toEqual([
    ['13000', '13000', 'CIQUAL', true],
    ['13002', '13002', 'CIQUAL', true],
  ]);
  expect(state.error).toBeNull();
});

test('the same results received twice get new guids and keep their ids', async () => {
  const first = (await query('prune')).searchProductList;
  const second = (await query('prune')).searchProductList;
  expect(second.map((record) => record.id)).toEqual(first.map((record) => record.id));
  second.forEach((record, index) => expect(record.guid).not.toBe(first[index].guid));
});

// Only 'Prune, séchée' holds an é; the plain e of the other names does not match it. A query
// without matches still costs its one request.
test.each([
  ['a one-letter query is searched like any other', 'é', ['Prune, séchée'], 1],
  ['a query nothing matches gives no results', 'kiwi', [], 1],
])('%s', async (_case, text, results, requests) => {
  await query(text);
  expect(names()).toEqual(results);
  expect(standin.requests).toHaveLength(requests);
});

// The single request is the one for 'poire': the workflow answers an empty text itself with an
// empty success.
test('an empty query empties the results without a request', async () => {
  await query('poire');
  await query('');
  expect(names()).toEqual([]);
  expect(standin.requests).toHaveLength(1);
});

// `searchResults` turns an answer that is not ok into an empty list, so the workflow ends in
// success. The first query fills the list, which shows that the failed answer emptied it.
test.each([
  ['refuses', { status: 500 }],
  ['cannot be reached', { drop: true }],
])('a server that %s gives no results, not a failure', async (_case, fault) => {
  await query('poire');
  standin.setFault('ciqual.php', fault);
  const state = await query('prune');
  expect(state).toMatchObject({ searchProductList: [], error: null });
  expect(app.types()).not.toContain('USER_PRODUCT_SEARCH_QUERY_FAILED');
});

// The 40 ms let the first request reach the server while the delay is set; clearing the fault then
// lets the second be answered at once. The last wait of 250 ms outlasts the 200 ms delay, so a
// late 'poire' would have shown itself. One success in total proves that the older run was
// cancelled, not merely overtaken.
test('a slow answer to an older text never overwrites the results of the newer one', async () => {
  standin.setFault('ciqual.php', { delayMs: 200 });
  app.dispatch(userProductSearchQuery('poire'));
  await settle(40);
  standin.clearFaults();
  app.dispatch(userProductSearchQuery('prune'));
  await app.until(done);
  expect(names()).toEqual(['Prune, crue', 'Prune, séchée']);
  await settle(250);
  expect(names()).toEqual(['Prune, crue', 'Prune, séchée']);
  expect(standin.requests.map((request) => request.query.n)).toEqual(['poire', 'prune']);
  expect(app.types().filter((type) => type.endsWith('_SUCCESS'))).toHaveLength(1);
});

// Each body makes `searchResults` throw inside the workflow's try block, whose catch logs one
// warning and passes the error on as the payload. The reducer then leaves the list from 'poire'
// alone.
test.each([
  ['a row whose product cannot be built', '[{"product":null}]'],
  ['an answer that is not a list', '{"product":{"id":"1"}}'],
  ['a body that is not JSON', 'Fatal error in ciqual.php'],
])(
  '%s ends in the failure action, without its error flag, and keeps the results',
  async (_case, body) => {
    await query('poire');
    standin.setFault('ciqual.php', { rawBody: body });
    const state = await query('prune');
    expect(state.error).toBe(true);
    expect(names()).toEqual(['Poire, crue']);
    const failure = app.actions.at(-1);
    expect(failure).toMatchObject({ type: 'USER_PRODUCT_SEARCH_QUERY_FAILED' });
    expect(failure).not.toHaveProperty('error');
    expect(failure?.payload).toBeInstanceOf(Error);
    expect(warn).toHaveBeenCalledTimes(1);
  },
);

// A lone surrogate has no UTF-8 form, and `encodeURIComponent` throws a URIError on one, so it has
// to be replaced before the address is encoded.
test('a query holding half of an emoji is searched with U+FFFD in its place, with no dialog', async () => {
  const state = await query('Prune \uD83C');
  expect(standin.requests[0].query.n).toBe('Prune \uFFFD');
  expect(state.error).toBeNull();
  expect(app.types()).not.toContain('USER_PRODUCT_SEARCH_QUERY_FAILED');
  expect(app.state().system.connectionError.dialogVisible).toBe(false);
});

// The workflow reads a missing payload as an empty text. Without that fallback the run would end
// in the failure action instead of an empty success.
test('a query without a payload searches nothing and ends', async () => {
  app.dispatch({ type: 'USER_PRODUCT_SEARCH_QUERY' });
  await app.until(done);
  expect(app.types()).toContain('USER_PRODUCT_SEARCH_QUERY_SUCCESS');
  expect(standin.requests).toEqual([]);
});
