import { localizedStringsEN, localizedStringsFR } from '../localization';
import { colors } from '../styles/colors';
import { allergenOptions, PALM_OIL_OPTION_ID, type AllergenOption } from './allergenOptions';
import type { ProductData } from './productTypes';
import { textList } from './sourceValues';

/** The lower-cased text the restrictions are looked for in: allergen tags, then allergens. */
export function productAllergenText(product: ProductData): string {
  const tags = textList(product.allergensTags).join(',').toLowerCase();
  const allergens = product.tabs?.ingredients?.allergens;
  return `${tags}, ${typeof allergens === 'string' ? allergens.toLowerCase() : ''}`;
}

/**
 * Whether the record's own palm-oil verdict is yes. The verdict was written with the yes word
 * of the table of its day and the colour `red`, so either tells it, whatever the language now.
 */
export function hasPalmOilVerdict(product: ProductData): boolean {
  const palmOil = product.tabs?.ingredients?.palmOil;
  if (!palmOil) return false;
  return (
    palmOil.color === colors.red ||
    palmOil.text === localizedStringsFR.productPage.yesWord ||
    palmOil.text === localizedStringsEN.productPage.yesWord
  );
}

/**
 * The user's restrictions that the product names, in the order of the user's ids (an id given
 * twice gives its option twice; ids are compared as texts, and unknown ids are skipped), or
 * null when none matches. The palm-oil restriction also matches a product whose palm-oil
 * verdict is yes, since palm oil is seldom declared among the allergens.
 */
export function matchUserAllergens(
  product: ProductData,
  restrictionIds: readonly unknown[] = [],
): AllergenOption[] | null {
  const text = productAllergenText(product);
  const matched: AllergenOption[] = [];
  for (const id of restrictionIds ?? []) {
    const option = allergenOptions.find((candidate) => candidate.id === id);
    if (!option) continue;
    const named = option.tags.some((tag) => tag !== '' && text.includes(tag));
    if (named || (option.id === PALM_OIL_OPTION_ID && hasPalmOilVerdict(product))) {
      matched.push(option);
    }
  }
  return matched.length > 0 ? matched : null;
}
