import type { EditableDlcState } from '../../components/product';
import { setDlcState, type NumericValue, type ProductData } from '../../helpers';
import { routeNames } from '../../navigation/routeNames';
import type { ScannedData, UserProductRef } from '../../store/user/products/types';

/** The route parameters of the page: after a scan, or from a list of the my-products page. */
export interface ScannedProductParams {
  /** Key of the record in the product cache slice (after a scan). */
  productId?: string;
  scannedData?: ScannedData;
  /** The page follows a scan; false when absent. */
  scan?: boolean;
  /** The record to show when there is no `productId` (from a list). */
  product?: ProductData;
  /** The record comes from a list: search results or scan history. */
  search?: boolean;
}

/** What the page shows and adds: the stored record when it has one, else the one it was given. */
export function currentRecord(
  bound: ProductData | undefined,
  params: ScannedProductParams,
): ProductData | undefined {
  return bound ?? params.product;
}

/** A page opened after a scan never counts as opened from a list. */
export function isOpenedFromList(params: ScannedProductParams): boolean {
  if (params.scan) return false;
  const { product } = params;
  return !!product && (!!product.search || !!params.search);
}

/** The DLC's colour and picture; an opened product keeps its date. */
export function editableDlcState(date: Date, record: ProductData | undefined): EditableDlcState {
  return { ...setDlcState(date), editable: record?.status !== 'opened' };
}

/** What one add (or one confirmed date) sends to the store. */
export interface AddPlan {
  /** The record to put in the product cache first, or null when the lookup already did. */
  toStore: ProductData | null;
  /** The reference that makes the record one of my products. */
  ref: UserProductRef;
}

export interface AddInput {
  record: ProductData;
  params: ScannedProductParams;
  /** The DLC to give the record, or null to keep its own. */
  dlc: Date | null;
  /** The current time in milliseconds: the id of a record added from a list. */
  now: number;
}

function copyWith(record: ProductData, id: NumericValue, dlc: Date | null): ProductData {
  return dlc ? { ...record, id, mainInfo: { ...record.mainInfo, dlc } } : { ...record, id };
}

function refFor(id: NumericValue, params: ScannedProductParams): UserProductRef {
  return params.scannedData ? { id, scan: params.scannedData } : { id };
}

function idFor(record: ProductData, params: ScannedProductParams, now: number): NumericValue {
  // A list entry (a search result or a scan-history record) is added as a new record, so that
  // each add is a product of its own and the history record stays as it was.
  return isOpenedFromList(params) ? now : record.id;
}

/** "Ajouter": after a scan the lookup has stored the record already, so only the ref is sent. */
export function planAdd({ record, params, dlc, now }: AddInput): AddPlan {
  const id = idFor(record, params, now);
  return {
    toStore: params.scan ? null : copyWith(record, id, dlc),
    ref: refFor(id, params),
  };
}

/** A confirmed date always stores the record with that date, then adds it. */
export function planDateAdd({ record, params, dlc, now }: AddInput & { dlc: Date }): AddPlan {
  const id = idFor(record, params, now);
  return { toStore: copyWith(record, id, dlc), ref: refFor(id, params) };
}

/** Where the page goes once the product is added: back to scanning, or to my products. */
export function departureRoute(params: ScannedProductParams) {
  return params.scan ? routeNames.ScanPage : routeNames.MyProductsPage;
}

/** "Annuler": scan again after a scan, otherwise back to the list. */
export function cancelMove(params: ScannedProductParams): 'scanAgain' | 'back' {
  return params.scan ? 'scanAgain' : 'back';
}

export interface UserProductsChange {
  previousIsFetching: boolean;
  isFetching: boolean;
  error: unknown;
  isAdded: boolean;
}

/**
 * How the page follows the my-products requests: any of them that ends well while the page is
 * shown sends it on its way; a failed add brings the two buttons back.
 */
export function userProductsReaction(
  change: UserProductsChange,
): 'depart' | 'showButtons' | 'none' {
  const { previousIsFetching, isFetching, error, isAdded } = change;
  if (previousIsFetching !== isFetching && !isFetching && !error) return 'depart';
  if (isAdded && !!error && !isFetching) return 'showButtons';
  return 'none';
}
