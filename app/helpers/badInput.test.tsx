/*
 * Feeds damaged product answers through the record builder and the real screens, and checks that a
 * bad value behaves like a missing one. Fixtures are read from disk, one field is replaced in a
 * copy, and build turns the copy into a product record. That record is checked field by field,
 * then drawn, and the drawn texts are searched for traces of a broken value. Many tests also build
 * the same answer without the field, as the baseline the damaged one must not beat. Named cases
 * come first, followed by a seeded series of mutations.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { InfosTab } from '../components/product/infos/InfosTab';
import { IngredientsTab } from '../components/product/ingredients/IngredientsTab';
import { NutritionsTab } from '../components/product/nutritions/NutritionsTab';
import { ProductRow } from '../screens/MyProductsPage/MyProductsListTab/ProductRow';
import { ScannedProductPage } from '../screens/ScannedProductPage/ScannedProductPage';
import { calculateData } from './calculateData';
import { prepareResponseObject } from './prepareResponseObject';
import type { ProductData, ProductSource } from './productTypes';
import { toRouteProduct } from '@/navigation/routeParams';

// Product answers of the real sources, with the fields each caller adds, as the scan lookup,
// the product search and the feeds hand them to the record builder.
type Wire = Record<string, unknown>;

interface Fixture {
  name: string;
  wire: Wire;
  /**
   * Fields the app adds itself. They are spread after the wire fields in build, so they win when
   * both hold the same name.
   */
  caller: Partial<ProductSource>;
}

const fixtureDir = join(__dirname, '__fixtures__');
/**
 * The cast checks nothing at run time. Each file has to be an object whose entries are product
 * records, such as `product`, `nouveaute` or `discount`.
 */
const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, Wire>;
const scanned = { type: 'ean13', expirationDate: null, addedDate: '01/02/2024' };

/**
 * Built while the module loads, so a JSON file added to the `off` folder joins by itself. It also
 * shifts which fixture each seeded mutation lands on, since those go by position in this list.
 */
