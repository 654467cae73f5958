import { allergenKeywords } from './allergenKeywords';
import type { ProductSource } from './productTypes';
import { isFalsy, textList } from './sourceValues';

// Keywords upper-cased once; texts are compared upper-cased (Unicode rules: é gives É, œ Œ).
const upperKeywords = allergenKeywords.map((row) => ({
  name: row.allergen_name,
  keywords: [row.allergens_tags1, row.allergens_tags2, row.allergens_tags3]
    .filter((keyword): keyword is string => keyword !== null)
    .map((keyword) => keyword.toUpperCase()),
}));

/** The allergen texts of a source, in the order they are searched. */
function allergenTexts(source: ProductSource): string[] {
  const texts: string[] = [];
  if (!isFalsy(source.allergens) && typeof source.allergens === 'string') {
    texts.push(source.allergens);
  }
  if (typeof source.allergensFromUser === 'string') texts.push(source.allergensFromUser);
  texts.push(...textList(source.allergensTags));
  return texts;
}

/**
 * The allergens named in the source's allergen texts: each distinct name once, at its first
 * find, each followed by one blank ("Gluten Lait "), or "" for none. A keyword is found
 * anywhere, also inside a longer word (boeuf names eggs, laitue milk): a false alarm costs
 * less than a missed allergen.
 */
export function checkAllergenes(source: ProductSource): string {
  const names: string[] = [];
  for (const text of allergenTexts(source)) {
    const upperText = text.toUpperCase();
    for (const { name, keywords } of upperKeywords) {
      if (!names.includes(name) && keywords.some((keyword) => upperText.includes(keyword))) {
        names.push(name);
      }
    }
  }
  return names.map((name) => `${name} `).join('');
}
