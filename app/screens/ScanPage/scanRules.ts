import isEqual from 'lodash/isEqual';

import { matchUserAllergens, type ProductData } from '@/helpers';
import type { ScannedCode } from '@/platform/camera';
import type { QrcodeState } from '@/store/product/types';

/** The code a scan found, handed to the scanned-product page and kept with the product. */
export interface ScannedData {
  code: string;
  /** "ean13", "ean8", "upca" or "qr". */
  type: string;
}

/** The restriction id of the "Additifs" option. */
export const ADDITIVES_RESTRICTION_ID = '88';

/** What "Continuer" of the allergen dialog leads to. */
export type AllergenContinuation = 'productPage' | 'additivesDialog';

/** What the page does with a finished lookup. */
export type ScanVerdict =
  | { kind: 'absentDialog' }
  | { kind: 'scanAgain' }
  | { kind: 'allergenDialog'; names: string; continuation?: AllergenContinuation }
  | { kind: 'additivesDialog' }
  | { kind: 'productPage' };

/** The first code of a scanner call; the others of the same frame are not looked up. */
export function firstScannedData(codes: readonly ScannedCode[]): ScannedData | null {
  const [first] = codes;
  return first ? { code: first.data, type: first.symbology } : null;
}

/**
 * Whether this update ends a lookup: the answer differs from the previous one and no lookup
 * runs. Each request empties the answer while it runs, so every lookup is judged once.
 */
export function lookupEnded(previous: QrcodeState, next: QrcodeState): boolean {
  return !next.isFetching && !isEqual(previous.serviceData, next.serviceData);
}

/** The product of a lookup's answer, or null when it holds none (or is a failure). */
export function answeredProduct(serviceData: unknown): ProductData | null {
  if (serviceData === null || typeof serviceData !== 'object') return null;
  const product = (serviceData as { product?: unknown }).product;
  if (product === null || typeof product !== 'object') return null;
  return Object.keys(product).length > 0 ? (product as ProductData) : null;
}

/** The user restricted additives and the product has any, whatever their risk. */
export function additivesWarning(product: ProductData, allergens: readonly string[]): boolean {
  if (!allergens.includes(ADDITIVES_RESTRICTION_ID)) return false;
  const additives = product.tabs?.ingredients?.additifs;
  return Array.isArray(additives) && additives.length > 0;
}

export interface LookupFacts {
  serviceData: unknown;
  allergens: readonly string[];
  isInternetReachable: boolean;
}

export function judgeLookup({
  serviceData,
  allergens,
  isInternetReachable,
}: LookupFacts): ScanVerdict {
  const product = answeredProduct(serviceData);
  if (!product) return { kind: isInternetReachable ? 'absentDialog' : 'scanAgain' };
  const matched = matchUserAllergens(product, allergens);
  const additives = additivesWarning(product, allergens);
  if (matched) {
    const names = matched.map((option) => option.name).join(', ');
    return additives
      ? { kind: 'allergenDialog', names, continuation: 'additivesDialog' }
      : { kind: 'allergenDialog', names };
  }
  return { kind: additives ? 'additivesDialog' : 'productPage' };
}

/** The allergen dialog's text: the placeholder goes whole, parentheses included. */
export function allergenDialogText(template: string, names: string): string {
  return template.split('({allergens})').join(names);
}

/** The parameters of the scanned-product page for a product found by a scan. */
export function scannedProductParams(serviceData: unknown, scannedData: ScannedData) {
  return { productId: answeredProduct(serviceData)?.id, scannedData, scan: true };
}

/**
 * How long a code that was not found is passed over once scanning starts again: the camera
 * still sees it, and looking it up again at once would repeat the loader and the dialog.
 */
export const NOT_FOUND_PAUSE_MS = 3000;

/** A code passed over until `until` (a clock time in milliseconds). */
export interface PassedOverCode {
  code: string;
  type: string;
  until: number;
}

/** The codes of a scanner call that may be looked up at `now`: the passed-over one is not. */
export function codesToLookUp(
  codes: readonly ScannedCode[],
  passedOver: PassedOverCode | null,
  now: number,
): ScannedCode[] {
  if (!passedOver || now >= passedOver.until) return [...codes];
  return codes.filter(
    (code) => code.data !== passedOver.code || code.symbology !== passedOver.type,
  );
}
