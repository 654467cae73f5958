import { connect } from 'react-redux';

import type { ProductData } from '../../../helpers/productTypes';
import type { RootState } from '../../../store';
import { addNouveauteEventRequest, NouveauteEventType } from '../../../store/nouveaute/actions';
import { FeedTab, nouveautesKind } from '../feedTab';

const mapStateToProps = (state: RootState) => ({
  kind: nouveautesKind,
  isLoggedIn: state.user.auth.isLoggedIn,
  list: state.nouveaute.list,
  isAddEventFetching: state.nouveaute.isAddEventFetching,
  addEventError: state.nouveaute.addEventError,
});

const mapDispatchToProps = {
  sendOpenEvent: (row: ProductData) =>
    addNouveauteEventRequest({
      productId: row.productId ?? '',
      nouveauteEventType: NouveauteEventType.Open,
    }),
};

/** The new-products feed. */
export default connect(mapStateToProps, mapDispatchToProps)(FeedTab);
