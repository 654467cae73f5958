/*
 * Binds the offer page to the store and exports it under the app's bottom bar. State slices and
 * action creators become props of the page, the connected page is wrapped with its own bar
 * configuration, and that wrapped component is the default export.
 */
import { connect } from 'react-redux';

import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import type { RootState } from '@/store';
import { addDiscountsEventRequest, getDiscountsRequest } from '@/store/discount/actions';
import { addNouveauteEventRequest, getNouveauteRequest } from '@/store/nouveaute/actions';
import { userShoppingListProductSet } from '@/store/user/shoppingList/actions';
import { NouveauteDiscountPage } from './NouveauteDiscountPage';

/**
 * The first six keys are the names of OfferFlags in offerRules.ts, whose rules compare them before
 * and after an update, so a renaming must be done in both places.
 */
const mapStateToProps = (state: RootState) => ({
  hasSetShoppingListError: state.user.shoppingList.error,
  isFetchingShoppingList: state.user.shoppingList.isFetching,
  isNouveauteEventFetching: state.nouveaute.isAddEventFetching,
  nouveauteEventError: state.nouveaute.addEventError,
  isDiscountEventFetching: state.discount.isAddEventFetching,
  discountEventError: state.discount.addEventError,
  barcodeKey: state.system.appState.state,
});

const mapDispatchToProps = {
  userShoppingListProductSet,
  addNouveauteEventRequest,
  getNouveauteRequest,
  addDiscountsEventRequest,
  getDiscountsRequest,
};

export default withBottomBar(bottomBarConfigs.NouveauteDiscountPage)(
  connect(mapStateToProps, mapDispatchToProps)(NouveauteDiscountPage),
);
/**
 * The bare page, without store or bottom bar: whoever renders it passes the flags and actions as
 * props.
 */
export { NouveauteDiscountPage };
export { PageType } from './pageType';
export { BarcodeImage, type BarcodeImageProps } from './BarcodeImage';
export { DiscountBarcodeModal, type DiscountBarcodeModalProps } from './DiscountBarcodeModal';
