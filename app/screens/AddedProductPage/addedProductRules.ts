import { format } from 'date-fns/format';

import type { ModalButton } from '@/components/actionMenus';
import type { EditableDlcState } from '@/components/product';
import { EanType, setDlcState, type ProductData } from '@/helpers';
import type { ProductRating } from '@/helpers/productTypes';
import { isProductRecord, type CachedProduct } from '@/services/productCache';
import { l } from '@/styles';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';

/** The route parameters of the page. */
export interface AddedProductParams {
  /** The key of the product's record in the product cache slice, where the page reads it. */
  productId: string;
  /** Go back as soon as a DLC is picked; false when absent. */
  backAfterDlc?: boolean;
}

/** The text of a day written into a product record: its local date. */
export function dayText(date: Date): string {
  return format(date, 'dd/MM/yyyy');
}

/** The stored record of the page's product, which the page shows and every change starts from. */
export function storedRecord(
  products: Readonly<Record<string, CachedProduct>>,
  params: AddedProductParams,
): ProductData | undefined {
  const entry = products[params.productId];
  return isProductRecord(entry) ? entry : undefined;
}

/** The DLC's colour and picture; an opened product keeps its date. */
export function editableDlcState(date: Date, product: ProductData | undefined): EditableDlcState {
  return { ...setDlcState(date), editable: product?.status !== 'opened' };
}

/** The stars a rating lights: a number, or the number a server text holds; none otherwise. */
export function starsOf(rating: ProductRating | undefined): number {
  const stars = typeof rating === 'string' && rating.trim() !== '' ? Number(rating) : rating;
  return typeof stars === 'number' && Number.isFinite(stars) ? stars : 0;
}

export function withDlc(record: ProductData, dlc: Date): ProductData {
  return { ...record, mainInfo: { ...record.mainInfo, dlc } };
}

/** "Consommer le produit": consumed today. */
export function consumedRecord(product: ProductData, now: Date): ProductData {
  return { ...product, status: 'consumed', consumedDate: dayText(now) };
}

/** The shopping-list line of "Consommer et ajouter à ma liste de courses". */
export function shoppingListItem(product: ProductData, now: Date): ShoppingListItem {
  return { id: String(now.getTime()), productName: product.productName ?? '' };
}

export interface MenuActions {
  deleteWithoutSaving: () => void;
  removeProduct: () => void;
  removeAndMoveToShoppingList: () => void;
  openedProduct: () => void;
}

/**
 * The entries of the product's action menu. The iOS sheet starts with its cancel entry and then
 * the destructive one; the in-app menu has no cancel (a tap outside closes it) and puts delete
 * last. Only products of the app's own QR code can be marked opened.
 */
export function menuButtons(
  ios: boolean,
  typeOfScan: ProductData['typeOfScan'] | undefined,
  actions: MenuActions,
): ModalButton[] {
  const text = l.addedPage;
  const cancel: ModalButton = { text: text.cancel };
  const remove: ModalButton = {
    text: text.deleteWithoutSaving,
    onPress: actions.deleteWithoutSaving,
  };
  const consume: ModalButton = { text: text.remove, onPress: actions.removeProduct };
  const consumeAndAdd: ModalButton = {
    text: text.removeAndMove,
    onPress: actions.removeAndMoveToShoppingList,
  };
  const opened: ModalButton[] =
    typeOfScan === EanType.Qr ? [{ text: text.openedProduct, onPress: actions.openedProduct }] : [];
  return ios
    ? [cancel, remove, consume, consumeAndAdd, ...opened]
    : [consume, consumeAndAdd, ...opened, remove];
}

/** The three requests after which the page goes back, and their errors. */
export interface RequestFlags {
  isFetchingShoppingList: boolean;
  hasSetShoppingListError: unknown;
  isFetchingDeleteUserProduct: boolean;
  hasDeleteUserProductError: unknown;
  isFetchingUpdateProduct: boolean;
  hasUpdateProductError: unknown;
}

/**
 * Go back when one of the requests has moved and now none runs and none failed: after a
 * consume with the shopping list, that is when the later of the two has ended well.
 */
export function shouldGoBack(previous: RequestFlags, current: RequestFlags): boolean {
  const moved =
    previous.isFetchingShoppingList !== current.isFetchingShoppingList ||
    previous.isFetchingDeleteUserProduct !== current.isFetchingDeleteUserProduct ||
    previous.isFetchingUpdateProduct !== current.isFetchingUpdateProduct;
  const running =
    current.isFetchingShoppingList ||
    current.isFetchingDeleteUserProduct ||
    current.isFetchingUpdateProduct;
  const failed =
    !!current.hasSetShoppingListError ||
    !!current.hasDeleteUserProductError ||
    !!current.hasUpdateProductError;
  return moved && !running && !failed;
}

export interface RatingChange {
  previousIsFetching: boolean;
  isFetching: boolean;
  error: unknown;
  /** The stars shown. */
  shownRating: number;
  /** The rating of the page's product. */
  productRating: number;
}

/**
 * The stored record takes the new rating when the request starts and again when it ends well;
 * after a failure the stars go back to the product's rating.
 */
export function ratingReaction(change: RatingChange): 'storeRating' | 'restoreStars' | 'none' {
  const { previousIsFetching, isFetching, error, shownRating, productRating } = change;
  if (previousIsFetching !== isFetching && !error) return 'storeRating';
  if (!!error && !isFetching && shownRating !== productRating) return 'restoreStars';
  return 'none';
}
