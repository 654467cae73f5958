/*
 * Checks the list's pure rules with tables of literal inputs and results, without rendering or a
 * store. The expected button titles are the French strings, so a change of wording in the shared
 * texts fails here too.
 */
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import {
  allItemIds,
  deleteButtonTitle,
  displayedItems,
  newShoppingItem,
  showsListView,
  sortProductByName,
  toggleSelected,
} from './shoppingListRules';

/**
 * The id defaults to the name, so tests about order or presence need only one argument.
 */
const item = (productName: string, id: string = productName): ShoppingListItem => ({
  id,
  productName,
});

describe('display order', () => {
  test.each([
    ['Abricot', 'banane', -1],
    ['banane', 'Abricot', 1],
    ['éclair', 'zeste', 1],
    ['Lait', 'lait', 0],
    ['', 'pomme', 0],
    ['pomme', '', 0],
  ])('%j against %j compares %i', (a, b, sign) => {
    // 'éclair' against 'zeste' gives 1 because é has code 233 and z has 122. Math.sign keeps the
    // check to the direction of the result, not its size.
    expect(Math.sign(sortProductByName(item(a), item(b)))).toBe(sign);
  });

  test('a missing name compares equal', () => {
    const unnamed = { id: '1' } as ShoppingListItem;
    expect(sortProductByName(unnamed, item('pomme'))).toBe(0);
  });

  test('banane, Abricot and éclair show as Abricot, banane, éclair; the stored list is kept', () => {
    const stored = [item('banane'), item('Abricot'), item('éclair')];
    expect(displayedItems(stored).map((i) => i.productName)).toEqual([
      'Abricot',
      'banane',
      'éclair',
    ]);
    // Array sort works in place, so this fails if displayedItems stops copying before it sorts.
    expect(stored.map((i) => i.productName)).toEqual(['banane', 'Abricot', 'éclair']);
  });

  test('no list shows no row', () => {
    expect(displayedItems(undefined)).toEqual([]);
  });
});

describe('which view', () => {
  test.each([
    [false, [], false],
    [false, undefined, false],
    [true, [], true],
    [false, [item('lait')], true],
    [true, [item('lait')], true],
  ])('list mode %s with %j shows the list view: %s', (isSearching, items, list) => {
    expect(showsListView(isSearching, items)).toBe(list);
  });
});

describe('ticking', () => {
  test.each([
    [[], 'a', true, ['a']],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', false, ['b']],
    [['a'], 'c', false, ['a']],
    [['1'], 1, false, ['1']],
  ])('%j, id %j becomes %s: %j', (selected, id, ticked, next) => {
    // Ids are compared strictly: clearing the number 1 leaves the string '1' selected.
    expect(toggleSelected(selected, id, ticked)).toEqual(next);
  });
});

describe('delete button title', () => {
  test.each([
    [0, 'TOUT SUPPRIMER'],
    [1, 'SUPPRIMER 1 PRODUITS'],
    [2, 'SUPPRIMER 2 PRODUITS'],
    [12, 'SUPPRIMER 12 PRODUITS'],
  ])('%i ticked: %s', (count, title) => {
    expect(deleteButtonTitle(count)).toBe(title);
  });
});

describe('adds and delete-everything', () => {
  test.each([
    ['pain', { id: '1700000000000', productName: 'pain' }],
    ['  ', { id: '1700000000000', productName: '  ' }],
  ])('%j is sent as typed with the clock as id', (query, sent) => {
    // The row of two spaces pins that the name is neither trimmed nor refused.
    expect(newShoppingItem(1_700_000_000_000, query)).toEqual(sent);
  });

  test.each([
    [undefined, []],
    [[], []],
    [
      [item('lait', '7'), item('pain', '3')],
      ['7', '3'],
    ],
  ])('%j: every id of the moment', (items, ids) => {
    // An undefined list yields no ids, so a confirmed delete-everything then dispatches nothing.
    expect(allItemIds(items)).toEqual(ids);
  });
});
