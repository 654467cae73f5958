/*
 * Checks the SENS verdict from the outside in: whole products first, then the grid and the
 * corrections alone, then the ways a source may spell its inputs. `explainSens` gives the scores
 * and both classes, the one from the grid and the one after the corrections, while `calculateSens`
 * gives only the shown colour, text and group. A case that fails in the first block can therefore
 * be traced to the scores, the grid or a correction by looking at the blocks below it.
 */
import { colors } from '../styles/colors';
import { calculateSens, explainSens } from './calculateSens';
import type { ProductSource } from './productTypes';
import { correctSensClass, sensGridClass, type SensCorrectionFacts } from './sensGrid';

/**
 * The extra nutrients are spread last, so a case could also replace the energy or its unit.
 */
const kcal = (energyValue: number, nutriments: Record<string, unknown> = {}): ProductSource => ({
  nutriments: { energyValue, energyUnit: 'kcal', ...nutriments },
});

describe('calculateSens worked examples', () => {
  // Columns after the source are LIM, SAIN and the shown group. For the salty snack, sodium is
  // 1.25 / 2.5 = 0.5, so LIM is (500 / 2400 + 5 / 20 + 10 / 50) / 3 x 100 = 21.94, and SAIN is (2
  // / 50 + 0.8 / 20) / 4 x 100 = 2. The orange drink takes the beverage formulas (LIM times 2.5,
  // SAIN from vitamin C and fruit), and the yogurt the dairy one, where calcium adds 0.225 before
  // the division by 4.
  test.each<[string, ProductSource, number, number, number]>([
    [
      'salty snack',
      kcal(250, {
        salt100g: 1.25,
        'saturated-fat': 5,
        sugars100g: 10,
        proteins100g: 5,
        fiber100g: 2,
      }),
      21.94,
      2.0,
      4,
    ],
    [
      'apple',
      {
        ...kcal(52, { sugars100g: 10, proteins100g: 0.3, fiber100g: 2.4 }),
        'fruits-vegetables-nuts100gEstimate': 100,
      },
      6.67,
      8.56,
      1,
    ],
    [
      'organic energetic cereal',
      {
        ...kcal(450, {
          salt100g: 0.1,
          'saturated-fat': 0.5,
          sugars100g: 2,
          proteins100g: 12,
          fiber100g: 9,
        }),
        labels: 'Bio, AB',
      },
      2.72,
      3.83,
      2,
    ],
    [
      'orange drink',
      {
        ...kcal(45, { sugars100g: 10, 'vitamin-c100g': 0.03 }),
        categoriesHierarchy: ['en:beverages'],
        'fruits-vegetables-nuts100gEstimate': 100,
      },
      16.67,
      13.375,
      3,
    ],
    [
      'yogurt',
      {
        ...kcal(60, {
          proteins100g: 4,
          sugars100g: 4.5,
          'saturated-fat': 2,
          salt100g: 0.1,
          calcium100g: 0.12,
        }),
        categoriesHierarchy: ['en:dairies'],
      },
      6.89,
      8.96,
      1,
    ],
  ])('%s', (_name, source, lim, sain, group) => {
    const scores = explainSens(source);
    // Two digits here mean a difference below 0.005, enough for the rounded figures in the table.
    expect(scores.lim).toBeCloseTo(lim, 2);
    expect(scores.sain).toBeCloseTo(sain, 2);
    expect(calculateSens(source).group).toBe(group);
  });

  test('a MODEREMENT additive takes the apple from class 1 through 2 to 3', () => {
    const apple: ProductSource = {
      ...kcal(52, { sugars100g: 10, proteins100g: 0.3, fiber100g: 2.4 }),
      'fruits-vegetables-nuts100gEstimate': 100,
      additivesOriginalTags: ['en:e471'],
    };
    // The blank at the end of the text belongs to the string table entry, and `toEqual` fails
    // without it.
    expect(calculateSens(apple)).toEqual({
      color: colors.coralRed,
      text: 'A consommer modérément ',
      group: 3,
    });
  });

  test('the energetic cereal goes 2 → 3 (energy) → 2 (organic)', () => {
    const source: ProductSource = {
      ...kcal(450, {
        salt100g: 0.1,
        'saturated-fat': 0.5,
        sugars100g: 2,
        proteins100g: 12,
        fiber100g: 9,
      }),
      labels: 'Bio',
    };
    // Class 2 appears twice although two corrections ran: 450 kcal raises it to 3, and the organic
    // label brings it back since LIM 2.72 and SAIN 3.83 meet its conditions. The lower-case label
    // in the next check leaves out the last step and so shows the 3.
    expect(explainSens(source)).toMatchObject({ gridClass: 2, sensClass: 2 });
    expect(explainSens({ ...source, labels: 'bio' })).toMatchObject({ gridClass: 2, sensClass: 3 });
  });
});

