/** The kind of an offer page: a row of the new-products feed or of the discounts feed. */
export enum PageType {
  Nouveaute = 'NOUVEAUTE',
  Discount = 'DISCOUNT',
}
