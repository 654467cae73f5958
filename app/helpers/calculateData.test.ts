/*
 * Checks how calculateData turns a source's record into the product record the app stores and
 * shows. Hand-made sources built on a small base probe one rule at a time: scan type, identity,
 * dates, addresses, NOVA and palm oil. Recorded answers from the fixtures folder then go through
 * key conversion and the whole calculation, and are compared with their own raw fields or with
 * known verdicts. The last group proves that the caller's fields given apart have the same effect
 * as fields merged into the source. Ids follow the clock and guids are random, so tests that
 * depend on either fix them first.
 */
import { readFileSync, readdirSync } from 'fs';
import { join } from 'path';

import { baseUrl } from '../config';
import { setFakeLanguageCodes } from '../platform/locale/fake';
import { colors } from '../styles/colors';
import { calculateData, calculatePalmOil } from './calculateData';
import { EanType, getScanType } from './eanType';
import { Guid, randomHexBlock } from './guid';
import { prepareResponseObject } from './prepareResponseObject';
import type { ProductData, ProductSource } from './productTypes';

const fixtures = join(__dirname, '__fixtures__');

function readJson(path: string): Record<string, unknown> {
  // The cast checks nothing at run time; a fixture of another shape shows up later as a failed
  // expectation.
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/** An answer's record as the scan lookup hands it over: keys converted. */
function converted(record: unknown): ProductSource {
  // The answers use names such as product_name_fr while calculateData reads productNameFr.
  // Unconverted, such a field would read as missing rather than raise an error.
  return prepareResponseObject(record) as ProductSource;
}

/**
 * Shared by many tests, so they spread it into a new object and never write to it.
 */
const base: ProductSource = { nutriments: {} };

describe('calculateData: scan types', () => {
  test.each([
    [undefined, EanType.Ean],
    ['', EanType.Ean],
    ['upca', EanType.Ean],
    ['ean13', EanType.Ean],
    ['qr', EanType.Qr],
    ['QR', EanType.Qr],
    ['ciqual', EanType.Ciqual],
    ['EAN', EanType.Ean],
  ])('type %p gives %p', (type, expected) => {
    // Upper and lower case QR give the same scan type here, and a missing type counts as an
    // ordinary barcode. calculateData makes a finer distinction of its own, tested further down.
    expect(getScanType(type)).toBe(expected);
  });

  test('a scanned QR code has no Nutri-Score and takes its DLC from the code', () => {
    const record = calculateData({
      ...base,
      type: 'qr',
      nutritionGradeFr: 'b',
      expirationDate: '05/03/2030',
    });
    expect(record.typeOfScan).toBe(EanType.Qr);
    expect(record.mainInfo.nutriscore).toBeNull();
    // The text is day first and the month of a Date counts from 0, so 05/03/2030 is 5 March,
    // written (2030, 2, 5).
    expect(record.mainInfo.dlc).toEqual(new Date(2030, 2, 5));
  });

  test.each([['00/00/0000'], [null], ['31/02/2030'], ['demain']])(
    'QR expiry text %p gives no DLC',
    (text) => {
      // 31/02/2030 has the right form but names no real day. A plain Date would roll it over to 3
      // March, so the parser has to reject it.
      expect(calculateData({ ...base, type: 'qr', expirationDate: text }).mainInfo.dlc).toBeNull();
    },
  );

  test("the record's own dlc comes before the code's", () => {
    const record = calculateData({
      ...base,
      type: 'qr',
      dlc: '01/01/2031',
      expirationDate: '05/03/2030',
    });
    expect(record.mainInfo.dlc).toEqual(new Date(2031, 0, 1));
  });

  test('a record rebuilt with type "QR" keeps its Nutri-Score and has no DLC', () => {
    // The Nutri-Score and DLC rules compare the type with exactly "qr", while getScanType also
    // accepts "QR". The record is therefore still a QR product, but the expiry text is not read
    // and the grade is kept.
    const record = calculateData({
      ...base,
      type: 'QR',
      nutritionGradeFr: 'b',
      expirationDate: '05/03/2030',
    });
    expect(record).toMatchObject({
      typeOfScan: EanType.Qr,
      mainInfo: { nutriscore: 'b', dlc: null },
    });
  });
});

describe('calculateData: identity', () => {
  // Puts the real clock back after each test, so a frozen time cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test.each<[string, Partial<ProductSource>, string | number]>([
    ['search', { search: true }, 'c1'],
    ['rebase', { rebase: 1 }, 'c1'],
    ['nouveautes', { nouveautes: { description: 'x' } }, 'c1'],
    ['plain', {}, String(1700000000123)],
  ])('%s source: id', (_name, extra, id) => {
    // A plain source is keyed by Date.now() as text, so the clock must stand still for its id to
    // be predictable. The other three rows keep c1 because one of search, rebase or nouveautes is
    // set; productId is c1 in each case.
    jest.useFakeTimers().setSystemTime(1700000000123);
    const record = calculateData({ ...base, id: 'c1', ...extra });
    expect(record.id).toBe(id);
    expect(record.productId).toBe('c1');
  });

  test('two plain records of one millisecond share an id', () => {
    jest.useFakeTimers().setSystemTime(1700000000123);
    expect(calculateData(base).id).toBe(calculateData(base).id);
  });

  test('a guid is kept, or made when empty', () => {
    expect(calculateData({ ...base, guid: 'abc' }).guid).toBe('abc');
    expect(calculateData({ ...base, guid: '' }).guid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
  });

  // The block is the fraction's share of 65536 in hexadecimal: 0.5 gives 32768, which is 8000.
  // Zero must still fill four digits, and a value just under 1 must stay at ffff rather than spill
  // into a fifth.
  test.each([
    [0, '0000'],
    [0.999999, 'ffff'],
    [0.5, '8000'],
  ])('randomHexBlock(%p) is %p', (r, hex) => {
    expect(randomHexBlock(() => r)).toBe(hex);
    // Guid draws eight blocks from the same source and groups them 2-1-1-1-3, which gives the
    // usual 8-4-4-4-12 digits.
    expect(Guid(() => r)).toBe(`${hex}${hex}-${hex}-${hex}-${hex}-${hex}${hex}${hex}`);
  });
});

