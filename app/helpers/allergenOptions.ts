/** One restriction the user may tick: its id (kept by the server), label and keywords. */
export interface AllergenOption {
  id: string;
  name: string;
  tags: readonly string[];
}

/** The id of the palm-oil restriction, which the product's palm-oil verdict also answers. */
export const PALM_OIL_OPTION_ID = '99';

/** The restriction options, in the order of the restrictions form's check boxes. */
export const allergenOptions: readonly AllergenOption[] = [
  { id: '1', name: 'Gluten', tags: ['gluten', 'gluten'] },
  { id: '10', name: 'Moutarde', tags: ['moutarde', 'mustard'] },
  { id: '11', name: 'Sésame', tags: ['sésame', 'sesame'] },
  { id: '12', name: 'Anhydride sulfureux', tags: ['anhydride sulfureux', 'sulfur dioxide'] },
  { id: '13', name: 'Lupin', tags: ['lupin', 'lupine'] },
  { id: '14', name: 'Mollusques', tags: ['mollusque', 'mollusc'] },
  { id: '2', name: 'Crustacés', tags: ['crustacé', 'crustacean'] },
  // The first keyword starts with the ligature œ (U+0153).
  { id: '3', name: 'Œufs', tags: ['\u0153uf', 'egg', 'oeuf'] },
  { id: '4', name: 'Poissons', tags: ['poisson', 'fish'] },
  { id: '5', name: 'Arachides', tags: ['arachide', 'peanut'] },
  { id: '6', name: 'Soja', tags: ['soja', 'soy'] },
  { id: '7', name: 'Lait', tags: ['lait', 'milk'] },
  { id: '8', name: 'Fruits à coques', tags: ['fruits à coques', 'nuts'] },
  { id: '9', name: 'Céleri', tags: ['céleri', 'celery'] },
  { id: '88', name: 'Additifs', tags: ['additifs'] },
  { id: PALM_OIL_OPTION_ID, name: 'Palme', tags: ['palme'] },
];