const fixtures: Fixture[] = [
  ...readdirSync(join(fixtureDir, 'off'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({
      name: file,
      wire: readJson(join(fixtureDir, 'off', file)).product,
      caller: scanned,
    })),
  {
    name: 'own QR',
    wire: readJson(join(fixtureDir, 'ownServerQr.json')).product,
    caller: { type: 'qr', expirationDate: '20/09/2030', addedDate: '01/02/2024' },
  },
  {
    name: 'CIQUAL row',
    wire: readJson(join(fixtureDir, 'ciqualRow.json')).product,
    caller: { type: 'CIQUAL', search: true },
  },
  { name: 'new product', wire: readJson(join(fixtureDir, 'feedRows.json')).nouveaute, caller: {} },
  { name: 'discount', wire: readJson(join(fixtureDir, 'feedRows.json')).discount, caller: {} },
];

/**
 * Throws on an unknown name, so a renamed fixture file is reported by name and not as a failure
 * deep in the builder.
 */
const fixtureNamed = (name: string) => {
  const fixture = fixtures.find((entry) => entry.name === name);
  if (!fixture) throw new Error(`no fixture ${name}`);
  return fixture;
};

const crisps = '3168930007432.json';
const juice = '3123340003023.json';

/**
 * Takes the same two steps for whole and damaged answers: prepareResponseObject first, then
 * calculateData. Without a second argument the fixture's own wire record is used.
 */
function build(fixture: Fixture, wire: Wire = fixture.wire): ProductData {
  const source = prepareResponseObject(wire) as ProductSource;
  return calculateData({ ...source, ...fixture.caller });
}

/** A copy of the wire record with the value at `path` replaced, or removed for `undefined`. */
function withValue(wire: Wire, path: readonly string[], value: unknown): Wire {
  // Fixtures are shared by all tests, so the change is made on a deep copy. Unlike a JSON round
  // trip, structuredClone also keeps NaN and Infinity set by an earlier call.
  const copy = structuredClone(wire);
  let record: Record<string, unknown> = copy;
  for (const key of path.slice(0, -1)) {
    const next = record[key];
    // A parent that is missing or no object becomes an empty record. For ['discount', 'name'] on a
    // row without a discount, `discount` is created first, and this happens for a removal too, so
    // both builds being compared have the same parent.
    if (!next || typeof next !== 'object') record[key] = {};
    record = record[key] as Record<string, unknown>;
  }
  const last = path[path.length - 1];
  // The key itself is removed, not set to undefined, as in an answer that never had the field.
  if (value === undefined) delete record[last];
  else record[last] = value;
  return copy;
}

/** The fields of a record that some screen draws, by name. */
function shownFields(record: ProductData): [string, unknown][] {
  // A field newly drawn by a screen has to be added to this list, or undrawableFields will not
  // look at it. Feed parts are read with `?.` because many records have none.
  const { mainInfo, tabs } = record;
  const { ingredients, nutritions } = tabs;
  return [
    ['productName', record.productName],
    ['image', mainInfo.image],
    ['nutriscore', mainInfo.nutriscore],
    ['sens', mainInfo.sens.text],
    ['sens group', mainInfo.sens.group],
    ['ingredientsText', ingredients.ingredientsText],
    ['allergens', ingredients.allergens],
    ['palmOil', ingredients.palmOil.text],
    ['nova', ingredients.nova.text],
    ['info', tabs.info],
    ['pdfFile', tabs.pdfFile],
    ['bio', nutritions.bio],
    ['status', record.status],
    ['openedDate', record.openedDate],
    ['consumedDate', record.consumedDate],
    ['description', record.nouveautes?.description],
    ['discount name', record.discount?.name],
    ['discount stores', record.discount?.stores],
    ['discount date', record.discount?.expirationdate],
    ['discount ean13', record.discount?.ean13],
    ...(record.allergensTags ?? []).map((tag, index): [string, unknown] => [`tag ${index}`, tag]),
    ...ingredients.additifs.flatMap((entry): [string, unknown][] => [
      [`${entry.tag}`, entry.nom],
      [`${entry.tag} function`, entry.fonction],
    ]),
    ...nutritions.array.flatMap((row): [string, unknown][] => [
      [row.key, row.value],
      [`${row.key} second`, row.secondValue],
    ]),
  ];
}

/**
 * Missing values pass, since the screens must cope with them. Booleans, lists, records, NaN and
 * the infinities do not.
 */
const drawable = (value: unknown) =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value));

/** Every shown field is a text or a finite number (or missing); names the others. */
function undrawableFields(record: ProductData): string[] {
  // Returns names with their values and not a yes or no, so a failed expectation shows which field
  // is wrong.
  return shownFields(record)
    .filter(([, value]) => !drawable(value))
    .map(([name, value]) => `${name}: ${String(value)}`);
}

function textsOf(node: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  // Nothing rendered gives null and several roots give an array, as with the fragment around the
  // three tabs. Strings are collected depth first, in drawing order. Texts passed only as props
  // are not seen.
  if (!node) return [];
  if (Array.isArray(node)) return node.flatMap(textsOf);
  return (node.children ?? []).flatMap((child) =>
    typeof child === 'string' ? [child] : textsOf(child),
  );
}

function drawnTexts(view: RenderResult): string[] {
  // The tree has to be read before unmounting, because toJSON gives null afterwards. Unmounting
  // here keeps the many cases from leaving mounted trees behind.
  const texts = textsOf(view.toJSON());
  view.unmount();
  return texts;
}

const nothing = () => undefined;

/**
 * Draws a record as the app does: the scanned product page (its first tab through the page's
 * own tab navigator), the three tabs, and the record as a row of my products. Returns every
 * text drawn.
 */
