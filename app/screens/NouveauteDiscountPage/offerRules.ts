import type { ProductData } from '@/helpers/productTypes';
import { DiscountsEventType, type DiscountsEvent } from '@/store/discount/actions';
import { NouveauteEventType, type NouveauteEvent } from '@/store/nouveaute/actions';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import { l } from '@/styles';
import { PageType } from './pageType';

export type OfferMainAction = 'moveToShoppingList' | 'showCode';

export interface OfferButtons {
  main: { title: string; action: OfferMainAction };
  deleteTitle: string;
}

/** The page's two buttons: add to the list or use the code, and delete. */
export function offerButtons(type: PageType): OfferButtons {
  if (type === PageType.Discount) {
    return {
      main: { title: l.discountsTab.showCode.toUpperCase(), action: 'showCode' },
      deleteTitle: l.discountsTab.cancel.toUpperCase(),
    };
  }
  return {
    main: { title: l.nouveautesTab.addToShoppingList.toUpperCase(), action: 'moveToShoppingList' },
    deleteTitle: l.nouveautesTab.cancel.toUpperCase(),
  };
}

/** A discount page is titled with its coupon's name, a new-product page with the product's. */
export function offerTitle(product: ProductData, type: PageType): string {
  const title = type === PageType.Discount ? product.discount?.name : product.productName;
  return title ?? '';
}

/** The shopping-list item a new product's add sends: the clock as a provisional id. */
export function shoppingItemFor(product: ProductData, now: number): ShoppingListItem {
  return { id: now, productName: product.productName ?? '' };
}

export type DeleteEvent =
  { feed: 'nouveaute'; event: NouveauteEvent } | { feed: 'discount'; event: DiscountsEvent };

/** The delete event of the page's feed. */
export function deleteEvent(product: ProductData, type: PageType): DeleteEvent {
  if (type === PageType.Discount) {
    return {
      feed: 'discount',
      event: {
        productId: product.discount?.id ?? '',
        discountEventType: DiscountsEventType.Delete,
      },
    };
  }
  return {
    feed: 'nouveaute',
    event: { productId: product.productId ?? '', nouveauteEventType: NouveauteEventType.Delete },
  };
}

export interface OfferFlags {
  isFetchingShoppingList: boolean;
  hasSetShoppingListError: boolean | null | undefined;
  isNouveauteEventFetching: boolean;
  nouveauteEventError: boolean;
  isDiscountEventFetching: boolean;
  discountEventError: boolean;
}

const wentThrough = (was: boolean, now: boolean, error: boolean | null | undefined) =>
  was !== now && !now && !error;

export interface OfferReaction {
  /** Report the add to the list as a new-product event. */
  reportAdd: boolean;
  /** Go back and ask for the new-products feed again. */
  refreshNouveautes: boolean;
  /** Go back and ask for the discounts feed again. */
  refreshDiscounts: boolean;
}

/**
 * What an update of the store's flags asks of the page. The add is reported only when the
 * shopping-list request that ended is the page's own add, so that another list request
 * (a sync after a sign-in) sends no event of a product the user did not add.
 */
export function offerReaction(
  before: OfferFlags,
  now: OfferFlags,
  addPending: boolean,
): OfferReaction {
  return {
    reportAdd:
      addPending &&
      wentThrough(
        before.isFetchingShoppingList,
        now.isFetchingShoppingList,
        now.hasSetShoppingListError,
      ),
    refreshNouveautes: wentThrough(
      before.isNouveauteEventFetching,
      now.isNouveauteEventFetching,
      now.nouveauteEventError,
    ),
    refreshDiscounts: wentThrough(
      before.isDiscountEventFetching,
      now.isDiscountEventFetching,
      now.discountEventError,
    ),
  };
}

/** Whether the page's own add has ended (well or not): it stops waiting for it then. */
export function addEnded(before: OfferFlags, now: OfferFlags): boolean {
  return before.isFetchingShoppingList && !now.isFetchingShoppingList;
}

/**
 * Where the page's own add stands: none, its shopping-list item on its way, or its event on its
 * way. A press starts an add only from none, so quick presses add one item and one event.
 */
export type OwnAdd = 'none' | 'listing' | 'reporting';

/** The page's own add after an update of the store's flags. */
export function nextOwnAdd(add: OwnAdd, before: OfferFlags, now: OfferFlags): OwnAdd {
  if (add === 'listing' && addEnded(before, now)) {
    return now.hasSetShoppingListError ? 'none' : 'reporting';
  }
  if (add === 'reporting' && before.isNouveauteEventFetching && !now.isNouveauteEventFetching) {
    // A success closes the page; after a failure the user may add again.
    return 'none';
  }
  return add;
}

export interface CouponContent {
  title: string;
  description: string;
  image: string;
  date: string;
  barcodeNumber: string;
}

/** What the coupon shows of a discount row. */
export function couponContent(product: ProductData): CouponContent {
  const discount = product.discount;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    title: text(discount?.name),
    description: text(discount?.stores),
    image: text(product.mainInfo?.image),
    date: text(discount?.expirationdate),
    barcodeNumber: text(discount?.ean13),
  };
}
