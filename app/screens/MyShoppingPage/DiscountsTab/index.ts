import { connect } from 'react-redux';

import type { ProductData } from '../../../helpers/productTypes';
import type { RootState } from '../../../store';
import { addDiscountsEventRequest, DiscountsEventType } from '../../../store/discount/actions';
import { discountsKind, FeedTab } from '../feedTab';

const mapStateToProps = (state: RootState) => ({
  kind: discountsKind,
  isLoggedIn: state.user.auth.isLoggedIn,
  list: state.discount.list,
  isAddEventFetching: state.discount.isAddEventFetching,
  addEventError: state.discount.addEventError,
});

const mapDispatchToProps = {
  sendOpenEvent: (row: ProductData) =>
    addDiscountsEventRequest({
      productId: row.discount?.id ?? '',
      discountEventType: DiscountsEventType.Open,
    }),
};

/** The discounts feed: coupons with their shops and end dates. */
export default connect(mapStateToProps, mapDispatchToProps)(FeedTab);