describe('calculateData: fields', () => {
  test.each([
    ['https://img.example.org/a.jpg', 'https://img.example.org/a.jpg'],
    ['/images/a.jpg', `${baseUrl}/images/a.jpg`],
    ['', null],
  ])('image %p gives %p', (path, expected) => {
    // An address containing "http" passes through unchanged, and other paths are put after the
    // base address.
    expect(calculateData({ ...base, imageFrontSmallUrl: path }).mainInfo.image).toBe(expected);
  });

  test('pdf paths always get the base address', () => {
    expect(calculateData({ ...base, pdfFile: '' }).tabs.pdfFile).toBeNull();
    expect(calculateData({ ...base, pdfFile: '/p.pdf' }).tabs.pdfFile).toBe(`${baseUrl}/p.pdf`);
    expect(calculateData({ ...base, pdfFile: 'https://x/p.pdf' }).tabs.pdfFile).toBe(
      `${baseUrl}https://x/p.pdf`,
    );
  });

  test.each([
    [3, 3, colors.novaOrange],
    ['4', '4', colors.novaRed],
    ['5', '5', null],
    [0, 'Inconnu', null],
    [undefined, 'Inconnu', null],
  ])('NOVA %p gives %p', (novaGroup, text, color) => {
    // The group keeps the type it was sent with, number 3 or text '4', and becomes text just to
    // choose the colour. A group outside 1 to 4 is still shown, without a colour, while 0 is falsy
    // and reads as unknown.
    expect(calculateData({ ...base, novaGroup }).tabs.ingredients.nova).toEqual({ text, color });
  });

  test.each<[Partial<ProductSource>, string]>([
    [
      { palme: true, ingredientsFromPalmOilTags: [], ingredientsThatMayBeFromPalmOilTags: [] },
      'Oui',
    ],
    [{ palme: 'true' }, 'Non'],
    [{ ingredientsThatMayBeFromPalmOilTags: ['e471'] }, 'Oui'],
    [{}, 'Non'],
  ])('palm oil %p: %p', (source, text) => {
    // Empty lists are no evidence, so the first row rests on palme alone. The second shows that
    // the text 'true' does not stand for the boolean, and the third that a possible source is
    // enough.
    const palmOil = calculatePalmOil(source);
    expect(palmOil).toEqual({ text, color: text === 'Oui' ? colors.red : colors.palmGreen });
  });

  test('falsy values give null; rating is always 0; dates are start of day', () => {
    const record = calculateData({ ...base, dluoao: 0, status: '', addedDate: '14/07/2024' });
    // A dluoao of 0 counts as not given, not as zero days.
    expect(record).toMatchObject({
      dluoao: null,
      status: null,
      rating: 0,
      openedDate: null,
      consumedDate: null,
    });
    expect(record.addedDate).toEqual(new Date(2024, 6, 14));
    expect(calculateData({ ...base, addedDate: '' }).addedDate).toBeNull();
  });

  test('a source without nutrients builds as if it had none', () => {
    const withoutNutriments = calculateData({ productNameFr: 'Sans données' });
    const withEmpty = calculateData({ productNameFr: 'Sans données', nutriments: {} });
    // Whole records cannot be compared here, since each build makes a new guid and takes its id
    // from the clock.
    expect(withoutNutriments.tabs).toEqual(withEmpty.tabs);
    expect(withoutNutriments.mainInfo.sens).toEqual(withEmpty.mainInfo.sens);
  });

  test('texts are those of the table of the moment', () => {
    jest.isolateModules(() => {
      // The language has to be set before the require: isolateModules loads a fresh copy of
      // calculateData and its texts, which then come out in English. The copy imported at the top
      // of the file is not the one tested.
      setFakeLanguageCodes(['en']);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const english = require('./calculateData') as typeof import('./calculateData');
      const record = english.calculateData({ nutriments: {}, palme: true });
      expect(record.tabs.ingredients.palmOil.text).toBe('Yes');
      expect(record.tabs.nutritions.bio).toBe('No');
    });
    // Goes back to French, the language whose words the other tests here expect.
    setFakeLanguageCodes(['fr']);
  });
});

