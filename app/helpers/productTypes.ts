import type { IconSource } from '../constants/icons';
import type { colors, ColorName } from '../styles/colors';
import type { AdditiveNote } from './additivesTable';
import type { EanType } from './eanType';

/** A colour value of the theme, copied into records when they are built. */
export type ThemeColor = (typeof colors)[ColorName];

/** A picture of the app's icon table. */
export type IconImage = IconSource;

/** A number as the servers send it: a number or a numeric text. */
export type NumericValue = number | string;

/** The new-product part of a new-products feed row, kept whole in the record. */
export interface NouveauteInfo {
  description?: string;
  [field: string]: unknown;
}

/** The coupon part of a discounts feed row, kept whole in the record. */
export interface DiscountInfo {
  id?: NumericValue;
  name?: string;
  stores?: string;
  expirationdate?: string;
  ean13?: string;
  [field: string]: unknown;
}

/** Nutrient values per 100 g, keyed as the key conversion leaves them (`salt100g`...). */
export type Nutriments = Readonly<Record<string, unknown>>;

/**
 * One product record of a source (own-server QR lookup, Open Food Facts, CIQUAL, a feed row)
 * after key conversion, with the caller's own fields merged in. Only the fields the verdict
 * reads are named; a real answer carries many more. The record's own fields are as the server
 * sent them, of any type, and are narrowed where they are read.
 */
export interface ProductSource {
  // Set by the caller.
  type?: string | null;
  search?: boolean | null;
  expirationDate?: string | null;
  addedDate?: string | null;
  // The record itself.
  id?: unknown;
  guid?: unknown;
  rebase?: unknown;
  nouveautes?: unknown;
  discount?: unknown;
  productNameFr?: unknown;
  imageFrontSmallUrl?: unknown;
  nutritionGradeFr?: unknown;
  dlc?: unknown;
  status?: unknown;
  consumedDate?: unknown;
  openedDate?: unknown;
  dluoao?: unknown;
  infos?: unknown;
  pdfFile?: unknown;
  novaGroup?: unknown;
  ingredientsTextFr?: unknown;
  ingredientsFromPalmOilTags?: unknown;
  ingredientsThatMayBeFromPalmOilTags?: unknown;
  palme?: unknown;
  allergensTags?: unknown;
  allergens?: unknown;
  allergensFromUser?: unknown;
  additivesOriginalTags?: unknown;
  labels?: unknown;
  bio?: unknown;
  categoriesHierarchy?: unknown;
  pnnsGroups2?: unknown;
  'fruits-vegetables-nuts100gEstimate'?: unknown;
  /** Required by the servers' contract; a record without one is read as having none. */
  nutriments?: unknown;
  [field: string]: unknown;
}

export type SensGroup = 1 | 2 | 3 | 4;

export interface SensVerdict {
  color: ThemeColor;
  text: string;
  group: SensGroup;
}

export interface GradationBand {
  min: number;
  max: number;
  color: ThemeColor;
  subscription: string;
}

/** A nutrient amount as shown: a number, or the text "0" where the source had none. */
export type NutrientValue = number | '0';

export interface NutrientRow {
  key: string;
  value: NutrientValue;
  /** Fat row only: the saturated fat. */
  secondValue?: NutrientValue;
  icon: IconImage;
  gradation: GradationBand[];
  /** Fat row only: the saturated-fat bands. */
  secondGradation?: GradationBand[];
}

export interface NutritionSummary {
  bio: string;
  colorBio: ThemeColor;
  array: NutrientRow[];
}

export interface AdditiveEntry {
  tag: string;
  nom: string;
  fonction: string;
  color: ThemeColor;
  note: AdditiveNote;
}

export interface ColoredText {
  /** A text, or the NOVA group as the source sent it. */
  text: string | number;
  color: ThemeColor | null;
}

export interface IngredientsSummary {
  additifs: AdditiveEntry[];
  palmOil: ColoredText;
  ingredientsText?: string;
  allergens: string;
  nova: ColoredText;
}

export interface ProductMainInfo {
  image: string | null;
  sens: SensVerdict;
  nutriscore?: string | null;
  dlc: Date | null;
}

export interface ProductTabsContent {
  nutritions: NutritionSummary;
  ingredients: IngredientsSummary;
  info: string | null;
  pdfFile: string | null;
}

/** A product's rating: a number of stars on the phone, kept as sent when it came from the server. */
export type ProductRating = number | string | null;

/** The product record the whole app stores and shows. */
export interface ProductData {
  guid: string;
  id: NumericValue;
  typeOfScan: EanType;
  search: boolean;
  productId?: NumericValue | null;
  productName?: string;
  allergensTags?: readonly string[] | null;
  /** The stars given, or the rating as the server sent it: a text, or null when it has none. */
  rating: ProductRating;
  status: unknown;
  consumedDate: string | null;
  openedDate: string | null;
  dluoao: NumericValue | null;
  mainInfo: ProductMainInfo;
  tabs: ProductTabsContent;
  nouveautes: NouveauteInfo | null;
  discount: DiscountInfo | null;
  addedDate: Date | null;
}
