import { createElement } from 'react';
import { connect } from 'react-redux';

import type { ProductData } from '@/helpers/productTypes';
import type { RootState } from '@/store';
import { addNouveauteEventRequest, NouveauteEventType } from '@/store/nouveaute/actions';
import { FeedTab, nouveautesKind } from '../feedTab';

const mapStateToProps = (state: RootState) => ({
  isLoggedIn: state.user.auth.isLoggedIn,
  nouveauteList: state.nouveaute.list,
  isAddEventFetching: state.nouveaute.isAddEventFetching,
  addEventError: state.nouveaute.addEventError,
});

/** A row's open event; the tab opens the row's offer page once it has gone through. */
export const openNouveaute = (row: ProductData) =>
  addNouveauteEventRequest({
    productId: row.productId ?? '',
    nouveauteEventType: NouveauteEventType.Open,
  });

export type NewProductsTabProps = ReturnType<typeof mapStateToProps> & {
  openNouveaute: (row: ProductData) => void;
};

/** The new-products feed, drawn by the shared feed tab. */
export function NewProductsTabView({
  nouveauteList,
  openNouveaute: open,
  ...flags
}: NewProductsTabProps) {
  return createElement(FeedTab, {
    ...flags,
    kind: nouveautesKind,
    list: nouveauteList,
    sendOpenEvent: open,
  });
}

export default connect(mapStateToProps, { openNouveaute })(NewProductsTabView);