describe('sensGridClass', () => {
  // Lower bounds belong to the stricter LIM range and to the better SAIN range: LIM 7.5 already
  // leaves the first range, SAIN 5 already reaches class 1. NaN stands for 0 / 0, a product with
  // neither energy nor nutrients to favour. It still gives class 1 at LIM 0 and class 4 from LIM
  // 50, but between 7.5 and 50 no cell takes it and the class is 0.
  test.each([
    [0, 4.99, 2],
    [0, 5, 1],
    [0, NaN, 1],
    [7.49, 0, 2],
    [7.5, 0, 3],
    [7.5, 3.5, 2],
    [7.5, 7.5, 1],
    [7.5, NaN, 0],
    [10, 1.99, 4],
    [10, 2, 3],
    [14.99, 7.5, 2],
    [15, 3.49, 4],
    [15, 3.5, 3],
    [34.99, 15, 2],
    [35, 4.99, 4],
    [35, 5, 3],
    [49.99, NaN, 0],
    [50, 1000, 4],
    [Infinity, NaN, 4],
    [NaN, 10, 0],
  ])('LIM %p, SAIN %p gives %p', (lim, sain, expected) => {
    expect(sensGridClass(lim, sain)).toBe(expected);
  });
});

describe('correctSensClass', () => {
  // Facts that trigger no correction, so each case changes only what it is about.
  const plain: SensCorrectionFacts = {
    lim: 5,
    sain: 10,
    kcal: 100,
    salt: 0,
    alcoholic: false,
    isBeverage: false,
    moderateAdditive: false,
    avoidAdditive: false,
    organic: false,
  };
  // Corrections run one after another on the class reached so far, which is why a single fact can
  // move a product by two classes. The cases at 0.2 g salt and SAIN 2.5 fix those limits as
  // exclusive, while LIM 12.5 still counts as low enough for the organic lift.
  test.each<[string, 0 | 1 | 2 | 3 | 4, Partial<SensCorrectionFacts>, number]>([
    ['nothing to correct', 1, {}, 1],
    ['alcohol', 1, { alcoholic: true }, 4],
    ['400 kcal passes 1 → 2 → 3', 1, { kcal: 400 }, 3],
    ['a beverage with energy leaves class 1', 1, { isBeverage: true, kcal: 1 }, 2],
    ['a beverage without energy stays 1', 1, { isBeverage: true, kcal: 0 }, 1],
    ['500 kcal with salt 0.21 passes on to 4', 2, { kcal: 500, salt: 0.21 }, 4],
    ['500 kcal with salt exactly 0.2 stays 3', 2, { kcal: 500, salt: 0.2 }, 3],
    [
      'an A EVITER additive wins over the organic label',
      3,
      { avoidAdditive: true, organic: true },
      4,
    ],
    [
      'organic lifts 3 with LIM 12.5 and SAIN above 2.5',
      3,
      { organic: true, lim: 12.5, sain: 2.6 },
      2,
    ],
    ['organic does not lift with SAIN 2.5', 3, { organic: true, lim: 5, sain: 2.5 }, 3],
    ['class 0 stays 0', 0, { kcal: 600, salt: 1, organic: true }, 0],
  ])('%s', (_name, gridClass, facts, expected) => {
    expect(correctSensClass(gridClass, { ...plain, ...facts })).toBe(expected);
  });
});

