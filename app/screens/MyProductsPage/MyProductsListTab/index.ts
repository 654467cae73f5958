/*
 * Binds the tab to the store: state slices and dispatching actions arrive as its properties.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { updateProduct } from '@/store/product/actions';
import { userProductSearchQuery } from '@/store/search/actions';
import { userProductDelete } from '@/store/user/products/actions';
import { userShoppingListProductSet } from '@/store/user/shoppingList/actions';
import { MyProductsListTab } from './MyProductsListTab';

/**
 * Each value is passed as the store holds it; building a new object or array here would redraw the
 * tab after every store change.
 */
const mapStateToProps = (state: RootState) => ({
  searchProducts: state.search.productSearch.searchProductList,
  productIds: state.user.products.products,
  products: state.product.products.list,
  allergens: state.user.profile.allergens,
});

/**
 * In this object form, `connect` wraps each creator so that calling the property dispatches.
 */
const mapDispatchToProps = {
  updateProduct,
  userProductDelete,
  userShoppingListProductSet,
  userProductSearchQuery,
};

export default connect(mapStateToProps, mapDispatchToProps)(MyProductsListTab);
export { MyProductsListTab };
export type { MyProductsListTabProps } from './MyProductsListTab';
