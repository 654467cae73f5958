import type { RouteProduct } from '@/navigation/routeParams';

/** The kind of an offer page: a row of the new-products feed or of the discounts feed. */
export enum PageType {
  Nouveaute = 'NOUVEAUTE',
  Discount = 'DISCOUNT',
}

/** The route parameters of an offer page: a plain copy of the feed's row, and its kind. */
export interface OfferParams {
  product: RouteProduct;
  type: PageType;
}
