/*
 * Checks the key conversion in two ways: against small hand-written cases, and against a plain
 * reference conversion run over stored answers. The reference copies everything, whereas the real
 * conversion hands unchanged parts on, so the two must agree in content and key order. Separate
 * tests use identity to check which parts are shared and which are new, and that the input is
 * never altered.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { capitalizeFirstLetter, prepareResponseObject } from './prepareResponseObject';

/** The conversion written the plain way: every record and list copied, every key converted. */
function copiedConversion(value: unknown): unknown {
  // Shares `capitalizeFirstLetter` with the code under test, so it checks the walk, the key cache
  // and the sharing of parts; the spelling of a single key part is checked by the tables of keys
  // and parts.
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(copiedConversion);
  const converted: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    converted[key.split('_').map(capitalizeFirstLetter).join('')] = copiedConversion(inner);
  }
  return converted;
}

const fixtureDir = join(__dirname, '__fixtures__');
/**
 * Read while the file loads, because `test.each` needs its rows before any test runs. The texts
 * are kept unparsed so that each test can parse its own copy.
 */
const answers = [
  ...readdirSync(join(fixtureDir, 'off'))
    .filter((file) => file.endsWith('.json'))
    .map((file) => join('off', file)),
  'ownServerQr.json',
  'ciqualRow.json',
  'feedRows.json',
].map((file): [string, string] => [file, readFileSync(join(fixtureDir, file), 'utf8')]);

