import { baseUrl } from '../config';
import { l } from '../localization';
import { colors } from '../styles/colors';
import { calculateAdditifs } from './calculateAdditifs';
import { calculateNutritions } from './calculateNutritions';
import { calculateSens } from './calculateSens';
import { checkAllergenes } from './checkAllergenes';
import { getScanType } from './eanType';
import { Guid } from './guid';
import { parseDlcDate, readDlcValue } from './parseDlcDate';
import type {
  AdditiveEntry,
  ColoredText,
  DiscountInfo,
  IngredientsSummary,
  NouveauteInfo,
  NumericValue,
  ProductData,
  ProductSource,
  ThemeColor,
} from './productTypes';
import { isFalsy, readNumber, textList, textOf, textOrNull } from './sourceValues';

/** The type the scan lookup passes for the app's own product QR code, and only that. */
const SCANNED_QR_TYPE = 'qr';

/** A picture address: full addresses as they are, own-server paths after the base address. */
export function getImageUrl(path: unknown): string | null {
  if (isFalsy(path) || typeof path !== 'string') return null;
  return path.includes('http') ? path : baseUrl + path;
}

/** The colour of a NOVA group given as its decimal text ("1" to "4"), else null. */
export function getNovaColor(group: string): ThemeColor | null {
  switch (group) {
    case '1':
      return colors.novaGreen;
    case '2':
      return colors.novaYellow;
    case '3':
      return colors.novaOrange;
    case '4':
      return colors.novaRed;
    default:
      return null;
  }
}

function hasEntries(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

/**
 * Palm oil is present when an ingredient is from palm oil, when the own server says so with
 * the boolean true (a text does not count), or when an ingredient may be from palm oil.
 */
export function hasPalmOil(source: ProductSource): boolean {
  return (
    hasEntries(source.ingredientsFromPalmOilTags) ||
    source.palme === true ||
    hasEntries(source.ingredientsThatMayBeFromPalmOilTags)
  );
}

export function calculatePalmOil(source: ProductSource): ColoredText {
  return hasPalmOil(source)
    ? { text: l.productPage.yesWord, color: colors.red }
    : { text: l.productPage.noWord, color: colors.palmGreen };
}

/** The NOVA group as the source sent it, when it is a text or a finite number. */
function novaGroupOf(source: ProductSource): string | number | null {
  const group = source.novaGroup;
  if (isFalsy(group)) return null;
  if (typeof group === 'string') return group;
  return typeof group === 'number' && Number.isFinite(group) ? group : null;
}

export function calculateNova(source: ProductSource): ColoredText {
  const group = novaGroupOf(source);
  if (group === null) return { text: l.productPage.ingredientsTab.novaInconnu, color: null };
  return { text: group, color: getNovaColor(String(group)) };
}

export function calculateIngredients(
  source: ProductSource,
  additifs: AdditiveEntry[] = calculateAdditifs(source),
): IngredientsSummary {
  const palmOil = calculatePalmOil(source);
  const ingredientsText = textOf(source.ingredientsTextFr);
  const allergens = checkAllergenes(source);
  const nova = calculateNova(source);
  // Without a text the field is left out, not set to undefined.
  return ingredientsText === undefined
    ? { additifs, palmOil, allergens, nova }
    : { additifs, palmOil, ingredientsText, allergens, nova };
}

/** A key as the sources send one: a text or a finite number. */
function keyOf(value: unknown): NumericValue | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A number of days as sent (a number or a numeric text), or null when it reads as none. */
function daysOf(value: unknown): NumericValue | null {
  if (isFalsy(value)) return null;
  return readNumber(value) === undefined ? null : (value as NumericValue);
}

/** A part of a record kept whole, without the named fields whose values are no texts. */
function recordWithTexts<T extends Record<string, unknown>>(
  value: unknown,
  textFields: readonly string[],
): T | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const copy: Record<string, unknown> = { ...value };
  for (const field of textFields) {
    if (field in copy && typeof copy[field] !== 'string') delete copy[field];
  }
  return copy as T;
}

function feedInfoOf(source: ProductSource): NouveauteInfo | null {
  return recordWithTexts<NouveauteInfo>(source.nouveautes, ['description']);
}