function drawEverywhere(record: ProductData): Record<'page' | 'tabs' | 'row', string[]> {
  const page = render(
    <NavigationContainer>
      <ScannedProductPage
        route={{ params: { product: toRouteProduct(record) } }}
        product={record}
        hasSetUserProductError={null}
        isFetching={false}
        productSet={nothing}
        userProductSet={nothing}
      />
    </NavigationContainer>,
  );
  const pageTexts = drawnTexts(page);
  // The tabs are also drawn directly, because the page's navigator shows only its first tab.
  const tabTexts = drawnTexts(
    render(
      <>
        <NutritionsTab
          nutritions={record.tabs.nutritions}
          ingredients={record.tabs.ingredients}
          setFirstTabHeight={nothing}
        />
        <IngredientsTab ingredients={record.tabs.ingredients} setSecondTabHeight={nothing} />
        <InfosTab
          info={record.tabs.info}
          pdfFile={record.tabs.pdfFile}
          setThirdTabHeight={nothing}
        />
      </>,
    ),
  );
  // The ids stand for gluten, milk, additives and palm oil, so the row has to match the record
  // against the user's restrictions while drawing.
  const rowTexts = drawnTexts(
    render(
      <ProductRow
        product={record}
        allergens={['1', '7', '88', '99']}
        onPress={nothing}
        onLongPress={nothing}
      />,
    ),
  );
  return { page: pageTexts, tabs: tabTexts, row: rowTexts };
}

