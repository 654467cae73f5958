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
  ColoredText,
  IngredientsSummary,
  NumericValue,
  ProductData,
  ProductSource,
  ThemeColor,
} from './productTypes';
import { isFalsy } from './sourceValues';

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

export function calculateNova(source: ProductSource): ColoredText {
  const group = source.novaGroup;
  if (isFalsy(group)) {
    return { text: l.productPage.ingredientsTab.novaInconnu, color: null };
  }
  return { text: group, color: getNovaColor(String(group)) };
}

export function calculateIngredients(source: ProductSource): IngredientsSummary {
  const additifs = calculateAdditifs(source);
  const palmOil = calculatePalmOil(source);
  const ingredientsText = source.ingredientsTextFr;
  const allergens = checkAllergenes(source);
  const nova = calculateNova(source);
  return {
    additifs,
    palmOil,
    ...(ingredientsText === undefined ? {} : { ingredientsText }),
    allergens,
    nova,
  };
}

function orNull<T>(value: T): Exclude<T, undefined> | null {
  return isFalsy(value) ? null : (value as Exclude<T, undefined>);
}

function textOrNull(value: unknown): string | null {
  if (isFalsy(value)) return null;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The record's key: a search result, a feed's new product or a record being rebuilt keeps the
 * source's id; anything else is keyed by the clock (two records of one millisecond share it).
 */
function recordId(source: ProductSource): NumericValue {
  const keepsOwnId =
    !isFalsy(source.search) || !isFalsy(source.rebase) || !isFalsy(source.nouveautes);
  if (keepsOwnId && source.id !== undefined && source.id !== null) return source.id;
  return String(Date.now());
}

/**
 * Turns one product record of a source into the product record the app stores and shows: the
 * SENS verdict, nutrition summary, additives, palm oil, NOVA and allergens, with the texts and
 * colours of this moment copied in. Synchronous; it reads only its input, the clock and the
 * random source.
 */
export function calculateData(source: ProductSource): ProductData {
  const newGuid = Guid();
  const isScannedQr = source.type === SCANNED_QR_TYPE;
  const sens = calculateSens(source);
  const nutritions = calculateNutritions(source);
  const ingredients = calculateIngredients(source);
  const product: ProductData = {
    guid: isFalsy(source.guid) ? newGuid : String(source.guid),
    id: recordId(source),
    typeOfScan: getScanType(source.type),
    search: !isFalsy(source.search),
    productId: source.id,
    productName: source.productNameFr,
    allergensTags: source.allergensTags,
    rating: 0,
    status: textOrNull(source.status),
    consumedDate: textOrNull(source.consumedDate),
    openedDate: textOrNull(source.openedDate),
    dluoao: orNull(source.dluoao),
    mainInfo: {
      image: getImageUrl(source.imageFrontSmallUrl),
      sens,
      nutriscore: isScannedQr ? null : source.nutritionGradeFr,
      dlc: isScannedQr
        ? isFalsy(source.dlc)
          ? parseDlcDate(source.expirationDate)
          : readDlcValue(source.dlc)
        : null,
    },
    tabs: {
      nutritions,
      ingredients,
      info: textOrNull(source.infos),
      pdfFile: isFalsy(source.pdfFile) ? null : baseUrl + source.pdfFile,
    },
    nouveautes: orNull(source.nouveautes),
    discount: orNull(source.discount),
    addedDate: parseDlcDate(source.addedDate),
  };
  return product;
}
