/*
 * Binds the tab to the store: the user's product refs and the product records reach it as props.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { SynthesisTab } from './SynthesisTab';

const mapStateToProps = (state: RootState) => ({
  productIds: state.user.products.products,
  products: state.product.products.list,
});

export default connect(mapStateToProps)(SynthesisTab);
export { SynthesisTab };
export type { SynthesisTabProps } from './SynthesisTab';
