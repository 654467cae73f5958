/*
 * Feeds the page from the store: its props are read from the product and user slices, and the
 * action creators are bound to dispatch under the prop names the page calls.
 */
import { connect } from 'react-redux';

import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import type { RootState } from '@/store';
import { productSet, updateProduct } from '@/store/product/actions';
import { updateUserProductRating, userProductDelete } from '@/store/user/products/actions';
import { userShoppingListProductSet } from '@/store/user/shoppingList/actions';
import { AddedProductPage } from './AddedProductPage';

const mapStateToProps = (state: RootState) => {
  // Two slices are called products. This one gives the cached records and the update's flags; the
  // one under user gives the delete's and the rating's, so swapping them would mix up the
  // requests.
  const { list, isFetching, error } = state.product.products;
  const { products, shoppingList } = state.user;
  return {
    products: list,
    isFetchingShoppingList: shoppingList.isFetching,
    hasSetShoppingListError: shoppingList.error,
    isFetchingDeleteUserProduct: products.isFetching,
    hasDeleteUserProductError: products.error,
    isFetchingUpdateProduct: isFetching,
    hasUpdateProductError: error,
    isFetchingUpdateRating: products.isFetchingUpdateRating,
    hasUpdateRatingError: products.ratingError,
  };
};

const mapDispatchToProps = {
  productSet,
  updateProduct,
  updateUserProductRating,
  userProductDelete,
  userShoppingListProductSet,
};

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(withBottomBar(bottomBarConfigs.AddedProductPage)(AddedProductPage));
/**
 * The bare class has neither store nor bottom bar: whoever renders it passes all its props.
 */
export { AddedProductPage };
