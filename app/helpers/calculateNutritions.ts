import { icons } from '../constants/icons';
import { l } from '../localization';
import { colors } from '../styles/colors';
import { nutrimentsOf } from './calculateSens';
import { kcalOf } from './energy';
import {
  caloriesBands,
  fatBands,
  fiberBands,
  proteinsBands,
  saltBands,
  saturatedFatBands,
  sugarsBands,
} from './gradationBands';
import type { NutrientValue, NutritionSummary, ProductSource } from './productTypes';
import { roundHalfUp } from './rounding';
import { firstAmount, isFalsy, MAX_GRAMS_PER_100G, readNumber } from './sourceValues';

/**
 * An amount as the summary shows it: rounded, or the text "0" when the source has none or one
 * that reads as no amount (see `readNumber`).
 */
export function shownAmount(raw: unknown, decimals: number): NutrientValue {
  return rounded(isFalsy(raw) ? undefined : readNumber(raw, MAX_GRAMS_PER_100G), decimals);
}

function rounded(amount: number | undefined, decimals: number): NutrientValue {
  return amount === undefined ? '0' : roundHalfUp(amount, decimals);
}

/**
 * Organic when the labels name "Bio" (case counts); only a product without labels is judged
 * by its own-server `bio` field, which must be exactly "Oui".
 */
export function isOrganic(source: ProductSource): boolean {
  // Labels that are no text count as no labels.
  const labels = source.labels;
  if (typeof labels === 'string' && labels !== '') return labels.includes('Bio');
  return source.bio === 'Oui';
}

/** The organic flag and the six nutrient rows per 100 g, with their bands. */
export function calculateNutritions(source: ProductSource): NutritionSummary {
  const nutriments = nutrimentsOf(source);
  const page = l.productPage;
  const organic = isOrganic(source);
  const fibre = shownAmount(nutriments.fiber100g, 2);
  return {
    bio: organic ? page.yesWord : page.noWord,
    colorBio: organic ? colors.novaGreen : colors.outerSpace,
    array: [
      {
        key: page.calories.title,
        value: roundHalfUp(kcalOf(nutriments), 2),
        icon: icons.ICON_CALORIES,
        gradation: caloriesBands(),
      },
      {
        key: page.proteins.title,
        value: shownAmount(nutriments.proteins100g, 2),
        icon: icons.ICON_PROTEINES,
        gradation: proteinsBands(),
      },
      {
        key: page.sugars.title,
        value: shownAmount(nutriments.sugars100g, 2),
        icon: icons.ICON_SUCRE,
        gradation: sugarsBands(),
      },
      {
        key: page.fat.title,
        value: shownAmount(nutriments.fat100g, 2),
        secondValue: rounded(
          firstAmount(
            nutriments,
            ['saturated-fat', 'saturatedFat', 'grasSature'],
            MAX_GRAMS_PER_100G,
          ),
          1,
        ),
        icon: icons.ICON_MATIERES_GRASSE,
        gradation: fatBands(),
        secondGradation: saturatedFatBands(),
      },
      {
        key: page.salt.title,
        value: shownAmount(nutriments.salt100g, 2),
        icon: icons.ICON_SALT,
        gradation: saltBands(),
      },
      {
        key: page.fiber.title,
        // Unlike the other amounts, missing fibre is the number 0.
        value: fibre === '0' ? 0 : fibre,
        icon: icons.ICON_FIBRE,
        gradation: fiberBands(),
      },
    ],
  };
}
