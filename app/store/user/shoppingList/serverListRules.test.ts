/*
 * Checks how a fetched list is merged with what the phone held. Each row of the table gives one
 * run and the ids expected from it, while the helpers build the items and cut the result down to
 * ids, so names and `local` marks are not compared.
 */
import { listAfterServerFetch, type ServerListRun } from './serverListRules';
import type { ShoppingListItem } from './types';

const item = (id: string | number, local?: true): ShoppingListItem =>
  local ? { id, productName: `p${id}`, local } : { id, productName: `p${id}` };
const ids = (list: ShoppingListItem[]) => list.map((entry) => entry.id);

test.each<[string, ServerListRun, (string | number)[]]>([
  [
    'nothing changed meanwhile: the server list',
    { sent: [item('1')], received: [item('1')], rows: [item('2'), item('1')] },
    ['2', '1'],
  ],
  ['an empty answer empties the list', { sent: [item('1')], received: [item('1')], rows: [] }, []],
  [
    'an item deleted meanwhile stays deleted',
    { sent: [item('1'), item('2')], received: [item('2')], rows: [item('2'), item('1')] },
    ['2'],
  ],
  [
    'an item added meanwhile that the answer lacks stays at the head',
    { sent: [item('1')], received: [item('9'), item('1')], rows: [item('1')] },
    ['9', '1'],
  ],
  [
    'an item added meanwhile that the answer holds is listed once',
    { sent: [item('1')], received: [item('9'), item('1')], rows: [item('9'), item('1')] },
    ['9', '1'],
  ],
  [
    'items not yet on the server stay, before the server rows',
    { sent: [item('100', true)], received: [item('100', true)], rows: [item('1')] },
    ['100', '1'],
  ],
  [
    'a course removed during the upload is left out',
    { sent: [], received: [], rows: [item('5'), item('1')], removed: new Set(['5']) },
    ['1'],
  ],
  [
    'a number id and its text are different items',
    { sent: [item(1)], received: [], rows: [item('1')] },
    ['1'],
  ],
])('%s', (_case, run, expected) => {
  // `toEqual` compares the order too. In the fourth case 9 is in `received` but in neither `sent`
  // nor `rows`, so it must come out ahead of 1, not merely be present.
  expect(ids(listAfterServerFetch(run))).toEqual(expected);
});
