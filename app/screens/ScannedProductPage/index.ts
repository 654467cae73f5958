/*
 * Binds the page to the Redux store and wraps it in its bottom bar. The route decides which cached
 * record is read, while the error and fetching flags come from the my-products slice.
 */
import { connect } from 'react-redux';

import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import { isProductRecord } from '@/services/productCache';
import type { RootState } from '@/store';
import { productSet } from '@/store/product/actions';
import { userProductSet } from '@/store/user/products/actions';
import { ScannedProductPage, type ScannedProductPageProps } from './ScannedProductPage';

type OwnProps = Pick<ScannedProductPageProps, 'route'>;

const mapStateToProps = (state: RootState, { route }: OwnProps) => {
  // A page opened from a list may carry no id; the product then stays undefined and the page uses
  // the route's copy.
  const productId = route.params?.productId;
  const entry = productId !== undefined ? state.product.products.list[productId] : undefined;
  return {
    product: isProductRecord(entry) ? entry : undefined,
    hasSetUserProductError: state.user.products.error,
    isFetching: state.user.products.isFetching,
  };
};

const mapDispatchToProps = { productSet, userProductSet };

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(withBottomBar(bottomBarConfigs.ScannedProductPage)(ScannedProductPage));
export { ScannedProductPage };