describe('calculateData: real Open Food Facts answers', () => {
  // Read while the tests are being declared, because test.each needs its list by then. An answer
  // added to the folder becomes a test without further edits and must then meet the expectations
  // below.
  const files = readdirSync(join(fixtures, 'off')).filter((file) => file.endsWith('.json'));

  test.each(files)('%s builds and agrees with the answer', (file) => {
    const answer = readJson(join(fixtures, 'off', file));
    const raw = answer.product as Record<string, unknown>;
    const rawNutriments = raw.nutriments as Record<string, unknown>;
    const record = calculateData({
      ...converted(raw),
      type: 'ean13',
      expirationDate: null,
      addedDate: '01/02/2024',
    });

    expect(record.typeOfScan).toBe(EanType.Ean);
    expect(record.productName).toBe(raw.product_name_fr);
    expect(record.mainInfo.nutriscore).toBe(raw.nutrition_grade_fr);
    const values = Object.fromEntries(
      record.tabs.nutritions.array.map((row) => [row.key, row.value]),
    );
    // Amounts are rounded to two decimals, so 1.256 becomes 126 / 100 = 1.26. A missing or zero
    // amount is shown as the text '0', not as a number.
    const expected = (field: string) =>
      rawNutriments[field] ? Math.round((rawNutriments[field] as number) * 100) / 100 : '0';
    expect(values['Sucre']).toBe(expected('sugars_100g'));
    expect(values['Protéines']).toBe(expected('proteins_100g'));
    expect(values['Matières grasses']).toBe(expected('fat_100g'));
    expect(values['Sel']).toBe(expected('salt_100g'));
    // Energy is compared without rounding, and its fallback is the number 0, unlike the text '0'
    // of the other rows.
    expect(values['Calories']).toBe(rawNutriments.energy_value ?? 0);
    // Just the "en:" is taken off the raw tags here. The check holds for answers whose additives
    // are in the table and carry no roman sub-type: en:e322i would give e322 on one side and e322i
    // on the other.
    expect(record.tabs.ingredients.additifs.map((entry) => entry.tag.toLowerCase())).toEqual(
      (raw.additives_original_tags as string[]).map((tag) => tag.replace('en:', '')),
    );
    const palm = [
      raw.ingredients_from_palm_oil_tags,
      raw.ingredients_that_may_be_from_palm_oil_tags,
    ];
    expect(record.tabs.ingredients.palmOil.text).toBe(
      palm.some((list) => (list as []).length > 0) ? 'Oui' : 'Non',
    );
    expect(record.tabs.ingredients.nova.text).toBe(raw.nova_group);
    // The record has to survive being written as JSON; a circular reference, for one, would throw
    // here.
    expect(JSON.parse(JSON.stringify(record))).toBeTruthy();
  });

  test('the crisps: additives, allergens and verdict', () => {
    const raw = readJson(join(fixtures, 'off', '3168930007432.json')).product;
    const record = calculateData({ ...converted(raw), type: 'ean13' });
    expect(record.tabs.ingredients.additifs.map((entry) => entry.note)).toEqual([
      'MODEREMENT',
      'TOLERABLE',
      'SANS RISQUE',
      'SANS RISQUE',
    ]);
    // Each allergen name is followed by a space, the last one included, so the closing space
    // belongs to the expected text.
    expect(record.tabs.ingredients.allergens).toBe('Gluten Soja ');
    // 532 kcal, 1.3 g salt: LIM 13.8 and SAIN 5.1 give class 3, then energy and salt give 4.
    expect(record.mainInfo.sens.group).toBe(4);
    expect(record.tabs.nutritions.array[3].secondValue).toBe(2.6);
  });

  test('the organic tea: sparse data, NOVA 1, organic, beverage', () => {
    const raw = readJson(join(fixtures, 'off', '0638097545939.json')).product;
    const record = calculateData({ ...converted(raw), type: 'ean13' });
    expect(record.tabs.nutritions.bio).toBe('Oui');
    // This answer sends the group as a number and it stays one, while the own-server record below
    // sends the text '1'.
    expect(record.tabs.ingredients.nova).toEqual({ text: 1, color: colors.novaGreen });
    expect(record.mainInfo.image).toBeNull();
    // A beverage without nutrients scores like water.
    expect(record.mainInfo.sens.group).toBe(2);
  });
});

