/*
 * Connects the scan page to the store, feeding it the lookup state, the user's restrictions and
 * the reachability.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';
import { qrcodeRequest } from '@/store/product/actions';
import { ScanPage } from './ScanPage';

/**
 * One shared array keeps the prop's identity, so connect's shallow comparison sees no change on
 * unrelated updates.
 */
const noRestrictions: readonly string[] = [];

/**
 * An unknown (null) reachability counts as not reachable.
 */
const mapStateToProps = (state: RootState) => ({
  qrcode: state.product.qrcode,
  allergens: state.user.profile.allergens ?? noRestrictions,
  isInternetReachable: state.system.connectionState.isInternetReachable === true,
});

const mapDispatchToProps = { qrcodeRequest };

export default connect(mapStateToProps, mapDispatchToProps)(ScanPage);
export { ScanPage };
export type { ScannedData } from './scanRules';
