/** One allergen looked for in a product's allergen texts, with up to three keywords. */
export interface AllergenKeywordRow {
  /**
   * The label checkAllergenes writes into the detected text, followed by a space, as in 'Gluten
   * Lait '. The options of the restrictions form are matched against that text, so a label has to
   * contain a keyword of its option, apart from case: 'Crustacés' holds 'crustacé'.
   */
  allergen_name: string;
  /**
   * Keyword in lower case, since texts are compared without regard to case. It is also found
   * inside longer words, so the singular 'mollusque' covers 'mollusques', and 'lait' is found in
   * 'laitue' too.
   */
  allergens_tags1: string;
  /**
   * English keyword, except in the gluten and additives rows, which repeat the first one. A repeat
   * changes nothing in the result, because a label is written once per product.
   */
  allergens_tags2: string | null;
  /**
   * Filled in the egg row alone, where 'oeuf' catches the spelling without the ligature. Null
   * means no further keyword.
   */
  allergens_tags3: string | null;
}

/** The 14 allergens of EU food labelling, and additives as a whole, in detection order. */
export const allergenKeywords: readonly AllergenKeywordRow[] = [
  {
    allergen_name: 'Gluten',
    allergens_tags1: 'gluten',
    allergens_tags2: 'gluten',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Moutarde',
    allergens_tags1: 'moutarde',
    allergens_tags2: 'mustard',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Sésame',
    allergens_tags1: 'sésame',
    allergens_tags2: 'sesame',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Anhydride sulfureux',
    allergens_tags1: 'anhydride sulfureux',
    allergens_tags2: 'sulfur dioxide',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Lupin',
    allergens_tags1: 'lupin',
    allergens_tags2: 'lupine',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Mollusques',
    allergens_tags1: 'mollusque',
    allergens_tags2: 'mollusc',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Crustacés',
    allergens_tags1: 'crustacé',
    allergens_tags2: 'crustacean',
    allergens_tags3: null,
  },
  // The first keyword starts with the ligature œ (U+0153).
  {
    allergen_name: 'Œufs',
    allergens_tags1: '\u0153uf',
    allergens_tags2: 'egg',
    allergens_tags3: 'oeuf',
  },
  {
    allergen_name: 'Poissons',
    allergens_tags1: 'poisson',
    allergens_tags2: 'fish',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Arachides',
    allergens_tags1: 'arachide',
    allergens_tags2: 'peanut',
    allergens_tags3: null,
  },
  { allergen_name: 'Soja', allergens_tags1: 'soja', allergens_tags2: 'soy', allergens_tags3: null },
  {
    allergen_name: 'Lait',
    allergens_tags1: 'lait',
    allergens_tags2: 'milk',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Fruits à coques',
    allergens_tags1: 'fruits à coques',
    allergens_tags2: 'nuts',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Céleri',
    allergens_tags1: 'céleri',
    allergens_tags2: 'celery',
    allergens_tags3: null,
  },
  {
    allergen_name: 'Additifs',
    allergens_tags1: 'additif',
    allergens_tags2: 'additif',
    allergens_tags3: null,
  },
];
