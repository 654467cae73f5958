/*
 * Checks how nutrient rows and additives turn into the texts, colours and gauge values of the
 * nutrition tab. Rows are built with the real band tables, so the expected wording and colours
 * depend on those tables as well as on the rules. The toggles that open and close the gauges are
 * tested as plain boolean lists.
 */
import {
  caloriesBands,
  fatBands,
  proteinsBands,
  saturatedFatBands,
  type AdditiveEntry,
  type AdditiveNote,
  type NutrientRow,
} from '@/helpers';
import { icons } from '@/constants';
import { colors } from '@/styles';
import {
  additivesSummary,
  closedRows,
  flipRow,
  levelBarInput,
  nutrientLines,
  nutrientValueText,
} from './nutritionRules';

// The last case is the one that leaves the short path: String(0.0000001) is "1e-7", and the
// exponent sends it through the formatter with 20 decimals.
test.each<[number | '0', string]>([
  [3, '3'],
  [2.5, '2.5'],
  [12.35, '12.35'],
  [0, '0'],
  ['0', '0'],
  [0.0000001, '0.0000001'],
])('value %p is written %p', (value, text) => {
  expect(nutrientValueText(value)).toBe(text);
});

/**
 * Without a secondGradation the row yields a single line, and its gauge follows its own value.
 */
const proteinRow = (value: number | '0'): NutrientRow => ({
  key: 'Protéines',
  value,
  icon: icons.ICON_PROTEINES,
  gradation: proteinsBands(),
});

/**
 * The presence of secondGradation is what adds the second line and moves the gauge to secondValue;
 * the key text plays no part.
 */
const fatRow = (value: number | '0', secondValue: number | '0'): NutrientRow => ({
  key: 'Matières grasses',
  value,
  secondValue,
  icon: icons.ICON_MATIERES_GRASSE,
  gradation: fatBands(),
  secondGradation: saturatedFatBands(),
});

describe('nutrientLines', () => {
  // 16 and 16.1 fall on either side of a band limit but share a colour, so only the text shows
  // which band was chosen.
  test.each<[number | '0', string, string]>([
    ['0', 'Sans protéine', colors.silverChalice],
    [16, 'Protéines en excellente quantité', colors.lightGreen],
    [16.1, 'Très protéiné', colors.lightGreen],
  ])('proteins %p read %p', (value, text, color) => {
    expect(nutrientLines(proteinRow(value))).toEqual([
      { subscription: text, valueText: String(value), color },
    ]);
  });

  test('the fat row has a second line for saturated fat', () => {
    expect(nutrientLines(fatRow(20, 5))).toEqual([
      { subscription: 'Trop gras', valueText: '20', color: colors.red },
      {
        subscription: 'Un peu trop de graisses saturées',
        valueText: '5',
        color: colors.outrageousOrange,
      },
    ]);
  });

  // The text "0" must find a band like a number does and still be printed unchanged.
  test('a product without data shows band 1 and "0" on the fat row', () => {
    const lines = nutrientLines(fatRow('0', '0'));
    expect(lines.map((line) => [line.subscription, line.valueText])).toEqual([
      ['Sans graisse', '0'],
      ['Pas de graisses saturées', '0'],
    ]);
  });
});

describe('levelBarInput', () => {
  test('the fat row gauge shows saturated fat', () => {
    const input = levelBarInput(fatRow(20, 5));
    expect(input.value).toBe(5);
    expect(input.data.map((band) => band.min)).toEqual([0, 0.1, 2.1, 4.1, 7.1]);
  });

  // An absent amount, the text "0", has to reach the gauge as the number 0. For fatRow(3, '0') the
  // result is 0 and not 3, because the saturated amount is read.
  test.each<[NutrientRow, number]>([
    [proteinRow('0'), 0],
    [proteinRow(8.05), 8.05],
    [fatRow(3, '0'), 0],
    [{ key: 'Calories', value: 532, icon: icons.ICON_CALORIES, gradation: caloriesBands() }, 532],
  ])('row %# gauge value %p', (row, value) => {
    expect(levelBarInput(row).value).toBe(value);
  });
});

/**
 * Only the note steers the summary. Black is none of the expected colours, so a summary that took
 * the entry's own colour would fail.
 */
const entry = (note: AdditiveNote): AdditiveEntry => ({
  tag: 'E000',
  nom: 'nom',
  fonction: 'fonction',
  color: colors.black,
  note,
});

// The same two notes appear in both orders because the severity order must decide, not the list
// order. An empty list shares its green with "Sans risque" and differs by text and count.
test.each<[AdditiveNote[], string, string]>([
  [[], 'Aucun additif', colors.novaGreen],
  [['SANS RISQUE'], 'Sans risque', colors.novaGreen],
  [['TOLERABLE', 'A EVITER'], 'A eviter', colors.novaRed],
  [['A EVITER', 'TOLERABLE'], 'A eviter', colors.novaRed],
  [['MODEREMENT', 'SANS RISQUE', 'TOLERABLE'], 'Modérément', colors.novaOrange],
  [['SANS RISQUE', 'TOLERABLE'], 'Tolérable', colors.novaYellow],
])('additives %p read %p', (notes, text, color) => {
  expect(additivesSummary(notes.map(entry))).toEqual({ text, color, count: notes.length });
});

// flipRow returns a new list, so `two` can be flipped again from a known state; flipping row 0 a
// second time closes it and leaves row 2 open.
test('row toggles flip one at a time', () => {
  const start = closedRows(3);
  expect(start).toEqual([false, false, false]);
  const two = flipRow(flipRow(start, 0), 2);
  expect(two).toEqual([true, false, true]);
  expect(flipRow(two, 0)).toEqual([false, false, true]);
});
