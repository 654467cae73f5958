import { capitalizeFirstLetter, prepareResponseObject } from './prepareResponseObject';

describe('prepareResponseObject', () => {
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

  test('the later of two colliding keys wins', () => {
    expect(prepareResponseObject({ user_id: 'first', USER_ID: 'second' })).toEqual({
      userId: 'second',
    });
  });

  test.each([null, undefined, 0, false, '', NaN, 'text', 42, true, '{"a_b":1}'])(
    '%p comes back unchanged',
    (value) => {
      expect(prepareResponseObject(value)).toBe(value);
    },
  );

  test('empty shapes, dates and functions', () => {
    expect(prepareResponseObject({})).toEqual({});
    expect(prepareResponseObject([])).toEqual([]);
    expect(prepareResponseObject(new Date())).toEqual({});
    const fn = () => 1;
    expect(prepareResponseObject(fn)).toBe(fn);
  });

  test('a converted record converted again is flattened', () => {
    expect(prepareResponseObject(prepareResponseObject({ user_id: 1 }))).toEqual({ userid: 1 });
  });
});

test.each([
  ['USER', 0, 'user'],
  ['bIrTh', 1, 'Birth'],
  ['', 2, ''],
  ['100g', 1, '100g'],
])('capitalizeFirstLetter(%j, %d) is %j', (part, index, expected) => {
  expect(capitalizeFirstLetter(part, index)).toBe(expected);
});
