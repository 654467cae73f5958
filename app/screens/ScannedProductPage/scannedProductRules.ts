import type { EditableDlcState } from '@/components/product';
import { setDlcState, type NumericValue, type ProductData } from '@/helpers';
import { routeNames } from '@/navigation/routeNames';
import type { RouteProduct } from '@/navigation/routeParams';
import type { ScannedData, UserProductRef } from '@/store/user/products/types';

/** The route parameters of the page: after a scan, or from a list of the my-products page. */
export interface ScannedProductParams {
  /** Key of the record in the product cache slice (after a scan): the answered record's id. */
  productId?: NumericValue;
  scannedData?: ScannedData;
  /** The page follows a scan; false when absent. */
  scan?: boolean;
  /** A plain copy of the record to show when there is no `productId` (from a list). */
  product?: RouteProduct;
  /** The record comes from a list: search results or scan history. */
  search?: boolean;
}

/**
 * What the page shows and adds: the stored record when it has one, else the record of the
 * list it was opened from.
 */
export function currentRecord(
  bound: ProductData | undefined,
  listed: ProductData | undefined,
): ProductData | undefined {
  return bound ?? listed;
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

/**
 * The record to store for an add. One added from a list is a new product of its own, added
 * now: the synthesis and the advice count products by the day they were added. After a scan
 * the lookup already gave the record its added date.
 */
function copyWith(
  record: ProductData,
  params: ScannedProductParams,
  now: number,
  dlc: Date | null,
): ProductData {
  const added = isOpenedFromList(params)
    ? { ...record, id: now, addedDate: new Date(now) }
    : { ...record };
  return dlc ? { ...added, mainInfo: { ...record.mainInfo, dlc } } : added;
}

function refFor(id: NumericValue, params: ScannedProductParams): UserProductRef {
  return params.scannedData ? { id, scan: params.scannedData } : { id };
}

/** "Ajouter": after a scan the lookup has stored the record already, so only the ref is sent. */
export function planAdd(input: AddInput): AddPlan {
  const toStore = copyWith(input.record, input.params, input.now, input.dlc);
  return {
    toStore: input.params.scan ? null : toStore,
    ref: refFor(toStore.id, input.params),
  };
}

/** A confirmed date always stores the record with that date, then adds it. */
export function planDateAdd({ record, params, dlc, now }: AddInput & { dlc: Date }): AddPlan {
  const toStore = copyWith(record, params, now, dlc);
  return { toStore, ref: refFor(toStore.id, params) };
}

/** Where the page goes once the product is added: back to scanning, or to my products. */
export function departureRoute(params: ScannedProductParams) {
  return params.scan ? routeNames.ScanPage : routeNames.MyProductsPage;
}

/** "Annuler": scan again after a scan, otherwise back to the list. */
export function cancelMove(params: ScannedProductParams): 'scanAgain' | 'back' {
  return params.scan ? 'scanAgain' : 'back';
}

/**
 * Where the page's own add stands: not asked (or failed, so that it may be asked again), waiting
 * for the my-products workflow, or ended well. Only one add is made per page: a second press or
 * date confirmed while one waits or has ended well is not another product.
 */
export type AddStage = 'none' | 'waiting' | 'succeeded';

export function canAdd(stage: AddStage): boolean {
  return stage === 'none';
}

export interface UserProductsChange {
  previousIsFetching: boolean;
  isFetching: boolean;
  error: unknown;
  stage: AddStage;
}

export type UserProductsReaction = 'addSucceeded' | 'addFailed' | 'depart' | 'none';

/**
 * How the page follows the my-products requests. The add's request raises the flag as it is
 * asked, so once the flag is down the add has ended: well, or with the error set. Without an
 * add of its own, any of these requests that ends well while the page is shown sends it on its
 * way.
 */
export function userProductsReaction(change: UserProductsChange): UserProductsReaction {
  const { previousIsFetching, isFetching, error, stage } = change;
  if (stage === 'waiting') {
    if (isFetching) return 'none';
    return error ? 'addFailed' : 'addSucceeded';
  }
  if (stage === 'none' && previousIsFetching !== isFetching && !isFetching && !error) {
    return 'depart';
  }
  return 'none';
}