// What a screen shows when a value that is not a text or a number reached it.
const brokenText = /NaN|Infinity|\[object |undefined|function /;

function expectDrawnWell(record: ProductData): string[] {
  // The record is checked before anything is drawn, so a bad field is reported by name even if a
  // screen would have thrown on it.
  expect(undrawableFields(record)).toEqual([]);
  const drawn = drawEverywhere(record);
  const texts = [...drawn.page, ...drawn.tabs, ...drawn.row];
  // Catches values that became text on the way, such as '[object Object]' or 'NaN' joined into a
  // label. The pattern has no g flag, so `test` keeps no position from one text to the next.
  expect(texts.filter((text) => brokenText.test(text))).toEqual([]);
  return texts;
}

// Guards the other tests: if the page or the tabs drew nothing, a search for broken texts would
// find none and pass. 'Pour 100g' shows that the first tab was really reached through the
// navigator.
test('the page draws its verdict and its first tab, the row its verdict', () => {
  const record = build(fixtureNamed(crisps));
  const drawn = drawEverywhere(record);
  for (const texts of [drawn.page, drawn.row]) {
    expect(texts).toContain(record.mainInfo.sens.text);
  }
  expect(drawn.page).toContain('Pour 100g');
  expect(drawn.page).toContain(record.productName);
  expect(drawn.tabs).toContain('Liste des ingrédients');
});

/** The row of a nutrient in the record: its value and the text of the band it shows. */
function nutrient(record: ProductData, title: string) {
  // Titles are the French row labels. A missing row throws, so a comparison cannot pass with
  // undefined on both sides.
  const row = record.tabs.nutritions.array.find((entry) => entry.key === title);
  if (!row) throw new Error(`no row ${title}`);
  return row;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the named bad fields', () => {
  // None of these is a text, so a field that should hold text has to be treated as absent,
  // whatever could be read out of the list or the record.
  const badTypes: [string, unknown][] = [
    ['a number', 5],
    ['true', true],
    ['a list', ['a']],
    ['an empty record', {}],
    ['a record', { fr: 'Chips' }],
  ];

  test.each(badTypes)('a Nutri-Score that is %s reads as unknown', (_name, grade) => {
    const fixture = fixtureNamed(crisps);
    const record = build(fixture, withValue(fixture.wire, ['nutrition_grade_fr'], grade));
    // Undefined and null both count as unknown here; the text on the screen is checked next.
    expect(record.mainInfo.nutriscore ?? null).toBeNull();
    expect(expectDrawnWell(record)).toContain('Nutriscore inconnu');
  });

  test.each(badTypes)('a product name that is %s reads as missing', (_name, name) => {
    const fixture = fixtureNamed(crisps);
    const record = build(fixture, withValue(fixture.wire, ['product_name_fr'], name));
    expect(record.productName).toBeUndefined();
    expectDrawnWell(record);
  });

  test.each(badTypes)('an ingredients text that is %s reads as missing', (_name, text) => {
    const fixture = fixtureNamed(crisps);
    const record = build(fixture, withValue(fixture.wire, ['ingredients_text_fr'], text));
    expect(record.tabs.ingredients.ingredientsText).toBeUndefined();
    expectDrawnWell(record);
  });

  test.each(badTypes)('an information text and a PDF path that are %s read as missing', (_n, v) => {
    const fixture = fixtureNamed('own QR');
    // Both fields are damaged in one copy by nesting the calls. They come back as null, whereas a
    // missing product name or ingredients text comes back as undefined.
    const wire = withValue(withValue(fixture.wire, ['infos'], v), ['pdf_file'], v);
    const record = build(fixture, wire);
    expect([record.tabs.info, record.tabs.pdfFile]).toEqual([null, null]);
    expect(expectDrawnWell(record)).toContain('Aucune information complémentaire pour ce produit');
  });

  test.each<[string, string, unknown, number, string]>([
    ['salt', 'salt_100g', '1,5', 1.5, 'Un peu trop salé'],
    ['fat', 'fat_100g', '12,5', 12.5, 'Peu gras'],
    ['salt', 'salt_100g', ' 0,93 ', 0.93, 'Un peu trop salé'],
  ])('a decimal comma reads as a point: %s %p', (_name, field, given, value, band) => {
    const fixture = fixtureNamed(crisps);
    const record = build(fixture, withValue(fixture.wire, ['nutriments', field], given));
    // Only the comma changes: '1,5' becomes '1.5' and ' 0,93 ' becomes ' 0.93 ' with its spaces.
    // Both builds therefore start from a text, and their verdicts must agree.
    const pointed = build(
      fixture,
      withValue(fixture.wire, ['nutriments', field], String(given).replace(',', '.')),
    );
    const title = field === 'salt_100g' ? 'Sel' : 'Matières grasses';
    // toBe also checks the type: the row holds the number 1.5, not the text '1,5'.
    expect(nutrient(record, title).value).toBe(value);
    expect(record.mainInfo.sens).toEqual(pointed.mainInfo.sens);
    const texts = expectDrawnWell(record);
    expect(texts).toContain(band);
    expect(texts).toContain(String(value));
  });

  // The value 1e308 is finite and would pass as drawable, so it has to be rejected for its size.
  // JSON cannot carry NaN or Infinity; they are put in directly.
  const unreadable: [string, unknown][] = [
    ['negative', -1],
    ['a negative text', '-0.5'],
    ['huge', 1e308],
    ['infinite', Infinity],
    ['not a number', NaN],
    ['a text of no number', 'beaucoup'],
    ['two commas', '1,2,5'],
    ['a boolean', true],
    ['a record', { value: 3 }],
  ];
  // Pairs a wire field with the title of its row. Saturated fat has no row of its own: it is the
  // second value of the fat row.
  const nutrients: [string, string][] = [
    ['salt_100g', 'Sel'],
    ['proteins_100g', 'Protéines'],
    ['fiber_100g', 'Fibres'],
    ['sugars_100g', 'Sucre'],
    ['saturated-fat', 'Matières grasses'],
    ['energy_value', 'Calories'],
  ];
  // Four fixtures, six nutrients and nine values make 216 cases. The three texts printed in the
  // test title stand first in each tuple, because the title's placeholders take the arguments in
  // order.
  const cases = fixtures
    .filter((fixture) => [crisps, juice, 'own QR', 'CIQUAL row'].includes(fixture.name))
    .flatMap((fixture) =>
      nutrients.flatMap(([field, title]) =>
        unreadable.map(([kind, value]): [string, string, string, Fixture, string, unknown] => [
          fixture.name,
          field,
          kind,
          fixture,
          title,
          value,
        ]),
      ),
    );

  test.each(cases)(
    '%s, %s %s: missing, never a better class',
    (_f, field, _k, fixture, title, value) => {
      const record = build(fixture, withValue(fixture.wire, ['nutriments', field], value));
      const without = build(fixture, withValue(fixture.wire, ['nutriments', field], undefined));
      // A higher group is a worse class. A bad amount may leave the class as it is without the
      // nutrient or make it worse, but never improve it.
      expect(record.mainInfo.sens.group).toBeGreaterThanOrEqual(without.mainInfo.sens.group);
      const row = nutrient(record, title);
      const shown = field === 'saturated-fat' ? row.secondValue : row.value;
      const shownWithout =
        field === 'saturated-fat'
          ? nutrient(without, title).secondValue
          : nutrient(without, title).value;
      // The row must look just as it does without the field, whatever placeholder that is.
      expect(shown).toEqual(shownWithout);
      expectDrawnWell(record);
    },
  );

  test('the crisps with a salt of -1 are not lifted above the crisps without salt', () => {
    const fixture = fixtureNamed(crisps);
    // Pins the class of the undamaged crisps, so the comparison below starts from a known verdict.
    expect(build(fixture).mainInfo.sens.group).toBe(4);
    const negative = build(fixture, withValue(fixture.wire, ['nutriments', 'salt_100g'], -1));
    const without = build(fixture, withValue(fixture.wire, ['nutriments', 'salt_100g'], undefined));
    expect(negative.mainInfo.sens).toEqual(without.mainInfo.sens);
    // An unreadable salt is shown as the text '0', while a readable one is stored as a number.
    expect(nutrient(negative, 'Sel').value).toBe('0');
  });

  test.each<[string, unknown]>([
    ['an object', { group: 4 }],
    ['infinite', Infinity],
    ['a list', [4]],
  ])('a NOVA group that is %s reads as unknown', (_name, group) => {
    const fixture = fixtureNamed(crisps);
    const record = build(fixture, withValue(fixture.wire, ['nova_group'], group));
    expect(record.tabs.ingredients.nova).toEqual({ text: 'Inconnu', color: null });
    expectDrawnWell(record);
  });

  test.each<[string, unknown]>([
    ['a text', 'en:milk'],
    ['a record', { milk: true }],
    ['a list with a record', ['en:milk', { en: 'gluten' }]],
  ])('allergen tags that are %s keep only their texts', (_name, tags) => {
    const fixture = fixtureNamed(crisps);
    const record = build(fixture, withValue(fixture.wire, ['allergens_tags'], tags));
    // A missing list counts as empty, and `every` holds for an empty list, so dropping the tags
    // altogether is accepted as well.
    const allergensTags = record.allergensTags ?? [];
    expect(allergensTags.every((tag) => typeof tag === 'string')).toBe(true);
    expectDrawnWell(record);
  });

  test.each<[string, Wire]>([
    ['a description that is a record', { nouveautes: { description: { fr: 'x' } } }],
    ['a coupon name that is a list', { discount: { id: '5', name: ['-30 %'], stores: 4 } }],
    ['a feed part that is a text', { nouveautes: 'nouveau', discount: 7 }],
  ])('a feed row with %s draws its texts only', (_name, fields) => {
    const fixture = fixtureNamed('discount');
    // The spread replaces the whole feed part, not one value inside it, and leaves the shared
    // fixture unchanged.
    const record = build(fixture, { ...fixture.wire, ...fields });
    expectDrawnWell(record);
  });
});