describe('calculateData: own-server records', () => {
  test('a scanned own QR record', () => {
    // Conversion runs on the whole answer before product is taken out, so it has to reach nested
    // keys too.
    const answer = converted(readJson(join(fixtures, 'ownServerQr.json')));
    const record = calculateData({
      ...(answer.product as ProductSource),
      type: 'qr',
      expirationDate: '20/09/2030',
      addedDate: '01/09/2030',
    });
    // The dluoao of '5' stays a text: daysOf checks that it reads as a number but returns it as
    // sent. Month 8 is September, matching 01/09/2030.
    expect(record).toMatchObject<Partial<ProductData>>({
      typeOfScan: EanType.Qr,
      productId: '412',
      dluoao: '5',
      addedDate: new Date(2030, 8, 1),
    });
    expect(record.mainInfo).toMatchObject({
      image: `${baseUrl}/images/products/412.jpg`,
      nutriscore: null,
      dlc: new Date(2030, 8, 20),
    });
    expect(record.mainInfo.sens.group).toBe(1);
    expect(record.tabs).toMatchObject({
      info: 'Fabriqué à la ferme du Pré Vert.',
      pdfFile: `${baseUrl}/pdf/412.pdf`,
    });
    expect(record.tabs.nutritions.bio).toBe('Oui');
    expect(record.tabs.ingredients).toMatchObject({
      additifs: [],
      allergens: 'Lait ',
      nova: { text: '1', color: colors.novaGreen },
      palmOil: { text: 'Non', color: colors.palmGreen },
    });
  });

  test('a CIQUAL search row keeps its id; energy in kJ', () => {
    const row = converted(readJson(join(fixtures, 'ciqualRow.json')));
    const record = calculateData({
      ...(row.product as ProductSource),
      type: EanType.Ciqual,
      search: true,
    });
    // The id equals the source's because search is set; without that flag it would be the clock's
    // time as text.
    expect(record).toMatchObject({
      id: '13014',
      productId: '13014',
      search: true,
      typeOfScan: EanType.Ciqual,
    });
    expect(record.tabs.nutritions.array[0].value).toBe(52);
    expect(record.mainInfo.sens.group).toBe(1);
  });

  test('feed rows: a new product and a discount', () => {
    const rows = converted(readJson(join(fixtures, 'feedRows.json')));
    const nouveaute = calculateData(rows.nouveaute as ProductSource);
    // No search flag is needed for the id to be kept: the nouveautes part of the row is enough for
    // recordId.
    expect(nouveaute).toMatchObject({
      id: '901',
      productId: '901',
      typeOfScan: EanType.Ean,
      discount: null,
    });
    expect(nouveaute.nouveautes).toEqual({
      description: 'Nouveau : des biscuits croquants au sésame.',
    });
    // The codes follow the order declared in the row, so E500 stands before E471.
    expect(nouveaute.tabs.ingredients.additifs.map((entry) => entry.tag)).toEqual([
      'E322',
      'E500',
      'E471',
    ]);
    expect(nouveaute.tabs.ingredients.allergens).toBe('Gluten Sésame Lait ');
    expect(nouveaute.tabs.ingredients.palmOil.text).toBe('Oui');
    expect(nouveaute.mainInfo.dlc).toBeNull();

    const discount = calculateData(rows.discount as ProductSource);
    expect(discount.productId).toBe('77');
    // A discount is not among the reasons to keep the source's id, so this record is keyed by the
    // clock while productId still holds 77.
    expect(discount.id).not.toBe('77');
    // The discount has an id of its own, separate from the product's 77, and its expiry date stays
    // the text that was sent.
    expect(discount.discount).toMatchObject({
      id: '5',
      ean13: '3012345678905',
      expirationdate: '31/12/2030',
    });
    expect(discount.mainInfo.sens.group).toBe(3);
  });
});

