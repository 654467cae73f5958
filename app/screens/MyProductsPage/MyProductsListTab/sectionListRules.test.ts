/*
 * Checks what the list draws and how its rows behave, using sections built by the real
 * `getProducts` instead of hand-written ones. The same three refs and four records feed the
 * drawing cases, so the counts in the titles follow from the sectioning rules. The remaining cases
 * cover the accordion, the product menu and the row keys, each with its own small input.
 */
import type { ProductData } from '@/helpers/productTypes';
import { productList, refs, testProduct } from '../testing/testProducts';
import { getProducts } from './listRules';
import {
  listSections,
  offersMenu,
  resultKey,
  rowKey,
  toggledSection,
  type ListSection,
  type SectionKey,
} from './sectionListRules';

const now = new Date(2025, 2, 10, 12);
const day = (date: number) => new Date(2025, 2, date);

const records = [
  testProduct({ id: 'milk', name: 'Lait', dlc: day(20) }),
  testProduct({ id: 'late', name: 'Jambon', dlc: day(8) }),
  testProduct({ id: 'loose', name: 'Pomme' }),
  // Looked up on the phone, never added to my products.
  testProduct({ id: 'seen', name: 'Chips', dlc: day(30) }),
];
/**
 * `milk` and `loose` are to be consumed, `late` passed its DLC two and a half days ago, and
 * `loose` also counts as unknown. With `seen` in the history alone, the counts are 2, 1, 1 and 4.
 */
const sections = getProducts(refs('milk', 'late', 'loose'), productList(records), now);

const names: Record<SectionKey, string> = {
  validProducts: 'Produits à consommer',
  outDatedProducts: 'DLC dépassée',
  unknownProducts: 'DLC inconnue',
  historyProducts: 'Historique des scans',
};

const ids = (rows: readonly ProductData[]) => rows.map((row) => String(row.id));
/**
 * Reduces sections to comparable values; a results section has no title, hence the null.
 */
const shown = (list: ListSection[]) =>
  list.map((section) => ({
    key: section.key,
    title: section.kind === 'products' ? section.title : null,
    rows: ids(section.data),
  }));

describe('which rows the list draws', () => {
  // Each case names the open section and the rows expected under all four headers; null stands for
  // every section closed.
  test.each<[SectionKey | null, Record<SectionKey, string[]>]>([
    [
      'validProducts',
      {
        validProducts: ['milk', 'loose'],
        outDatedProducts: [],
        unknownProducts: [],
        historyProducts: [],
      },
    ],
    [
      'historyProducts',
      {
        validProducts: [],
        outDatedProducts: [],
        unknownProducts: [],
        historyProducts: ['milk', 'late', 'loose', 'seen'],
      },
    ],
    [null, { validProducts: [], outDatedProducts: [], unknownProducts: [], historyProducts: [] }],
  ])('with %p open: the four sections in order, only the open one with rows', (open, rows) => {
    const list = listSections({
      isSearching: false,
      sections,
      openSection: open,
      names,
      results: [],
    });
    // Titles keep their full counts even when closed sections have empty `data`, because the count
    // is taken before the rows are withheld.
    expect(shown(list)).toEqual([
      { key: 'validProducts', title: 'Produits à consommer (2)', rows: rows.validProducts },
      { key: 'outDatedProducts', title: 'DLC dépassée (1)', rows: rows.outDatedProducts },
      { key: 'unknownProducts', title: 'DLC inconnue (1)', rows: rows.unknownProducts },
      { key: 'historyProducts', title: 'Historique des scans (4)', rows: rows.historyProducts },
    ]);
    list.forEach((section) =>
      expect(section).toMatchObject({ kind: 'products', isOpened: section.key === open }),
    );
  });

  test('searching: the results alone, by name; none at all leaves no section', () => {
    const results = ['banane', 'Abricot', 'Écrevisse'].map((name, index) => ({
      ...testProduct({ id: `r${index}` }),
      productName: name,
    }));
    // `openSection` is set on purpose: search mode must ignore it.
    const list = listSections({
      isSearching: true,
      sections,
      openSection: 'validProducts',
      names,
      results,
    });
    expect(list).toHaveLength(1);
    expect(list[0].kind).toBe('results');
    expect(list[0].data.map((row) => row.productName)).toEqual(['Abricot', 'banane', 'Écrevisse']);
    expect(
      listSections({ isSearching: true, sections, openSection: null, names, results: [] }),
    ).toEqual([]);
  });
});

// Pressing the open section gives null; any other press replaces what was open, so two are never
// open together.
test.each<[SectionKey | null, SectionKey, SectionKey | null]>([
  ['validProducts', 'unknownProducts', 'unknownProducts'],
  ['unknownProducts', 'unknownProducts', null],
  [null, 'historyProducts', 'historyProducts'],
  [null, 'validProducts', 'validProducts'],
])('accordion: %p open, %p pressed gives %p open', (open, pressed, next) => {
  expect(toggledSection(open, pressed)).toBe(next);
});

describe('the product menu is offered only for my products', () => {
  const mine = refs('milk', 'late', 7);
  // Ids are compared as strings, so the row "7" matches the ref 7. An empty id is refused before
  // any comparison.
  test.each<[string | number, boolean]>([
    ['milk', true],
    ['late', true],
    ['7', true],
    [7, true],
    ['seen', false],
    ['', false],
  ])('row %p: %p', (id, offered) => {
    expect(offersMenu({ ...testProduct({ id: 'x' }), id }, mine)).toBe(offered);
  });

  test('nor for any row while my products are not known', () => {
    expect(offersMenu(testProduct({ id: 'milk' }), undefined)).toBe(false);
  });
});

// The index differs between cases to show where it is used: a row falls back to its place, 4, only
// when its id is empty, whereas a result carries its place even with an id, so a repeated id still
// gives distinct keys.
test.each<[string, ProductData, number, string, string]>([
  ['an id', testProduct({ id: 'milk' }), 3, 'milk', '3-milk'],
  ['a numeric id', testProduct({ id: 12 }), 0, '12', '0-12'],
  ['an empty id', testProduct({ id: '' }), 4, '4', '4-'],
])(
  'row keys, %s: a product row by its id, a search result by its place',
  (_, row, index, key, result) => {
    expect(rowKey(row, index)).toBe(key);
    expect(resultKey(row, index)).toBe(result);
  },
);
