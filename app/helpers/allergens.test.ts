/*
 * Checks the two steps that link a product's allergen texts to the user's restrictions.
 * checkAllergenes turns the texts into one string of French labels, and calculateData stores that
 * string in the product record. matchUserAllergens then compares the record with the ids the user
 * ticked. The last test runs the whole path, so the keyword table and the option list cannot drift
 * apart unnoticed.
 */
import { colors } from '../styles/colors';
import { allergenOptions } from './allergenOptions';
import { calculateData } from './calculateData';
import { checkAllergenes } from './checkAllergenes';
import { matchUserAllergens } from './matchUserAllergens';
import type { ProductData, ProductSource } from './productTypes';

describe('checkAllergenes', () => {
  // Expected texts keep the space after the last label. Labels follow the keyword table within one
  // text, but an earlier text comes first: 'lait' in allergens precedes 'en:gluten' in
  // allergensTags.
  test.each<[string, ProductSource, string]>([
    ['table order within one text', { allergens: 'en:milk,en:gluten' }, 'Gluten Lait '],
    ['texts in their order', { allergens: 'lait', allergensTags: ['en:gluten'] }, 'Lait Gluten '],
    [
      'each name once',
      { allergens: 'lait, milk', allergensFromUser: 'Lait', allergensTags: ['en:milk'] },
      'Lait ',
    ],
    ['the ligature', { allergens: 'Œufs frais' }, 'Œufs '],
    ['oe spelt out', { allergens: 'oeufs' }, 'Œufs '],
    ['inside a longer word: boeuf', { allergens: 'boeuf' }, 'Œufs '],
    ['inside a longer word: laitue', { allergens: 'laitue' }, 'Lait '],
    ['additives as a whole', { allergensFromUser: 'contient un additif' }, 'Additifs '],
    ['accents upper-cased', { allergens: 'CÉLERI, Sésame' }, 'Sésame Céleri '],
    ['nothing', { allergens: '', allergensTags: null }, ''],
  ])('%s', (_name, source, expected) => {
    expect(checkAllergenes(source)).toBe(expected);
  });
});

/**
 * An empty nutriments record is supplied by default, so a case names only the fields it is about.
 */
function product(source: Partial<ProductSource>): ProductData {
  return calculateData({ nutriments: {}, ...source });
}

const names = (options: ReturnType<typeof matchUserAllergens>) =>
  options?.map((option) => option.name) ?? null;

describe('matchUserAllergens', () => {
  const milkAndEggs = product({ allergensTags: ['en:milk', 'en:eggs'] });

  test('options come in the order of the ids; repeated ids repeat', () => {
    expect(names(matchUserAllergens(milkAndEggs, ['7', '3']))).toEqual(['Lait', 'Œufs']);
    expect(names(matchUserAllergens(milkAndEggs, ['3', '7', '3']))).toEqual([
      'Œufs',
      'Lait',
      'Œufs',
    ]);
  });

  // The result is null, not an empty list, whenever nothing matches. The numbers 7 and 3 fail
  // because option ids are strings.
  test.each<[string, unknown[] | undefined]>([
    ['no ids', []],
    ['ids absent', undefined],
    ['no tag found', ['1', '88']],
    ['ids compared as texts', [7, 3]],
    ['unknown id', ['15']],
  ])('%s gives null', (_name, ids) => {
    expect(matchUserAllergens(milkAndEggs, ids)).toBeNull();
  });

  test('an unknown id is skipped and the others still match', () => {
    expect(names(matchUserAllergens(milkAndEggs, ['15', '7']))).toEqual(['Lait']);
  });

  // The option's keyword is the plural 'additifs', which 'additif E330' does not contain, so the
  // match comes from the detected label.
  test('the detected "Additifs" text is matched by option 88', () => {
    const record = product({ allergens: 'additif E330' });
    expect(record.tabs.ingredients.allergens).toBe('Additifs ');
    expect(names(matchUserAllergens(record, ['88']))).toEqual(['Additifs']);
  });

  test.each<[string, Partial<ProductSource>, boolean]>([
    ['an allergen tag naming palme', { allergensTags: ['fr:huile-de-palme'] }, true],
    [
      'the palm-oil verdict yes (palm-oil ingredient)',
      { ingredientsFromPalmOilTags: ['huile-de-palme'] },
      true,
    ],
    ['the palm-oil verdict yes (own server)', { palme: true }, true],
    ['no palm oil at all', { palme: 'true' }, false],
  ])('option 99: %s', (_name, source, matched) => {
    expect(matchUserAllergens(product(source), ['99']) !== null).toBe(matched);
  });

  test('a yes verdict stored under another language still counts', () => {
    const record = product({});
    // Only the verdict is overwritten, so the match cannot come from an ingredient or an allergen
    // tag.
    record.tabs.ingredients.palmOil = { text: 'Yes', color: colors.red };
    expect(names(matchUserAllergens(record, ['99']))).toEqual(['Palme']);
  });

  test('every option but palm oil is found again from the name the detection writes', () => {
    // Palm oil is left out because the keyword table has no row for it, so no label would be
    // written for 'palme'.
    for (const option of allergenOptions.filter((o) => o.id !== '99')) {
      const record = product({ allergens: option.tags[0] });
      expect(names(matchUserAllergens(record, [option.id]))).toEqual([option.name]);
    }
  });
});