/** A small seeded generator (mulberry32), so that every run draws the same cases. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` wraps the sum to an unsigned 32-bit number, so the state never grows past what the
    // bit operations use.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul multiplies in 32 bits. A plain product could exceed 2^53 and lose its low bits,
    // which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The result is made unsigned and divided by 2^32, so it is at least 0 and always below 1.
    // Without `>>> 0` it could be negative and give a negative index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function nested(depth: number): unknown {
  let value: unknown = { salt_100g: -3 };
  // Wraps from the inside out, in a record on even levels and a list on odd ones. A depth of 3
  // gives { a_b: [{ a_b: { salt_100g: -3 } }] }.
  for (let level = 0; level < depth; level += 1) value = level % 2 ? [value] : { a_b: value };
  return value;
}

// Values no field of a product answer may hold to be read: wrong types, numbers that are no
// amount (negative, infinite, beyond what 100 g can hold), texts that name no number, deep
// nesting, keys that name the language's own objects, a cut emoji.
const badValues: unknown[] = [
  true,
  false,
  [],
  ['a'],
  [1, 'b', { c: 2 }],
  {},
  { a: 1 },
  JSON.parse('{"__proto__": {"polluted": "yes"}, "constructor": {"prototype": {"polluted": 1}}}'),
  nested(200),
  -1,
  -0.01,
  '-2',
  1e308,
  '1e308',
  Infinity,
  -Infinity,
  NaN,
  'beaucoup',
  '1,2,5',
  'Pomme \uD83C',
  '\uDC00',
];

// Fields the builder reads, as they are named on the wire.
const readFields: string[][] = [
  ['product_name_fr'],
  ['nutrition_grade_fr'],
  ['image_front_small_url'],
  ['ingredients_text_fr'],
  ['nova_group'],
  ['labels'],
  ['bio'],
  ['palme'],
  ['infos'],
  ['pdf_file'],
  ['dlc'],
  ['dluoao'],
  ['id'],
  ['guid'],
  ['status'],
  ['allergens'],
  ['allergens_tags'],
  ['allergens_from_user'],
  ['additives_original_tags'],
  ['categories_hierarchy'],
  ['pnns_groups_2'],
  ['ingredients_from_palm_oil_tags'],
  ['ingredients_that_may_be_from_palm_oil_tags'],
  ['fruits-vegetables-nuts_100g_estimate'],
  ['nouveautes'],
  ['discount'],
  ['nouveautes', 'description'],
  ['discount', 'name'],
  ['nutriments'],
  ...[
    'energy_value',
    'energy_unit',
    'proteins_100g',
    'sugars_100g',
    'fat_100g',
    'saturated-fat',
    'saturatedFat',
    'gras_sature',
    'salt_100g',
    'fiber_100g',
    'calcium_100g',
    'vitamin-c_100g',
    'alcohol_100g',
    'fruits',
  ].map((field) => ['nutriments', field]),
];

/** Every path of the wire record, to any depth, that leads to a value. */
function pathsOf(value: unknown, prefix: string[] = []): string[][] {
  // Records and lists are listed themselves, then their contents: { a: { b: 1 } } gives ['a'] and
  // ['a', 'b']. A mutation can thus hit a whole branch or one value in it. List positions appear
  // as keys such as '0'.
  if (!value || typeof value !== 'object') return [prefix];
  return Object.entries(value).flatMap(([key, inner]) => [
    [...prefix, key],
    ...(inner && typeof inner === 'object' ? pathsOf(inner, [...prefix, key]) : []),
  ]);
}