function discountOf(source: ProductSource): DiscountInfo | null {
  const discount = recordWithTexts<DiscountInfo>(source.discount, [
    'name',
    'stores',
    'expirationdate',
    'ean13',
  ]);
  if (discount && 'id' in discount && keyOf(discount.id) === undefined) delete discount.id;
  return discount;
}

/** The source's allergen tags, texts only; absent or null as sent, anything else absent. */
function allergensTagsOf(source: ProductSource): readonly string[] | null | undefined {
  const tags = source.allergensTags;
  if (tags === null) return null;
  return Array.isArray(tags) ? textList(tags) : undefined;
}

/**
 * The record's key: a search result, a feed's new product or a record being rebuilt keeps the
 * source's id; anything else is keyed by the clock (two records of one millisecond share it).
 */
function recordId(source: ProductSource, search: unknown): NumericValue {
  const keepsOwnId = !isFalsy(search) || !isFalsy(source.rebase) || !isFalsy(source.nouveautes);
  const ownId = keyOf(source.id);
  if (keepsOwnId && ownId !== undefined) return ownId;
  return String(Date.now());
}

/** The fields a caller adds to a source: where the record came from and the dates it knows. */
export type CallerFields = Pick<ProductSource, 'type' | 'search' | 'expirationDate' | 'addedDate'>;

/** The caller's fields, each taken from `caller` when it names it, as a merge would give them. */
function callerFieldsOf(source: ProductSource, caller: CallerFields | undefined): CallerFields {
  if (!caller) return source;
  return {
    type: 'type' in caller ? caller.type : source.type,
    search: 'search' in caller ? caller.search : source.search,
    expirationDate: 'expirationDate' in caller ? caller.expirationDate : source.expirationDate,
    addedDate: 'addedDate' in caller ? caller.addedDate : source.addedDate,
  };
}

/**
 * Turns one product record of a source into the product record the app stores and shows: the
 * SENS verdict, nutrition summary, additives, palm oil, NOVA and allergens, with the texts and
 * colours of this moment copied in. It hands the screens only what they can draw: a field that
 * should be a text and is not reads as missing, and so does an amount that reads as none.
 * Synchronous; it reads only its input, the clock and the random source.
 *
 * A caller that adds fields of its own (the scan type, the dates) may give them apart in
 * `caller` rather than merged into a copy of the source: copying a whole answer's record costs
 * more than the verdict itself.
 */
export function calculateData(source: ProductSource, caller?: CallerFields): ProductData {
  const newGuid = Guid();
  const { type, search, expirationDate, addedDate } = callerFieldsOf(source, caller);
  const isScannedQr = type === SCANNED_QR_TYPE;
  // The additives count in the verdict and are listed among the ingredients: looked up once.
  const additifs = calculateAdditifs(source);
  const sens = calculateSens(source, additifs);
  const nutritions = calculateNutritions(source);
  const ingredients = calculateIngredients(source, additifs);
  const guid = keyOf(source.guid);
  const pdfFile = textOrNull(source.pdfFile);
  const product: ProductData = {
    guid: isFalsy(guid) ? newGuid : String(guid),
    id: recordId(source, search),
    typeOfScan: getScanType(type),
    search: !isFalsy(search),
    productId: keyOf(source.id),
    productName: textOf(source.productNameFr),
    allergensTags: allergensTagsOf(source),
    rating: 0,
    status: textOrNull(source.status),
    consumedDate: textOrNull(source.consumedDate),
    openedDate: textOrNull(source.openedDate),
    dluoao: daysOf(source.dluoao),
    mainInfo: {
      image: getImageUrl(source.imageFrontSmallUrl),
      sens,
      nutriscore: isScannedQr ? null : textOf(source.nutritionGradeFr),
      dlc: isScannedQr
        ? isFalsy(source.dlc)
          ? parseDlcDate(expirationDate)
          : readDlcValue(source.dlc)
        : null,
    },
    tabs: {
      nutritions,
      ingredients,
      info: textOrNull(source.infos),
      pdfFile: pdfFile === null ? null : baseUrl + pdfFile,
    },
    nouveautes: feedInfoOf(source),
    discount: discountOf(source),
    addedDate: parseDlcDate(addedDate),
  };
  return product;
}