describe('prepareResponseObject', () => {
  // Only underscores split a key. "vitamin-c_100g" gives "vitamin-c" and "100g", whose leading
  // digit has no capital, hence "vitamin-c100g". A leading underscore makes an empty first part,
  // so "id" is second and becomes "Id"; the empty middle part of "a__b" simply vanishes.
  test.each([
    ['user_id', 'userId'],
    ['user_birthdate', 'userBirthdate'],
    ['image_front_small_url', 'imageFrontSmallUrl'],
    ['ingredients_text_fr', 'ingredientsTextFr'],
    ['nutrition_grade_fr', 'nutritionGradeFr'],
    ['pnns_groups_2', 'pnnsGroups2'],
    ['vitamin-c_100g', 'vitamin-c100g'],
    ['fruits-vegetables-nuts_100g_estimate', 'fruits-vegetables-nuts100gEstimate'],
    ['fruits-vegetables-nuts-estimate_100g', 'fruits-vegetables-nuts-estimate100g'],
    ['ingredients_that_may_be_from_palm_oil_tags', 'ingredientsThatMayBeFromPalmOilTags'],
    ['ack', 'ack'],
    ['tab', 'tab'],
    ['txt', 'txt'],
    ['product', 'product'],
    ['USER_ID', 'userId'],
    ['userId', 'userid'],
    ['_id', 'Id'],
    ['a__b', 'aB'],
  ])('%s -> %s', (received, converted) => {
    expect(Object.keys(prepareResponseObject({ [received]: 1 }) as object)).toEqual([converted]);
  });

  test('converts at any depth and leaves the input as it was', () => {
    const answer = { ack: 'ok', tab: [{ user_id: '12', extra_rows: [{ row_id: 1 }] }] };
    const copy = JSON.parse(JSON.stringify(answer));
    expect(prepareResponseObject(answer)).toEqual({
      ack: 'ok',
      tab: [{ userId: '12', extraRows: [{ rowId: 1 }] }],
    });
    expect(answer).toEqual(copy);
  });

  // Both keys become `userId`, and the second assignment overwrites the first.
  test('the later of two colliding keys wins', () => {
    expect(prepareResponseObject({ user_id: 'first', USER_ID: 'second' })).toEqual({
      userId: 'second',
    });
  });

  // `toBe` uses `Object.is`, so NaN equals itself here. The last text looks like JSON but stays a
  // text: only parsed values are converted.
  test.each([null, undefined, 0, false, '', NaN, 'text', 42, true, '{"a_b":1}'])(
    '%p comes back unchanged',
    (value) => {
      expect(prepareResponseObject(value)).toBe(value);
    },
  );

  test('empty shapes, dates and functions', () => {
    expect(prepareResponseObject({})).toEqual({});
    expect(prepareResponseObject([])).toEqual([]);
    // A date has no keys of its own, so it turns into an empty record and its moment is lost. A
    // function is not of type "object" and is returned as it is.
    expect(prepareResponseObject(new Date())).toEqual({});
    const fn = () => 1;
    expect(prepareResponseObject(fn)).toBe(fn);
  });

  test.each(answers)('%s converts exactly as a full copy would, keys in order', (_file, text) => {
    const answer: unknown = JSON.parse(text);
    const converted = prepareResponseObject(answer);
    // The texts are compared because `toStrictEqual` does not look at key order.
    expect(JSON.stringify(converted)).toBe(JSON.stringify(copiedConversion(answer)));
    expect(converted).toStrictEqual(copiedConversion(answer));
    // Parsing the text again gives an untouched answer to compare with, which shows that the
    // conversion did not write into its input.
    expect(JSON.stringify(answer)).toBe(JSON.stringify(JSON.parse(text)));
  });

  test('parts that need no renaming are handed on, not copied', () => {
    const sizes = { h: 100, w: 75 };
    const tags = ['en:milk', 'en:gluten'];
    const answer = {
      image_sizes: sizes,
      tags,
      nested_list: [{ row_id: 1 }, sizes],
      plain: { tags },
    };
    // Sharing is decided part by part: the outer record is new because `image_sizes` is renamed,
    // yet `sizes`, `tags` and `plain` are the same objects as before. A caller that changed them
    // in the result would change the answer too.
    const converted = prepareResponseObject(answer) as Record<string, unknown>;
    expect(converted).not.toBe(answer);
    expect(converted.imageSizes).toBe(sizes);
    expect(converted.tags).toBe(tags);
    expect(converted.plain).toBe(answer.plain);
    const list = converted.nestedList as unknown[];
    // One changed element is enough for a new list, while its unchanged neighbour `sizes` is still
    // shared.
    expect(list).not.toBe(answer.nested_list);
    expect(list[0]).toEqual({ rowId: 1 });
    expect(list[1]).toBe(sizes);
    expect(answer).toEqual({
      image_sizes: { h: 100, w: 75 },
      tags: ['en:milk', 'en:gluten'],
      nested_list: [{ row_id: 1 }, { h: 100, w: 75 }],
      plain: { tags: ['en:milk', 'en:gluten'] },
    });
  });

  test('a key that only changes case, or a later change, still gives a new record', () => {
    const upper = { Name: 'x' };
    expect(prepareResponseObject(upper)).toEqual({ name: 'x' });
    // The first two keys need no change, so the new record only starts at `c_d`; `a` and `b` must
    // then be copied in before it, or they would be missing or out of order.
    const late = { a: 1, b: 2, c_d: 3 };
    const converted = prepareResponseObject(late);
    expect(converted).not.toBe(late);
    expect(Object.keys(converted as object)).toEqual(['a', 'b', 'cD']);
  });

  // The conversion must run only once on an answer: `user_id` becomes `userId`, which has no
  // underscore left and is lower-cased as a single part the second time.
  test('a converted record converted again is flattened', () => {
    expect(prepareResponseObject(prepareResponseObject({ user_id: 1 }))).toEqual({ userid: 1 });
  });
});

// The index decides the capital: 0 keeps the part small, any later one raises its first character.
// An empty part stays empty at any index.
test.each([
  ['USER', 0, 'user'],
  ['bIrTh', 1, 'Birth'],
  ['', 2, ''],
  ['100g', 1, '100g'],
])('capitalizeFirstLetter(%j, %d) is %j', (part, index, expected) => {
  expect(capitalizeFirstLetter(part, index)).toBe(expected);
});
