/*
 * Connects the tab to the Redux store, which supplies the two product lists; screenProps still
 * comes from the parent.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { AdviceTab } from './AdviceTab';

const mapStateToProps = (state: RootState) => ({
  productIds: state.user.products.products,
  products: state.product.products.list,
});

export default connect(mapStateToProps)(AdviceTab);
export { AdviceTab };
export type { AdviceTabProps } from './AdviceTab';