describe('calculateSens inputs', () => {
  // Without energy the usual SAIN divides 0 by 0 and gives NaN. The beverage formula multiplies by
  // the energy instead, so water gets a real 0, which the grid places in class 2.
  test('no nutrients at all: LIM 0, SAIN NaN, class 1; a beverage (water) class 2', () => {
    expect(explainSens({ nutriments: {} })).toMatchObject({ lim: 0, sain: NaN, sensClass: 1 });
    expect(explainSens({ nutriments: {}, categoriesHierarchy: ['en:beverages'] })).toMatchObject({
      lim: 0,
      sain: 0,
      sensClass: 2,
    });
  });

  test.each([
    ['KJ', 239],
    ['kj', 239],
    ['kcal', 1000],
    [undefined, 1000],
  ])('energy 1000 with unit %p counts as %p kcal', (energyUnit, expectedKcal) => {
    // 5 g of proteins make SAIN depend on kcal alone: 100 x 5 / kcal / 50 / 4 x 100.
    const { sain } = explainSens({
      nutriments: { energyValue: 1000, energyUnit, proteins100g: 5 },
    });
    // SAIN is 0.25 for 1000 kcal and about 1.05 for 239 kcal, so a unit read wrongly cannot pass.
    expect(sain).toBeCloseTo(((100 * 5) / expectedKcal / 50 / 4) * 100, 10);
  });

  test.each([
    [{ alcohol100g: 0 }, {}, 4],
    [{ alcohol100g: null }, {}, 1],
    [{}, { pnnsGroups2: 'Alcoholic beverages' }, 4],
  ])('alcohol %p %p gives class %p', (nutriments, top, group) => {
    // These nutrients alone give LIM 0 and SAIN 50, hence class 1; a 4 can come only from the
    // alcohol rule. A null content counts as undeclared and leaves the decision to `pnnsGroups2`.
    expect(
      calculateSens({ nutriments: { energyValue: 10, proteins100g: 10, ...nutriments }, ...top })
        .group,
    ).toBe(group);
  });

  test.each([
    ['en:beverages-and-beverages-preparations', true],
    ['en:plant-based-beverages', false],
    ['fr:boissons', false],
  ])('category %p is a beverage: %p', (category, beverage) => {
    // A beverage with energy cannot stay in class 1.
    const group = calculateSens({
      nutriments: { energyValue: 10, proteins100g: 10 },
      categoriesHierarchy: [category],
    }).group;
    // The word must begin at index 3, right behind "en:". In "en:plant-based-beverages" it comes
    // later, so that product keeps class 1.
    expect(group).toBe(beverage ? 2 : 1);
  });

  test('numeric texts count as their numbers', () => {
    const asText = explainSens({
      nutriments: { energyValue: '250', salt100g: '1.25', sugars100g: '10' },
    });
    const asNumber = explainSens({
      nutriments: { energyValue: 250, salt100g: 1.25, sugars100g: 10 },
    });
    // Compares both scores and both classes, so one field left as text would show up.
    expect(asText).toEqual(asNumber);
  });

  test('additives as one text count as the list; a blank before "en:" matches nothing', () => {
    // Without the fruit share SAIN drops to about 6.06, still above 5, so the base product is in
    // class 1 and any rise comes from the additives.
    const base = kcal(52, { sugars100g: 10, proteins100g: 0.3, fiber100g: 2.4 });
    expect(calculateSens({ ...base, additivesOriginalTags: 'en:e330,en:e250' }).group).toBe(4);
    // Splitting at the comma leaves " en:e250" with its blank, which is not looked up as
    // "en:e250".
    expect(calculateSens({ ...base, additivesOriginalTags: 'en:e330, en:e250' }).group).toBe(1);
  });

  test('class 0 shows as class 4', () => {
    // Salt 3 g: LIM 41.67 with no energy, so SAIN is NaN and no cell holds it.
    const verdict = calculateSens({ nutriments: { salt100g: 3 } });
    // The 0 survives in `explainSens`; only the step to the shown group turns it into 4.
    expect(explainSens({ nutriments: { salt100g: 3 } }).sensClass).toBe(0);
    expect(verdict).toEqual({
      color: colors.electricViolet,
      text: 'A consommer occasionnellement ou en petite quantité',
      group: 4,
    });
  });
});
