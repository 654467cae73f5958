import { l } from '../localization';
import { colors } from '../styles/colors';
import { calculateAdditifs } from './calculateAdditifs';
import { kcalOf } from './energy';
import type {
  AdditiveEntry,
  Nutriments,
  ProductSource,
  SensGroup,
  SensVerdict,
} from './productTypes';
import { correctSensClass, sensGridClass, type SensClass } from './sensGrid';
import { firstAmount, MAX_PERCENT, readAmount, textList } from './sourceValues';

/** The nutrient record of a source; a source without one reads as having no nutrients. */
export function nutrimentsOf(source: ProductSource): Nutriments {
  const nutriments = source.nutriments;
  return nutriments && typeof nutriments === 'object' && !Array.isArray(nutriments)
    ? (nutriments as Nutriments)
    : {};
}

/** A category of the kind, right after a three-character language prefix (en:beverages). */
function hasCategory(categories: readonly string[], kind: string): boolean {
  return categories.some((category) => category.indexOf(kind) === 3);
}

export interface SensScores {
  lim: number;
  sain: number;
}

/** The inputs of the verdict, read once from the source. */
export interface SensInputs {
  salt: number;
  sugars: number;
  saturatedFat: number;
  proteins: number;
  fibre: number;
  calcium: number;
  vitaminC: number;
  fruitVeg: number;
  kcal: number;
  alcoholic: boolean;
  isBeverage: boolean;
  isDairy: boolean;
  moderateAdditive: boolean;
  avoidAdditive: boolean;
  organic: boolean;
}

/** `additifs`: the source's additives, when the caller has looked them up already. */
export function readSensInputs(
  source: ProductSource,
  additifs: readonly AdditiveEntry[] = calculateAdditifs(source),
): SensInputs {
  const nutriments = nutrimentsOf(source);
  const categories = textList(source.categoriesHierarchy);
  const notes = additifs.map((entry) => entry.note);
  // The fruit share is first read at the top level of the record, then in the nutrients.
  const fruitVeg =
    firstAmount(source, ['fruits-vegetables-nuts100gEstimate'], MAX_PERCENT) ??
    firstAmount(
      nutriments,
      ['fruits', 'fruits-vegetables-nuts-estimate100g', 'fruitsVegetablesNuts100gEstimate'],
      MAX_PERCENT,
    ) ??
    0;
  return {
    salt: readAmount(nutriments, ['salt100g']),
    sugars: readAmount(nutriments, ['sugars100g']),
    // saturatedFat is left to the nutrition summary on purpose.
    saturatedFat: readAmount(nutriments, ['saturated-fat', 'grasSature']),
    proteins: readAmount(nutriments, ['proteins100g']),
    fibre: readAmount(nutriments, ['fiber100g']),
    calcium: readAmount(nutriments, ['calcium100g']),
    vitaminC: readAmount(nutriments, ['vitamin-c100g', 'vitaminC100g']),
    fruitVeg,
    kcal: kcalOf(nutriments),
    // A declared alcohol content, even 0, marks the product as alcoholic.
    alcoholic:
      nutriments.alcohol100g !== null && nutriments.alcohol100g !== undefined
        ? true
        : source.pnnsGroups2 === 'Alcoholic beverages',
    isBeverage: hasCategory(categories, 'beverage'),
    isDairy: hasCategory(categories, 'dairies'),
    moderateAdditive: notes.includes('MODEREMENT'),
    avoidAdditive: notes.includes('A EVITER'),
    organic: typeof source.labels === 'string' && source.labels.includes('Bio'),
  };
}

/**
 * LIM (nutrients to limit) and SAIN (nutrients to favour) per 100 g, in double arithmetic in
 * exactly this order; a zero energy gives infinities or NaN, which the grid then places.
 */
export function sensScores(inputs: SensInputs): SensScores {
  const { salt, sugars, saturatedFat, proteins, fibre, calcium, vitaminC, fruitVeg, kcal } = inputs;
  const sodium = salt / 2.5;
  const proteinDensity = (100 * proteins) / kcal;
  const fruitShare = fruitVeg / 100;
  let lim = (((1000 * sodium) / 2400 + saturatedFat / 20 + sugars / 50) / 3) * 100;
  let sain = ((proteinDensity / 50 + (100 * fibre) / kcal / 20 + fruitShare / 10) / 4) * 100;
  if (inputs.isBeverage) {
    lim = lim * 2.5;
    sain = ((((((vitaminC * kcal) / 100) * 1000) / 80) * 0.4 + (fruitShare / 10) * 2) / 2) * 100;
  }
  if (inputs.isDairy) {
    sain =
      ((proteinDensity / 50 + fibre / 20 + fruitShare / 10 + ((1000 * calcium) / 800) * 1.5) / 4) *
      100;
  }
  return { lim, sain };
}

/** Class 0 (no grid cell) is shown as class 4. */
export function sensGroupOf(sensClass: SensClass): SensGroup {
  return sensClass === 0 ? 4 : sensClass;
}

/** The verdict of a class, with the texts of the current string table. */
export function sensVerdictOf(group: SensGroup): SensVerdict {
  const texts = l.productPage.sens;
  switch (group) {
    case 1:
      return { color: colors.lightGreen, text: texts.first, group };
    case 2:
      return { color: colors.blue, text: texts.second, group };
    case 3:
      return { color: colors.coralRed, text: texts.third, group };
    case 4:
      return { color: colors.electricViolet, text: texts.forth, group };
  }
}

/** The full SENS computation, for tests and tools that need the scores as well. */
export function explainSens(
  source: ProductSource,
  additifs?: readonly AdditiveEntry[],
): SensScores & { gridClass: SensClass; sensClass: SensClass } {
  const inputs = readSensInputs(source, additifs);
  const { lim, sain } = sensScores(inputs);
  const gridClass = sensGridClass(lim, sain);
  // The facts are written out rather than spread from the inputs: a spread with added fields
  // takes V8's slow path and cost more than the whole verdict besides.
  const sensClass = correctSensClass(gridClass, {
    lim,
    sain,
    kcal: inputs.kcal,
    salt: inputs.salt,
    alcoholic: inputs.alcoholic,
    isBeverage: inputs.isBeverage,
    moderateAdditive: inputs.moderateAdditive,
    avoidAdditive: inputs.avoidAdditive,
    organic: inputs.organic,
  });
  return { lim, sain, gridClass, sensClass };
}

/** The product's SENS verdict, class 1 ("A consommer très souvent") to 4. */
export function calculateSens(
  source: ProductSource,
  additifs?: readonly AdditiveEntry[],
): SensVerdict {
  return sensVerdictOf(sensGroupOf(explainSens(source, additifs).sensClass));
}
