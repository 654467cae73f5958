import { createElement } from 'react';
import { connect } from 'react-redux';

import type { ProductData } from '@/helpers/productTypes';
import type { RootState } from '@/store';
import { addDiscountsEventRequest, DiscountsEventType } from '@/store/discount/actions';
import { discountsKind, FeedTab } from '../feedTab';

const mapStateToProps = (state: RootState) => ({
  isLoggedIn: state.user.auth.isLoggedIn,
  discountsList: state.discount.list,
  isAddEventFetching: state.discount.isAddEventFetching,
  addEventError: state.discount.addEventError,
});

/** A row's open event; the tab opens the row's offer page once it has gone through. */
export const openDiscounts = (row: ProductData) =>
  addDiscountsEventRequest({
    productId: row.discount?.id ?? '',
    discountEventType: DiscountsEventType.Open,
  });

export type DiscountsTabProps = ReturnType<typeof mapStateToProps> & {
  openDiscounts: (row: ProductData) => void;
};

/** The discounts feed: coupons with their shops and end dates, drawn by the shared feed tab. */
export function DiscountsTabView({
  discountsList,
  openDiscounts: open,
  ...flags
}: DiscountsTabProps) {
  return createElement(FeedTab, {
    ...flags,
    kind: discountsKind,
    list: discountsList,
    sendOpenEvent: open,
  });
}

export default connect(mapStateToProps, { openDiscounts })(DiscountsTabView);