describe('mutated real answers', () => {
  // Cases are drawn while the describe body runs, because test.each needs its table before any
  // test starts. Another seed, an extra call to random or a list of another length gives other
  // cases.
  const random = seededRandom(20240601);
  // With the 21 bad values, a draw of 0.5 gives 10.5, so index 10, which is -0.01. A draw stays
  // below 1, so the index stays inside the list. The comma in `<T,>` keeps the type parameter from
  // being read as a JSX tag.
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const cases = Array.from({ length: 360 }, (_, index) => {
    // Fixtures are taken in turn and not drawn, so each gets nearly the same number of the 360
    // cases.
    const fixture = fixtures[index % fixtures.length];
    // Half the cases hit a field the builder reads, the others any field of the answer.
    const path = random() < 0.5 ? pick(readFields) : pick(pathsOf(fixture.wire));
    const value = pick(badValues);
    return { index, fixture, path, value };
  });

  test.each(cases)('case $index: $fixture.name, $path', ({ fixture, path, value }) => {
    const record = build(fixture, withValue(fixture.wire, path, value));
    // When the path ends in a list position, the removal leaves a hole and the list keeps its
    // length.
    const without = build(fixture, withValue(fixture.wire, path, undefined));
    expect(record.mainInfo.sens.group).toBeGreaterThanOrEqual(without.mainInfo.sens.group);
    expectDrawnWell(record);
    // JSON.parse makes "__proto__" an ordinary key of one bad value. A deep merge that followed it
    // could write `polluted` onto Object.prototype, and then even a fresh empty object would have
    // it.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
