// Test support: small product records with just the fields the my-products tabs read.
import { EanType } from '@/helpers/eanType';
import type { ProductData, SensGroup, SensVerdict } from '@/helpers/productTypes';
import { colors } from '@/styles/colors';

/**
 * The group number is left out here and added by `testProduct` from the same key, so that the text
 * and the number agree.
 */
const sensOf: Record<SensGroup, Omit<SensVerdict, 'group'>> = {
  1: { color: colors.lightGreen, text: 'A consommer très souvent' },
  2: { color: colors.blue, text: 'A consommer souvent' },
  3: { color: colors.coralRed, text: 'A consommer modérément ' },
  4: { color: colors.electricViolet, text: 'A consommer occasionnellement ou en petite quantité' },
};

export interface TestProductFields {
  id: string | number;
  name?: string;
  group?: SensGroup;
  dlc?: Date | null;
  status?: null | 'opened' | 'consumed';
  addedDate?: Date | null;
  typeOfScan?: EanType;
  dluoao?: number | string | null;
  allergensTags?: string[];
}

/**
 * Fills a whole record from a few fields: group 1, a plain EAN scan and a name made from the id
 * unless given, null for absent dates. `??` replaces only null and undefined, so a `dluoao` of 0
 * or an empty name is kept.
 */
export function testProduct(fields: TestProductFields): ProductData {
  const group = fields.group ?? 1;
  return {
    guid: `guid-${fields.id}`,
    id: fields.id,
    typeOfScan: fields.typeOfScan ?? EanType.Ean,
    search: false,
    productName: fields.name ?? `Produit ${fields.id}`,
    allergensTags: fields.allergensTags ?? [],
    rating: 0,
    status: fields.status ?? null,
    consumedDate: null,
    openedDate: null,
    dluoao: fields.dluoao ?? null,
    mainInfo: {
      image: null,
      sens: { ...sensOf[group], group },
      nutriscore: null,
      dlc: fields.dlc ?? null,
    },
    tabs: {
      nutritions: { bio: 'Non', colorBio: colors.outerSpace, array: [] },
      ingredients: {
        additifs: [],
        palmOil: { text: 'Non', color: colors.palmGreen },
        allergens: '',
        nova: { text: 'Inconnu', color: null },
      },
      info: null,
      pdfFile: null,
    },
    nouveautes: null,
    discount: null,
    addedDate: fields.addedDate ?? null,
  };
}

/** The product list of the store, keyed by id, in the given order. */
export function productList(records: readonly ProductData[]): Record<string, ProductData> {
  // Keys are strings, to match the `String(ref.id)` lookup in `countProducts`; of two records with
  // the same id the later one stays. Integer-like keys are enumerated first and ascending, as in
  // any object.
  return Object.fromEntries(records.map((record) => [String(record.id), record]));
}

/** My products' refs, in the given order. */
export function refs(...ids: (string | number)[]) {
  // A numeric id stays a number in its ref and becomes a key only at the lookup.
  return ids.map((id) => ({ id }));
}