describe('calculateData: the caller’s fields given apart', () => {
  // Two separate builds are compared as wholes, so whatever differs between calls must be fixed:
  // the clock behind the id and the random source behind the guid. With 0.25 each guid block is
  // 4000.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 0, 10, 9, 30));
    jest.spyOn(Math, 'random').mockReturnValue(0.25);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The last source already has a type, a search flag and an id, so the callers below have values
  // to override or leave in place.
  const sources: [string, ProductSource][] = [
    ...readdirSync(join(fixtures, 'off'))
      .filter((file) => file.endsWith('.json'))
      .map((file): [string, ProductSource] => [
        file,
        converted(readJson(join(fixtures, 'off', file)).product),
      ]),
    ['own QR', converted(readJson(join(fixtures, 'ownServerQr.json')).product)],
    ['CIQUAL', converted(readJson(join(fixtures, 'ciqualRow.json')).product)],
    ['a source with fields of its own', { ...base, type: 'qr', search: true, id: '8', dlc: null }],
  ];
  // The fourth caller names type with the value undefined. That must replace the source's type, as
  // a spread would, which is why callerFieldsOf tests with "in" and not for a value. The empty
  // caller must leave the source's four fields as they are.
  const callers: Partial<ProductSource>[] = [
    { type: 'ean13', expirationDate: null, addedDate: '01/02/2024' },
    { type: 'qr', expirationDate: '20/09/2030', addedDate: '01/02/2024' },
    { type: 'CIQUAL', search: true },
    { type: undefined, search: false },
    {},
  ];

  // Pairs each source with each of the five callers, so a field handled wrongly for one
  // combination fails under its own title.
  const cases = sources.flatMap(([name, source]) =>
    callers.map((caller) => ({ name, caller, source })),
  );

  test.each(cases)(
    '$name with $caller builds as with the fields merged in',
    ({ caller, source }) => {
      // The merged copy defines the right answer: spreading the caller last lets its fields win. A
      // field added to CallerFields but not to callerFieldsOf would need a caller above that sets
      // it to be noticed here.
      expect(calculateData(source, caller)).toEqual(calculateData({ ...source, ...caller }));
    },
  );
});
