/*
 * Checks the path from a raw product record to the six rows of the nutrition summary: amounts are
 * read and rounded, given bands, and the organic flag is set apart from them. Most cases build a
 * small source, run `calculateNutritions`, and then pass a row's value and gradation on to
 * `findGradationBand`, as the two are meant to fit together. Rounding and the band lookup also
 * have tables of their own, so a failure there can be told from one in the summary. The expected
 * titles and band texts are French, so they depend on the string table in use.
 */
import { icons } from '../constants/icons';
import { colors } from '../styles/colors';
import { calculateNutritions, isOrganic } from './calculateNutritions';
import {
  caloriesBands,
  fatBands,
  findGradationBand,
  gradationBandIndex,
  proteinsBands,
  saltBands,
} from './gradationBands';
import type { NutrientRow, ProductSource } from './productTypes';
import { roundHalfUp } from './rounding';

/**
 * Keyed by title, so a case can name the row it means instead of relying on its place in the
 * array.
 */
function rows(source: ProductSource): Record<string, NutrientRow> {
  return Object.fromEntries(calculateNutritions(source).array.map((row) => [row.key, row]));
}

// The double nearest to 1.005 lies just below it, so 1 is the right result at two decimals and not
// 1.01. 1.25 is stored exactly and is a true tie, which goes up to 1.3.
describe('roundHalfUp', () => {
  test.each([
    [1.005, 2, 1],
    [1.25, 1, 1.3],
    [0.405, 2, 0.41],
    [239, 2, 239],
    [8.6, 2, 8.6],
  ])('%p at %p decimals gives %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });
});

describe('calculateNutritions', () => {
  test('missing amounts: text "0", but fibre and energy the number 0; all in band 1', () => {
    const summary = calculateNutritions({ nutriments: {} });
    expect(summary.array.map((row) => [row.key, row.value])).toEqual([
      ['Calories', 0],
      ['Protéines', '0'],
      ['Sucre', '0'],
      ['Matières grasses', '0'],
      ['Sel', '0'],
      ['Fibres', 0],
    ]);
    // Index 3 is the fat row, which alone carries a second value.
    expect(summary.array[3].secondValue).toBe('0');
    for (const row of summary.array) {
      // `toBe` asks for the very band object of this row, and the text "0" has to find band 1 just
      // as the number does.
      expect(findGradationBand(row.value, row.gradation)).toBe(row.gradation[0]);
    }
  });

  // `shownAmount` drops falsy input before reading it: the number 0 becomes undefined and then
  // "0", while the text "0" is read and rounded to the number 0.
  test('the number 0 is missing (text "0") while the text "0" is a value (number 0)', () => {
    const byNumber = rows({ nutriments: { proteins100g: 0, 'saturated-fat': 0 } });
    const byText = rows({ nutriments: { proteins100g: '0', 'saturated-fat': '0' } });
    expect(byNumber['Protéines'].value).toBe('0');
    expect(byText['Protéines'].value).toBe(0);
    expect(byNumber['Matières grasses'].secondValue).toBe('0');
    expect(byText['Matières grasses'].secondValue).toBe(0);
  });

  test('rows carry titles, icons and their own fresh bands', () => {
    const first = calculateNutritions({ nutriments: { fat100g: 20 } });
    const second = calculateNutritions({ nutriments: { fat100g: 20 } });
    const fat = first.array[3];
    expect(fat).toMatchObject({ key: 'Matières grasses', icon: icons.ICON_MATIERES_GRASSE });
    expect(fat.secondGradation?.map((band) => band.subscription)).toEqual([
      'Pas de graisses saturées',
      'Peu de graisses saturées',
      'Moyenne teneur en graisses saturées',
      'Un peu trop de graisses saturées',
      'Trop de graisses saturées',
    ]);
    expect(first.array.map((row) => row.icon)).toEqual([
      icons.ICON_CALORIES,
      icons.ICON_PROTEINES,
      icons.ICON_SUCRE,
      icons.ICON_MATIERES_GRASSE,
      icons.ICON_SALT,
      icons.ICON_FIBRE,
    ]);
    // Each call builds its bands anew, so changing those of one summary leaves another summary
    // untouched. Equal content in a different array is what these two lines pin down.
    expect(second.array[3].gradation).not.toBe(fat.gradation);
    expect(second.array[3].gradation).toEqual(fat.gradation);
  });

  test.each([
    ['KJ', 239, 'Calories acceptables'],
    ['kJ', 239, 'Calories acceptables'],
    ['kcal', 1000, 'Trop calorique'],
  ])('energy 1000 %s gives %p kcal, "%s"', (energyUnit, value, text) => {
    // 1000 kJ must give exactly 239; dividing by 4.184 would show 239.01 after rounding to two
    // decimals.
    const calories = rows({ nutriments: { energyValue: 1000, energyUnit } })['Calories'];
    expect(calories.value).toBe(value);
    expect(findGradationBand(calories.value, calories.gradation)?.subscription).toBe(text);
  });

  test('saturated fat falls back to saturatedFat and is rounded to one decimal', () => {
    expect(rows({ nutriments: { saturatedFat: 1.25 } })['Matières grasses'].secondValue).toBe(1.3);
    // With both keys present the earlier one in the list wins, so 2 is shown and 5 is ignored.
    expect(
      rows({ nutriments: { 'saturated-fat': 2, saturatedFat: 5 } })['Matières grasses'].secondValue,
    ).toBe(2);
  });

  // The band is looked up from the rounded value, so number and text on screen agree: 0.41 is the
  // first salt value of band 3, while 0.4 still belongs to band 2.
  test('salt 0.405 rounds to 0.41, band 3', () => {
    const salt = rows({ nutriments: { salt100g: 0.405 } })['Sel'];
    expect(salt.value).toBe(0.41);
    expect(findGradationBand(salt.value, salt.gradation)?.subscription).toBe('Tolérable');
  });

  test.each<[string, ProductSource, boolean]>([
    ['labels Bio beat bio Non', { labels: 'Bio', bio: 'Non' }, true],
    ['other labels beat bio Oui', { labels: 'Sans gluten', bio: 'Oui' }, false],
    ['no labels, bio Oui', { bio: 'Oui' }, true],
    ['no labels, bio oui', { bio: 'oui' }, false],
    ['labels bio in lower case', { labels: 'bio' }, false],
  ])('organic: %s', (_name, source, organic) => {
    expect(isOrganic(source)).toBe(organic);
    // The empty nutrients come after the spread, so only `labels` and `bio` can influence the
    // result.
    const summary = calculateNutritions({ ...source, nutriments: {} });
    expect([summary.bio, summary.colorBio]).toEqual(
      organic ? ['Oui', colors.novaGreen] : ['Non', colors.outerSpace],
    );
  });
});

describe('findGradationBand', () => {
  // The last column is a zero-based index, so 1 means band 2. A value between two bands stays in
  // the lower one (160.5 kcal gives 1, 161 gives 2), and one above the last band keeps the last.
  test.each<[string, () => ReturnType<typeof caloriesBands>, number | string, number]>([
    ['0 kcal', caloriesBands, 0, 0],
    ['text "0" salt', saltBands, '0', 0],
    ['0.05 g salt, below band 2', saltBands, 0.05, 1],
    ['0.1 g salt', saltBands, 0.1, 1],
    ['0.4 g salt', saltBands, 0.4, 1],
    ['0.41 g salt', saltBands, 0.41, 2],
    ['160 kcal', caloriesBands, 160, 1],
    ['160.5 kcal, in the gap', caloriesBands, 160.5, 1],
    ['161 kcal', caloriesBands, 161, 2],
    ['10000.5 kcal, above the last band', caloriesBands, 10000.5, 4],
    ['16 g proteins', proteinsBands, 16, 2],
    ['16.1 g proteins', proteinsBands, 16.1, 3],
    ['17.45 g fat', fatBands, 17.45, 2],
    ['numeric text', fatBands, '17.5', 3],
  ])('%s', (_name, makeBands, value, index) => {
    // Made once per case: `toBe` below compares identity, and a second call would return different
    // objects.
    const bands = makeBands();
    expect(gradationBandIndex(value, bands)).toBe(index);
    expect(findGradationBand(value, bands)).toBe(bands[index]);
  });

  test('0.05 g salt shows "Peu salé"; an empty band list gives null', () => {
    expect(findGradationBand(0.05, saltBands())?.subscription).toBe('Peu salé');
    expect(findGradationBand(1, [])).toBeNull();
  });
});
